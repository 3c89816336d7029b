import {findChromium, launchBrowser, serveWebApp} from './harness';
async function main() {
  const browser = await launchBrowser(findChromium()!);
  const web = await serveWebApp('/tmp/kit2web', {SERVER_URL: 'http://127.0.0.1:9'});
  const page = await browser.newPage({viewport: {width: 420, height: 1400}});
  await page.goto(`${web.url}?demo=kit2`);
  await page.getByTestId('kit2.nav.popups.button').click();
  for (const kind of ['centred', 'bottom']) {
    await page.getByTestId(`kit2.popups.open.${kind}.button`).click();
    for (const t of [100, 300, 600, 1200]) {
      await page.waitForTimeout(t === 100 ? 100 : t / 2);
      const op = await page.getByTestId('kit2.popups.popup.modal.backdrop').evaluate(e => (e.firstElementChild as HTMLElement).style.opacity);
      console.log(kind, t, op);
    }
    await page.mouse.click(8, 8);
    await page.waitForTimeout(800);
  }
  await browser.close(); await web.close();
}
main().then(() => process.exit(0));
