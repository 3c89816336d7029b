/*
 * Drives the photos step and the selfie step on a demo page, as a signed-in user whose photos have
 * been emptied. The session is written into the app's persisted state before the demo opens. From
 * then on the flow compares the photo list that the demo prints as JSON with the order it expects
 * after picking, swapping and removing. The first reading is kept, because both later checks
 * follow its first photo.
 */
import {photoTestIds as photos} from '../../app/components/profile/photos/testIds';
import {stepTestIds as steps} from '../../app/components/onboarding/steps/testIds';
import {testIds} from '../../app/testIds';
import {photosDemoIds as demo} from '../../web/dev/photosDemoIds';
import {expectCleanConsole, type Flow} from '../harness';

const STORAGE_KEY = 'persist:root';

const flow: Flow = {
  name: 'the photos step picks sample photos into slots, swaps two and removes one; the selfie step uploads a picture',
  async run(ctx) {
    const {page} = ctx;
    // Reads the text once without waiting, so callers first wait for a sign on screen that the
    // change is done.
    const stored = () => page.getByTestId(demo.photos).textContent();

    // A first run stores the state; the demo's store then restores the signed-in session from it.
    await page.goto(ctx.appUrl);
    await page.getByTestId(testIds.roots.splashOverlay).waitFor({state: 'attached'});
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    const token = ctx.backend.control.issueToken(7);
    // The seeded user starts without photos here, so the slots the flow fills are empty.
    ctx.backend.control.state.profile(7).photos = [];
    // The persisted record is JSON within JSON: each slice is a string of its own, so auth and
    // profiles are parsed, changed and turned back into strings before the whole is stored. The
    // spreads keep the slices' other fields, but byID is replaced and holds profile 7 alone.
    await page.evaluate(
      ({key, token}) => {
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const auth = JSON.parse(record.auth ?? '{}') as Record<string, unknown>;
        const profiles = JSON.parse(record.profiles ?? '{}') as Record<string, unknown>;
        record.auth = JSON.stringify({...auth, profileID: 7, token});
        record.profiles = JSON.stringify({...profiles, byID: {7: {id: 7, firstTime: false, mode: 'love', photos: []}}});
        window.localStorage.setItem(key, JSON.stringify(record));
      },
      {key: STORAGE_KEY, token},
    );
    await page.goto(`${ctx.appUrl}?demo=photos`);
    await page.getByTestId(demo.screen).waitFor();

    // Two sample photos, into slots 1 and 2, each through the sheet's library choice.
    for (const slot of [0, 1]) {
      // A sample is chosen anew for each slot, before the sheet opens.
      await page.getByTestId(demo.pickSample).click();
      await page.getByTestId(photos.slotCorner(slot)).click();
      const sheet = page.getByRole('alertdialog', {name: 'Select a Photo'});
      await sheet.getByRole('button', {name: 'Choose from Library'}).click();
      // Slots count from 0 and labels from 1, so slot 0 is done once "Remove photo 1" appears.
      await page.getByRole('button', {name: `Remove photo ${slot + 1}`}).waitFor({timeout: 15000});
    }
    const before = JSON.parse((await stored()) ?? '[]') as {url: string}[];
    if (before.length !== 2 || !before.every(p => /\/storage\/photos\/7\/[^?]+$/.test(p.url))) {
      throw new Error(`The photos read ${JSON.stringify(before)}`);
    }
    await ctx.screenshot('photos-two-picked');

    // Slot 1 chosen, then slot 2: they change places.
    await page.getByTestId(photos.slot(0)).click();
    await page.getByTestId(photos.slotChosen(0)).waitFor();
    await page.getByTestId(photos.slot(1)).click();
    // The function runs in the browser and cannot see the flow's variables, so the test id and the
    // first photo's address are passed in. It polls until the photo that began in slot 1 stands
    // second.
    await page.waitForFunction(
      ([id, first]) => {
        const list = JSON.parse(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '[]') as {
          url: string;
        }[];
        return list[1]?.url === first;
      },
      [demo.photos, before[0]!.url] as const,
    );
    await ctx.screenshot('photos-swapped');

    // Removing slot 1 leaves the other photo as the main one.
    await page.getByTestId(photos.slotCorner(0)).click();
    await page.getByRole('button', {name: 'Add photo 2'}).waitFor();
    const after = JSON.parse((await stored()) ?? '[]') as {url: string}[];
    // With photos A and B the swap gives B, A; removing slot 1 takes B away, so the one left must
    // be A, the first of the earlier reading.
    if (after.length !== 1 || after[0]?.url !== before[0]!.url) {
      throw new Error(`After the removal the photos read ${JSON.stringify(after)}`);
    }
    await ctx.screenshot('photos-removed');

    // The selfie: a large face before the camera, a picture taken and uploaded.
    await page.getByTestId(demo.largeFace).click();
    await page.getByTestId(`${steps.selfie.camera}.frame`).waitFor();
    await page.getByTestId(steps.selfie.main).click();
    await page.getByTestId(steps.selfie.secondary).getByText('Retake Photo').waitFor();
    await ctx.screenshot('selfie-taken');
    // The same button has two roles: the first press took the picture, and this one, with "Retake
    // Photo" now offered beside it, sends it.
    await page.getByTestId(steps.selfie.main).click();
    // Waits for the uploaded address under profile 7's storage path, together with the face
    // detection result.
    await page
      .getByTestId(demo.selfie)
      .getByText(/"selfie":"http[^?"]*\/storage\/photos\/7\/[^?"]*","adminData":\{"selfie":\{"faceDetected":true\}\}/)
      .waitFor({timeout: 15000});
    await ctx.screenshot('selfie-uploaded');

    expectCleanConsole(ctx);
  },
};

export default flow;
