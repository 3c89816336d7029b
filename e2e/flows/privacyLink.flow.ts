import {detailTestIds} from '../../app/components/settings/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, waitUntil, type Flow} from '../harness';

/** Karim: both modes, message preview on and his age shown. */
const KARIM = 3008;

/** A row's switch, as the settings list names it (its module draws, so a flow cannot import it). */
const toggle = (property: string) => `settings-list-row-${property}.toggle`;

const flow: Flow = {
  name: 'the web app opened with a "stealth-mode" link shows the privacy page as a modal; message preview off and the age hidden reach the backend',
  async run(ctx) {
    const {page, backend} = ctx;
    const profile = () => backend.control.state.profile(KARIM);
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: KARIM, token: backend.control.issueToken(KARIM)});

    // A link of the link service whose path is "stealth-mode".
    const made = await fetch(`${backend.apiUrl}links`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({identifier: 'stealth-mode', metadata: {$deeplink_path: 'stealth-mode'}}),
    });
    const {url} = (await made.json()) as {url: string};
    await page.goto(`${ctx.appUrl}?link=${encodeURIComponent(url)}`);
    await passSplash(page);
    await page.getByTestId(detailTestIds.page).filter({visible: true}).waitFor({timeout: 15000});
    await page.getByTestId(toggle('message-preview')).filter({visible: true}).waitFor();
    await ctx.screenshot('privacy-page-from-link');

    // Neither switch asks: each writes at once.
    await page.getByTestId(toggle('message-preview')).filter({visible: true}).click();
    await page.getByTestId(toggle('hide-age')).filter({visible: true}).click();
    await waitUntil(() => profile().showMessagePreview === false && profile().hideAge === true, 'both writes');
    await ctx.screenshot('privacy-page-preview-off-age-hidden');
    expectCleanConsole(ctx);
  },
};

export default flow;
