import {existsSync, readFileSync, statSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {delimiter, extname, join, normalize, resolve} from 'node:path';

import {chromium, type Browser, type Page} from 'playwright-core';

import {startBackend, type RunningBackend} from '../backend/server';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * Serves the built web app. The page gets the run-time settings (the backend's address) through a script
 * placed before the app's own, which the app's build-time settings module reads in the browser.
 */
export async function serveWebApp(
  root: string,
  env: Record<string, string>,
): Promise<{url: string; close(): Promise<void>}> {
  const base = resolve(root);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    let body: Buffer | string = readFileSync(file);
    if (file.endsWith('index.html')) {
      const inject = `<script>window.__NUVARO_ENV__=${JSON.stringify(env).replace(/</g, '\\u003c')}</script>`;
      body = body.toString('utf8').replace('<head>', `<head>${inject}`);
    }
    res.writeHead(200, {'Content-Type': MIME[extname(file)] ?? 'application/octet-stream'});
    res.end(body);
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  const {port} = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>(r => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

export interface FlowContext {
  page: Page;
  appUrl: string;
  backend: RunningBackend;
  /** Saves a screenshot under e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
  /** Console errors and page errors seen so far in this flow. */
  consoleErrors: string[];
}

export interface Flow {
  name: string;
  run(ctx: FlowContext): Promise<void>;
}

export const ARTIFACTS = resolve('e2e/artifacts');

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The backend of one flow; it serves only the page origins given (the flow's web server). */
export async function startFlowBackend(allowedOrigins: readonly string[]): Promise<RunningBackend> {
  return startBackend({port: 0, allowedOrigins});
}

/** Throws unless the flow's page logged no console error. */
export function expectCleanConsole(ctx: FlowContext): void {
  if (ctx.consoleErrors.length > 0) {
    throw new Error(`console errors:\n${ctx.consoleErrors.join('\n')}`);
  }
}
