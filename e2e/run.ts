// Browser flows: builds nothing itself (run `npm run web:build` first), serves dist-web, starts the local
// backend in-process, and runs every e2e/flows/*.flow.ts in a fresh page. Ends with "e2e: N passed, N failed".
import {mkdirSync, readdirSync, existsSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {pathToFileURL} from 'node:url';

import {
  ARTIFACTS,
  checkAccessibility,
  findChromium,
  launchBrowser,
  serveWebApp,
  startFlowBackend,
  type Flow,
  type FlowContext,
} from './harness';
import type {BrowserContext, Page} from 'playwright-core';

/**
 * Resolves to the process exit code. A machine without Chromium yields 0, so the skip counts as
 * success, while a missing build yields 1.
 */
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('e2e: skipped, no chromium found on PATH or in CHROMIUM_PATH (apt-get install chromium)');
    return 0;
  }
  if (!existsSync('dist-web/index.html')) {
    console.error('e2e: dist-web is missing; run `npm run web:build` first');
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  mkdirSync(ARTIFACTS, {recursive: true});
  const dir = resolve('e2e/flows');
  // Command-line arguments match as substrings of the file name: `signUp` keeps every flow file
  // containing it, and several arguments widen the choice. Sorting fixes the run order.
  const files = readdirSync(dir)
    .filter(f => f.endsWith('.flow.ts'))
    .filter(f => only.length === 0 || only.some(o => f.includes(o)))
    .sort();
  const browser = await launchBrowser(chromiumPath);
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const flow = ((await import(pathToFileURL(join(dir, file)).href)) as {default: Flow}).default;
      // The page's settings are read per request: the web server starts first, so the backend knows its origin.
      const env: Record<string, string> = {};
      const web = await serveWebApp('dist-web', env);
      const backend = await startFlowBackend([new URL(web.url).origin], flow.backend);
      // Filled in place, because the web server already holds this very object; assigning a new
      // one would leave it with empty settings.
      Object.assign(env, {
        SERVER_URL: backend.url,
        FIREBASE_AUTH_EMULATOR_HOST: backend.firebase.emulatorHost,
        FIREBASE_DATABASE_EMULATOR_HOST: backend.firebase.emulatorHost,
      });
      const contexts: BrowserContext[] = [];
      const consoleErrors: string[] = [];
      // A context per page keeps cookies and storage apart, so two pages of one flow can be signed
      // in as different people.
      const openPage = async (label: string) => {
        const context = await browser.newContext({
          viewport: {width: 420, height: 860},
          ...(flow.media ? {permissions: ['camera', 'microphone']} : {}),
          ...(flow.locale ? {locale: flow.locale} : {}),
        });
        contexts.push(context);
        const opened = await context.newPage();
        opened.on('console', msg => {
          // Errors are only collected here; a flow sees them through `ctx.consoleErrors` and
          // decides itself whether they fail it.
          if (msg.type() === 'error') consoleErrors.push(`${label}${msg.text()}`);
        });
        opened.on('pageerror', err => consoleErrors.push(`${label}${String(err)}`));
        return opened;
      };
      const shoot = async (shown: Page, name: string) => {
        // The check comes first, so a rejected check leaves no picture under this name.
        await checkAccessibility(shown, name);
        const path = join(ARTIFACTS, `${name}.png`);
        await shown.screenshot({path});
        return path;
      };
      const page = await openPage('');
      const ctx: FlowContext = {
        page,
        appUrl: web.url,
        backend,
        consoleErrors,
        checkAccessibility: name => checkAccessibility(page, name),
        screenshot: name => shoot(page, name),
        async openSecondPage() {
          // The label is built before `openPage` adds its context: with only the main page open
          // the length is 1, giving `[page 2]`.
          const second = await openPage(`[page ${contexts.length + 1}] `);
          return {page: second, screenshot: name => shoot(second, name)};
        },
      };
      const started = Date.now();
      try {
        await flow.run(ctx);
        passed += 1;
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${flow.name}\n    ${String(error instanceof Error ? error.stack : error).replace(/\n/g, '\n    ')}`,
        );
        // The contexts are still open here, since `finally` runs after this block. A failing
        // screenshot is swallowed so that the remaining flows still run.
        await page.screenshot({path: join(ARTIFACTS, `${file}-failure.png`)}).catch(() => undefined);
        // The main page is skipped, its picture being taken above; index 0 becomes
        // `-failure-2.png`, the same number as in the console label.
        for (const [index, context] of contexts.slice(1).entries()) {
          const [other] = context.pages();
          await other?.screenshot({path: join(ARTIFACTS, `${file}-failure-${index + 2}.png`)}).catch(() => undefined);
        }
      } finally {
        for (const context of contexts) await context.close();
        await web.close();
        await backend.close();
      }
    }
  } finally {
    // One browser serves all flows, and it is closed even when an import or a server start throws
    // outside the inner `try`.
    await browser.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// The explicit exit ends the process even if a handle is still open.
main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
