import {existsSync, readFileSync, statSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {delimiter, extname, join, normalize, resolve} from 'node:path';

import axe from 'axe-core';
import {chromium, type Browser, type Page} from 'playwright-core';

import {initialAppSettingsState} from '../app/components/speedDating/core/state/reducer';
import {PERSIST_STORAGE_KEY, PERSIST_VERSION} from '../app/core/store/persistence/settings';
import {testIds} from '../app/testIds';
import {contrastAllowList} from '../app/theme/contrastAllowList';
import speedDatingSeed from '../backend/seed/speedDating.json';
import {startBackend, type BackendOptions, type RunningBackend} from '../backend/server';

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
  '.wasm': 'application/wasm',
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
  /** Checks the page's accessibility (see `checkAccessibility`), then saves it under e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
  /** Checks the page as it stands now; throws on a critical or serious violation, naming `name`. */
  checkAccessibility(name: string): Promise<void>;
  /** Console errors and page errors seen so far in this flow, of every page it opened. */
  consoleErrors: string[];
  /**
   * Opens another page in a browser context of its own (its own storage, so another user can sign in there) at the
   * same window size; it closes with the flow.
   */
  openSecondPage(): Promise<SecondPage>;
}

/** A further page of a flow, with its own accessibility-checked screenshot. */
export interface SecondPage {
  page: Page;
  screenshot(name: string): Promise<string>;
}

export interface Flow {
  name: string;
  /** The flow's pages may use the camera and microphone (the browser's fake devices). */
  media?: boolean;
  /** How the flow's backend world is set up, where it differs from the default (the phone check, say). */
  backend?: FlowBackendOptions;
  /**
   * The browser's locale (its preferred language and the region the device layer reads), for every page of the flow;
   * without it the browser's own.
   */
  locale?: string;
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
      // Flows that open the camera and microphone get generated media, without a prompt (see `Flow.media`).
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

/** What a flow may choose of its backend world when it starts. */
export type FlowBackendOptions = Pick<BackendOptions, 'phoneCheck'>;

/** The backend of one flow; it serves only the page origins given (the flow's web server). */
export async function startFlowBackend(
  allowedOrigins: readonly string[],
  options: FlowBackendOptions = {},
): Promise<RunningBackend> {
  return startBackend({...options, port: 0, allowedOrigins});
}

/** Throws unless the flow's page logged no console error. */
export function expectCleanConsole(ctx: FlowContext): void {
  if (ctx.consoleErrors.length > 0) {
    throw new Error(`console errors:\n${ctx.consoleErrors.join('\n')}`);
  }
}

/** Waits for the start-up splash to cover the app and then to remove itself (about two seconds). */
export async function passSplash(page: Page): Promise<void> {
  const splash = page.getByTestId(testIds.roots.splashOverlay);
  await splash.waitFor({state: 'attached'});
  await splash.waitFor({state: 'detached'});
}

/** Where the web build keeps the persisted state. */
export const STORAGE_KEY = PERSIST_STORAGE_KEY;

/**
 * Waits until the element of `testId` and everything around it have faded in fully (screens and overlays fade in),
 * so that a picture or a contrast check sees it as drawn.
 */
export async function waitForFadeIn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(id => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return element !== null;
  }, testId);
}

/** The seed's live speed-dating event, whose notices Home shows the users approved for it. */
const LIVE_SPEED_DATING_EVENT = speedDatingSeed.events.find(event => event.joinable)?.id;

/**
 * Writes a stored session (the profile id and its API token) of a profile past onboarding into the page's
 * persisted state, keeping whatever else is stored; the next load restores it. The page must be on the app. The
 * session has already been shown the notices of the seed's live speed-dating event (so that Home opens without
 * them), unless `speedDateNotices` is "pending".
 */
export async function seedStoredSession(
  page: Page,
  session: {profileId: number; token: string},
  {speedDateNotices = 'shown'}: {speedDateNotices?: 'shown' | 'pending'} = {},
): Promise<void> {
  const shownNotices =
    speedDateNotices === 'shown'
      ? {
          upcomingEventConfirmationStatus: {eventId: LIVE_SPEED_DATING_EVENT, displayedEventConfirmation: true},
          upcomingEventNotificationStatus: {eventId: LIVE_SPEED_DATING_EVENT, displayedEventAboutToStart: true},
        }
      : undefined;
  await page.evaluate(
    ({key, version, tokenKey, profileId, token, initialSettings, notices}) => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const auth = JSON.parse(record.auth ?? '{}') as Record<string, unknown>;
      const profiles = JSON.parse(record.profiles ?? '{}') as Record<string, unknown>;
      record.auth = JSON.stringify({...auth, profileID: profileId, token});
      // The locale the app keeps in line with its language, so that the restore has nothing of its own to save.
      const profile = {id: profileId, firstTime: false, locale: 'en'};
      record.profiles = JSON.stringify({...profiles, byID: {[profileId]: profile}});
      if (notices) {
        const settings = JSON.parse(record.appSettings ?? 'null') as Record<string, unknown> | null;
        record.appSettings = JSON.stringify({...initialSettings, ...settings, ...notices});
      }
      record._persist ??= JSON.stringify({version, rehydrated: true});
      window.localStorage.setItem(key, JSON.stringify(record));
      // The API token as the earlier sign-in left it on the device, so the first GraphQL operations are signed.
      window.localStorage.setItem(tokenKey, token);
    },
    {
      key: STORAGE_KEY,
      version: PERSIST_VERSION,
      tokenKey: '@LumetoChat:token',
      initialSettings: initialAppSettingsState,
      notices: shownNotices,
      ...session,
    },
  );
}

/** One failing element of an accessibility check, as the page reported it. */
export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  /** The testID of the element or of its nearest ancestor that has one. */
  testId: string | null;
  html: string;
  /** For a colour-contrast finding: the colours axe measured and their ratio. */
  contrast?: {foreground: string; background: string; ratio: number};
}

// The standard's levels A and AA (2.0 and 2.1) and axe's best practices.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

async function findAccessibilityProblems(page: Page): Promise<AccessibilityFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({content: axe.source});
  return page.evaluate(async tags => {
    const engine = (window as unknown as {axe: typeof axe}).axe;
    const results = await engine.run(document, {runOnly: {type: 'tag', values: tags}, resultTypes: ['violations']});
    return results.violations.flatMap(violation =>
      violation.nodes.map(node => {
        const selector = node.target[node.target.length - 1];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        const data = (node.any.find(check => check.id === 'color-contrast')?.data ?? null) as {
          fgColor?: string;
          bgColor?: string;
          contrastRatio?: number;
        } | null;
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'unknown',
          help: violation.help,
          testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          html: node.html.slice(0, 160),
          ...(data?.fgColor && data.bgColor
            ? {contrast: {foreground: data.fgColor, background: data.bgColor, ratio: data.contrastRatio ?? 0}}
            : {}),
        };
      }),
    );
  }, AXE_TAGS);
}

/** Whether the theme's contrast allow-list holds the finding's pair of colours. */
function allowedContrast(finding: AccessibilityFinding): boolean {
  const {contrast} = finding;
  if (finding.rule !== 'color-contrast' || !contrast) return false;
  // A colour a few steps off an allowed one is the same design choice drawn mid-fade or blended by the browser.
  const channels = (hex: string) => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  const same = (a: string, b: string) => {
    const [x, y] = [channels(a), channels(b)];
    return x.every((value, index) => Math.abs(value - (y[index] ?? NaN)) <= 3);
  };
  return contrastAllowList.some(
    entry => same(entry.foreground, contrast.foreground) && same(entry.background, contrast.background),
  );
}

export function describeFinding(finding: AccessibilityFinding): string {
  const contrast = finding.contrast
    ? ` (${finding.contrast.foreground} on ${finding.contrast.background}, ${finding.contrast.ratio}:1)`
    : '';
  return `${finding.impact} ${finding.rule} at ${finding.testId ?? '(no testID)'}: ${finding.help}${contrast}\n      ${finding.html}`;
}

/**
 * Runs axe-core over the page as it stands and throws, listing each one, when a critical or serious
 * violation remains outside the theme's contrast allow-list. Lesser findings do not fail a flow. The app's fades run
 * in script, so a page caught while one is under way shows its texts in passing colours: a page with findings is
 * checked again twice, a little later, and fails only when they stay.
 */
export async function checkAccessibility(page: Page, name: string): Promise<void> {
  const failingNow = async () =>
    (await findAccessibilityProblems(page)).filter(
      finding => FAILING_IMPACTS.has(finding.impact) && !allowedContrast(finding),
    );
  let failing = await failingNow();
  for (let retry = 0; retry < 2 && failing.length > 0; retry += 1) {
    await page.waitForTimeout(500);
    failing = await failingNow();
  }
  if (failing.length > 0) {
    throw new Error(`accessibility of "${name}":\n    ${failing.map(describeFinding).join('\n    ')}`);
  }
}

/** Waits until `check` holds on the Node side (the backend's state, say), or fails after ten seconds. */
export async function waitUntil(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
