import {join} from 'node:path';
import {ARTIFACTS, findChromium, launchBrowser, serveWebApp, startFlowBackend, type FlowContext} from './harness';
import flow from './flows/galleryKit2.flow';

async function main() {
  const browser = await launchBrowser(findChromium()!);
  const backend = await startFlowBackend();
  const web = await serveWebApp('/tmp/kit2web', {SERVER_URL: backend.url});
  const context = await browser.newContext({viewport: {width: 420, height: 860}});
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', m => { if (m.type() === 'error') consoleErrors.push(m.text()); });
  page.on('pageerror', e => consoleErrors.push(String(e)));
  const ctx: FlowContext = {page, appUrl: web.url, backend, consoleErrors, async screenshot(n) { const p = join(ARTIFACTS, `${n}.png`); await page.screenshot({path: p}); return p; }};
  const t = Date.now();
  try { await flow.run(ctx); console.log('PASS', Date.now() - t); }
  catch (e) { console.log('FAIL', e); await page.screenshot({path: '/tmp/shots/failure.png'}); }
  finally { await context.close(); await web.close(); await backend.close(); await browser.close(); }
}
main().then(() => process.exit(0));
