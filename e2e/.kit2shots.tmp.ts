import {findChromium, launchBrowser, serveWebApp} from './harness';
import {kit2Ids, kit2Sections} from '../web/dev/galleryKit2Ids';

async function main() {
  const browser = await launchBrowser(findChromium()!);
  const web = await serveWebApp('/tmp/kit2web', {SERVER_URL: 'http://127.0.0.1:9'});
  const only = process.argv.slice(2);
  try {
    for (const dir of ['ltr', 'rtl']) {
      const page = await browser.newPage({viewport: {width: 420, height: Number(process.env.H ?? 860)}});
      const errors: string[] = [];
      page.on('console', m => { if (m.type() === 'error' || m.type() === 'warning') errors.push(`${m.type()}: ${m.text()}`); });
      page.on('pageerror', e => errors.push(String(e)));
      await page.goto(`${web.url}?demo=kit2&dir=${dir}`);
      await page.getByTestId(kit2Ids.root).waitFor();
      for (const s of kit2Sections) {
        if (only.length && !only.includes(s)) continue;
        await page.getByTestId(kit2Ids.sectionButton(s)).click();
        await page.getByTestId(kit2Ids.section(s)).waitFor();
        await page.waitForTimeout(700);
        await page.screenshot({path: `/tmp/shots/${dir}-${s}.png`});
      }
      console.log(dir, errors.slice(0, 20).join('\n'));
      await page.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
}
main().then(() => process.exit(0), e => { console.error(e); process.exit(1); });
