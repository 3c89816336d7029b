/*
 * Drives a browser through a new member's whole registration, from the e-mail code to Home, then
 * compares the backend's records with what was entered. Each step starts by waiting for its title,
 * so a click can't land on the step before. The answers go in through the page itself; test hooks
 * inside the page only play the device's push permission and position. The year and day read from
 * the birthday wheel are kept until the end, where they are checked against the stored profile.
 */
import type {Page} from 'playwright-core';

import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {homeTestIds} from '../../app/components/discovery/home/testIds';
import {stepTestIds as steps} from '../../app/components/onboarding/steps/testIds';
import {verificationTestIds as verification} from '../../app/components/onboarding/verification/testIds';
import {photoTestIds as photos} from '../../app/components/profile/photos/testIds';
import {topicTestIds as topics} from '../../app/components/profile/topics/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, STORAGE_KEY, type Flow} from '../harness';
import {makePng} from '../png';

/**
 * Optional because the global exists only once the app has installed it; a page load clears it, so
 * the flow waits for it again after reloading.
 */
type WithHooks = {__nuvaroTest?: SessionTestHooks};

const EMAIL = 'new.member@example.test';
const signup = onboardingTestIds.signup;
const LONGER_ANSWERS = 'co.lumetome.LongerTopicAnswersScreen';
const DETAILS = 'co.lumetome.EditProfileDetailsModalScreen';

/**
 * The number on the row a birthday wheel's column ("Day" or "Year") rests on: its scroll stands on a whole row, and
 * the row drawn in the middle band is the one picked.
 */
async function restingRow(page: Page, column: 'Day' | 'Year'): Promise<number> {
  // Returning false makes Playwright poll again, so this settles only when the column has stopped.
  // The result is a handle to a value in the page, hence the jsonValue call below.
  const value = await page.waitForFunction(name => {
    const wheel = document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
    if (!wheel) return false;
    const box = wheel.getBoundingClientRect();
    // The hit test lands on whatever is drawn at the column's centre, perhaps text inside a row,
    // so closest climbs to the row itself.
    const middle = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('[aria-checked]');
    const picked = wheel.querySelector('[aria-checked="true"]');
    // A scrollTop of 120 passes and 130 polls on. Requiring the centre row to be the checked one
    // also rejects the moment when the scroll has stopped but the selection lags behind.
    if (wheel.scrollTop % 40 !== 0 || !middle || middle !== picked) return false;
    // The label "Year 1998" loses its "Year " prefix and gives 1998.
    return Number(picked.getAttribute('aria-label')?.replace(`${name} `, ''));
  }, column);
  return (await value.jsonValue()) as number;
}

const flow: Flow = {
  name: 'a new user signs up with e-mail, walks every onboarding step, resumes after a reload and lands on Home',
  media: true,
  async run(ctx) {
    const {page, backend} = ctx;
    // Functions can't be passed as evaluate arguments, so the callback travels as source text and
    // is rebuilt in the page. It therefore can't use variables from this file: anything it needs
    // must be a literal or come through arg, which has to be serialisable.
    const hooks = <A>(fn: (h: SessionTestHooks, arg: A) => void, arg: A) =>
      page.evaluate(
        ([source, a]) => {
          const h = (window as WithHooks).__nuvaroTest;
          if (!h) throw new Error('No test hooks');
          (new Function('h', 'a', `(${source})(h, a)`) as (h: SessionTestHooks, a: unknown) => void)(h, a);
        },
        [fn.toString(), arg] as const,
      );
    const title = (text: string) => page.getByTestId(signup.title).getByText(text, {exact: true}).waitFor();
    const frameContinue = () => page.getByTestId(signup.continue).click();
    const modal = (id: string) => page.getByTestId(nav.modal(`${id}-stack`));

    // The query stays in the address, so the later reload asks for the hooks again.
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);

    // Create Account, Continue with Email, and the code the backend sent.
    await page.getByTestId(onboardingTestIds.login.createAccount).click();
    await page.getByTestId(onboardingTestIds.login.emailLink).click();
    await page.getByTestId(verification.email.address).fill(EMAIL);
    await page.getByTestId(verification.email.continue).click();
    await page.getByTestId(verification.code.code).waitFor();
    // Read straight from the backend's own state, once the code field shows that the request has
    // gone through.
    const code = backend.control.verification.latest(EMAIL)?.code;
    if (!code) throw new Error('The backend sent no code');
    await page.getByTestId(verification.code.code).fill(code);
    await ctx.screenshot('signup-code');
    const continueCode = page.getByTestId(verification.code.continue);
    // The page may already be moving on when the code is filled in, so a missing or disabled
    // button is tolerated; the wait for the onboarding root below decides whether the code was
    // accepted.
    if (await continueCode.isEnabled().catch(() => false)) await continueCode.click().catch(() => undefined);
    await page.getByTestId(testIds.roots.onboarding).waitFor({timeout: 15000});

    // The year turned by the mouse wheel and a row on by the keys, the day dragged two rows on with the mouse: each
    // time the column comes to rest on a row in its middle band, that row is the one picked, and the profile keeps
    // the last ones.
    await title('My birthday is');
    // Waits until the old row is no longer checked. Without it restingRow could answer at once
    // with the starting row, before the scroll has begun.
    const moved = (column: 'Day' | 'Year', from: number) =>
      page.waitForFunction(
        ([name, value]) => !document.querySelector(`[aria-label="${name} ${value}"][aria-checked="true"]`),
        [column, from] as const,
      );
    const startYear = await restingRow(page, 'Year');
    await page.getByLabel('Year', {exact: true}).hover();
    // 130 pixels is three and a quarter rows of 40, so the landing row isn't fixed; the check
    // below asks only for an earlier year, as years fall going down the column.
    await page.mouse.wheel(0, 130);
    await moved('Year', startYear);
    const wheeled = await restingRow(page, 'Year');
    if (wheeled >= startYear) throw new Error(`The mouse wheel turned the year from ${startYear} to ${wheeled}`);
    // The key press goes to the focused element, so the picked row takes focus first; one
    // ArrowDown from 1998 must give 1997.
    await page.getByLabel(`Year ${wheeled}`, {exact: true}).focus();
    await page.keyboard.press('ArrowDown');
    await moved('Year', wheeled);
    const birthYear = await restingRow(page, 'Year');
    if (birthYear !== wheeled - 1) throw new Error(`The keys turned the wheel from ${wheeled} to ${birthYear}`);
    const days = await page.getByLabel('Day', {exact: true}).boundingBox();
    if (!days) throw new Error('The day column has no box');
    const startDay = await restingRow(page, 'Day');
    await page.mouse.move(days.x + days.width / 2, days.y + days.height / 2);
    await page.mouse.down();
    // Dragging up by 83 pixels is just over two rows of 40, so the column settles two days later,
    // 1 becoming 3. The eight steps send intermediate moves, as a real drag does.
    await page.mouse.move(days.x + days.width / 2, days.y + days.height / 2 - 83, {steps: 8});
    await page.mouse.up();
    await moved('Day', startDay);
    const birthDay = await restingRow(page, 'Day');
    if (birthDay !== startDay + 2) throw new Error(`The drag turned the day from ${startDay} to ${birthDay}`);
    await ctx.screenshot('signup-birthday');
    await frameContinue();
    await title('Welcome to Nuvaro');
    await frameContinue();
    await title("I'm Here For");
    await page.getByTestId(steps.mode.love).click();
    await frameContinue();
    await title('My name is');
    await page.getByTestId(steps.name.firstName).fill('Noor');
    await page.getByTestId(steps.name.lastName).fill('Haddad');
    await page.getByTestId(steps.continueButton).click();
    await title('I am a');
    await ctx.screenshot('signup-gender');
    await page.getByTestId(steps.singleSelection.option('edit.options.female')).click();
    await title('Get to Know You');

    // A reload in the middle resumes at the first step not filled yet.
    await page.waitForFunction(key => {
      // The profiles entry is itself a JSON string inside the record, so it is searched as text.
      // Reloading before the gender is stored could resume at an earlier step.
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as {profiles?: string};
      return (record.profiles ?? '').includes('"gender":"female"');
    }, STORAGE_KEY);
    await page.reload();
    await passSplash(page);
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
    await title('Get to Know You');
    await ctx.screenshot('signup-resumed');

    // Three topic answers.
    for (const [slot, prompt] of [
      [0, 'greeting'],
      [1, 'aboutMe'],
      [2, 'lifeGoal'],
    ] as const) {
      await page.getByTestId(topics.slot(slot)).click();
      // The first slot brings up another screen over the editor, which has to be gone before a
      // prompt can be clicked.
      if (slot === 0) {
        await modal(LONGER_ANSWERS).getByTestId(nav.topBarButton('cancel')).click();
        await modal(LONGER_ANSWERS).waitFor({state: 'detached'});
      }
      await page.getByTestId(topics.editor.prompt(prompt)).click();
      await page.getByTestId(topics.editor.answer).fill(`My answer about ${prompt}`);
      await page.getByTestId(topics.editor.save).click();
      // The next slot lies beneath this modal, so the loop waits until it has left the page.
      await modal(DETAILS).waitFor({state: 'detached'});
    }
    await page.getByTestId(steps.continueButton).click();

    // Notifications, through the push service's controls.
    await title('Enable Notifications');
    // Set before the button is pressed, so that the permission request finds its answer ready.
    await hooks(h => h.push.setStatus('authorized'), null);
    await page.getByTestId(steps.notificationsPermission.button).click();

    await title('My family origins');
    await page
      .getByText(/^Egypt/)
      .first()
      .click();
    await frameContinue();
    await title('My flavor (sect)');
    await page.getByTestId(steps.singleSelection.option('common.flavors.sunni')).click();
    await title('My education');
    await page.getByTestId(steps.singleSelection.option('edit.options.bachelorsDegree')).click();
    await title('My job is');
    await page.getByTestId(steps.textEntry.field).fill('Architect');
    await frameContinue();

    // A photo of the user's own through the browser's file chooser: a file that is no picture is refused with a
    // message and nothing is stored, then a PNG the flow made goes through the crop, resize and upload. Fewer than
    // three photos asks first.
    await title('Photos');
    const chooseFile = async (choice: string, file: {name: string; mimeType: string; buffer: Buffer}) => {
      await page.getByTestId(photos.slotCorner(0)).click();
      // Listening starts before the click, since an event fired earlier than the wait would be
      // missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog', {name: 'Select a Photo'}).getByRole('button', {name: choice}).click();
      const opened = await chooser;
      const capture = await opened.element().getAttribute('capture');
      // getAttribute gives null when the attribute is absent, so the library choice must carry no
      // capture at all, while the camera choice must ask for the front camera.
      if (capture !== (choice === 'Take Photo' ? 'user' : null)) throw new Error(`${choice} opened capture=${capture}`);
      await opened.setFiles(file);
    };
    await chooseFile('Take Photo', {name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture')});
    const refused = page.getByRole('alertdialog', {name: /"notes\.txt" is not a picture/});
    await refused.waitFor();
    await ctx.screenshot('signup-photo-refused');
    await refused.getByRole('button', {name: 'OK'}).click();
    // The slot still offering to add a photo shows that the refused file did not fill it.
    await page.getByRole('button', {name: 'Add photo 1'}).waitFor();
    // Neither square nor large: 120 by 90 can only become 1000 by 1000 if both the crop and the
    // scaling ran.
    const png = makePng(120, 90, [40, 120, 200]);
    await chooseFile('Choose from Library', {name: 'me.png', mimeType: 'image/png', buffer: png});
    await page.getByRole('button', {name: 'Remove photo 1'}).waitFor({timeout: 15000});
    // What was stored is the chosen picture cropped square and drawn at 1000 by 1000.
    const uploadedPhotos = backend.control.uploads().filter(object => object.key.startsWith('photos/'));
    // Exactly one also proves that the refused text file never reached storage.
    if (uploadedPhotos.length !== 1) {
      throw new Error(`Expected one photo uploaded, saw ${uploadedPhotos.map(o => o.key).join(', ')}`);
    }
    const photoSize = await page.evaluate(
      async bytes => {
        // The browser decodes the stored bytes, so the size comes from the image itself; they are
        // passed as a plain number array.
        const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
        return `${bitmap.width}x${bitmap.height}`;
      },
      [...uploadedPhotos[0]!.bytes],
    );
    if (photoSize !== '1000x1000') throw new Error(`The stored photo is ${photoSize}`);
    await ctx.screenshot('signup-photo-uploaded');
    await frameContinue();
    await page
      .getByRole('alertdialog', {name: 'Upload 3 High-Quality Photos for More Matches'})
      .getByRole('button', {name: 'Skip'})
      .click();

    // The selfie: the browser has granted the camera, whose live picture shows before the capture.
    await title('Selfie Verification');
    // A readyState of 2 or more means that a frame is available to draw.
    await page.waitForFunction(id => {
      const video = document.querySelector<HTMLVideoElement>(`[data-testid="${id}"]`);
      return video !== null && video.readyState >= 2 && video.videoWidth > 0 && !video.paused;
    }, `${steps.selfie.camera}.video`);
    const shownAt = await page
      .getByTestId(`${steps.selfie.camera}.video`)
      .evaluate(v => (v as HTMLVideoElement).currentTime);
    // The playback time must pass the value just read, which a frozen frame would not do.
    await page.waitForFunction(
      ([id, at]) => (document.querySelector<HTMLVideoElement>(`[data-testid="${id}"]`)?.currentTime ?? 0) > at,
      [`${steps.selfie.camera}.video`, shownAt] as const,
    );
    await ctx.screenshot('signup-selfie-live');
    // The same main button takes the picture and, once the preview is showing, accepts it.
    await page.getByTestId(steps.selfie.main).click();
    await page.getByTestId(steps.selfie.secondary).getByText('Retake Photo').waitFor();
    await page.getByTestId(steps.selfie.preview).waitFor();
    await ctx.screenshot('signup-selfie-taken');
    await page.getByTestId(steps.selfie.main).click();

    // The location, read from the played device.
    await title('Enable Location');
    await hooks(h => h.location.setPosition(30.0444, 31.2357), null);
    await page.getByTestId(steps.locationPermission.button).click();

    // The sign-in address counts as the profile's e-mail, so its step is passed over.
    await title('How did you hear about Nuvaro?');
    await ctx.screenshot('signup-heard-about');
    await page.getByRole('button', {name: 'Friends / Family'}).click();

    await page.getByTestId(homeTestIds.view).waitFor({timeout: 15000});
    await ctx.screenshot('signup-home');
    const id = await page.evaluate(() => (window as WithHooks).__nuvaroTest?.session().profileID);
    const stored = backend.control.state.profile(Number(id));
    // UTC getters keep the date independent of the machine's time zone: midnight UTC on the 3rd
    // would read as the 2nd in a zone behind UTC.
    const birthday = new Date(String(stored.birthday));
    if (birthday.getUTCFullYear() !== birthYear || birthday.getUTCDate() !== birthDay) {
      throw new Error(`The wheel rested on ${birthDay} of ${birthYear}, the server holds ${String(stored.birthday)}`);
    }
    if (stored.firstTime !== false || stored.hearedAboutNuvaro !== 'friendsAndFamily' || !stored.hasLocation) {
      throw new Error(
        `The server holds ${JSON.stringify({firstTime: stored.firstTime, hasLocation: stored.hasLocation})}`,
      );
    }
    // The profile's selfie value ends with the upload's key, so the suffix links the two; a
    // profile with no selfie matches nothing.
    const selfie = backend.control.uploads().find(object => stored.selfie?.endsWith(object.key));
    // A JPEG begins with the bytes FF D8, so this tests the content and not a file name.
    if (!selfie || selfie.bytes[0] !== 0xff || selfie.bytes[1] !== 0xd8) {
      throw new Error(`The selfie ${String(stored.selfie)} is not a stored JPEG of the camera's frame`);
    }
    // One entry is expected although the app was loaded twice, and it must carry a token.
    const registered = [...backend.control.state.pushRegistrations.values()];
    if (registered.length !== 1 || !registered[0]?.pushToken) {
      throw new Error(`Expected one push registration, saw ${JSON.stringify(registered)}`);
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
