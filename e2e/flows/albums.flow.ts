/*
 * Drives the album picker from a demo page, first with the device's albums and then with
 * Instagram. The app is loaded twice: one load lets it write its persisted record, the next starts
 * with the seeded session and the demo. Both halves run on the same page, so the picker of the
 * first is closed before the second opens its own. The Instagram half also reads the profile from
 * the backend's state, to see that connecting reached the server.
 */
import {join} from 'node:path';

import {albumTestIds as ids} from '../../app/components/profile/albums/testIds';
import {testIds} from '../../app/testIds';
import {albumsDemoIds as demo} from '../../web/dev/albumsDemoIds';
import {
  ARTIFACTS,
  expectCleanConsole,
  passSplash,
  seedStoredSession,
  STORAGE_KEY,
  waitForFadeIn,
  type Flow,
} from '../harness';

// Sara: love mode, no Instagram connection yet.
const SARA = 7;

const flow: Flow = {
  name: 'album picker: device albums open a grid whose chosen photo is reported; Instagram connects through its sign-in page, shows its album and disconnects',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: SARA, token: ctx.backend.control.issueToken(SARA)});
    await page.goto(`${ctx.appUrl}?demo=albums`);
    await passSplash(page);
    // Playwright refuses to wait on a locator that matches several elements, so the match is
    // narrowed to the first visible one.
    await page.getByTestId(testIds.roots.mainTab).filter({visible: true}).first().waitFor();

    // The device's albums, "Camera Roll" first; an album's grid; a photo reported to the caller.
    await page.getByTestId(demo.open('camera')).click();
    await page.getByTestId(ids.list.card('Camera Roll')).waitFor();
    await page.getByTestId(ids.list.card('Travel')).waitFor();
    await waitForFadeIn(page, ids.list.screen);
    await ctx.screenshot('albums-camera-list');
    await page.getByTestId(ids.list.card('Camera Roll')).click();
    await page.getByTestId(ids.grid.photo('sample-library-1')).waitFor();
    await waitForFadeIn(page, ids.grid.screen);
    await ctx.screenshot('albums-camera-grid');
    await page.getByTestId(ids.grid.photo('sample-library-2')).click();
    // The report has to start with the source and the picture's size, then name the photo: "camera
    // 800×600 x/library-2.png" would match, whatever the digits.
    await page
      .getByTestId(demo.chosen)
      .getByText(/^camera \d+×\d+ .*library-2\.png/)
      .waitFor();
    // The picker stays open until its caller closes it.
    await page.getByTestId(ids.grid.screen).waitFor();
    await page.getByTestId(demo.close).click();
    await page.getByTestId(ids.list.screen).waitFor({state: 'detached'});

    // Instagram: the prompt, the backend's sign-in page in a page of its own, and back to the app's album.
    await page.getByTestId(demo.open('instagram')).click();
    await page.getByTestId(ids.prompts.instagram).waitFor();
    await waitForFadeIn(page, ids.prompts.instagram);
    await ctx.screenshot('albums-instagram-prompt');
    // Not awaited yet: the listener has to exist before the press that opens the page, or the
    // event could pass unheard, while awaiting it here would block that press.
    const signInPage = page.context().waitForEvent('page');
    await page.getByTestId(ids.prompts.connectInstagram).click();
    const popup = await signInPage;
    await popup.locator('#authorize').waitFor();
    await popup.screenshot({path: join(ARTIFACTS, 'albums-instagram-sign-in.png')});
    // Same order as for the opening: authorizing makes the page close, so the wait for it is set
    // up before the click.
    const closed = popup.waitForEvent('close');
    await popup.locator('#authorize').click();
    await closed;
    await page.getByTestId(ids.list.card('profile_photos')).waitFor();
    await page.getByTestId(ids.list.cardCount('profile_photos')).getByText('8 photo(s)').waitFor();
    await ctx.screenshot('albums-instagram-album');
    const saved = ctx.backend.control.state.profile(SARA) as unknown as Record<string, unknown>;
    if (saved.instagramAccessToken !== 'local-instagram-token-1100') {
      throw new Error(`the profile holds the Instagram token ${JSON.stringify(saved.instagramAccessToken)}`);
    }

    await page.getByTestId(ids.prompts.disconnectInstagram).click();
    await page.getByTestId(ids.prompts.instagram).waitFor();
    await ctx.screenshot('albums-instagram-disconnected');
    expectCleanConsole(ctx);
  },
};

export default flow;
