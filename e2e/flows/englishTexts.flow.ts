/*
 * Drives a new user from the login screen through a phone lookup that finds no account, an email
 * code sign-up and the onboarding steps, comparing the English titles on the way. Each screen is
 * reached only by answering the one before, so the steps cannot be reordered. Missing-translation
 * messages logged by the first page gather in one list, judged at the very end. A second page then
 * signs in as a seeded profile to show the edit form.
 */
import {editProfileFormTestIds as form} from '../../app/components/editProfile/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {stepTestIds as steps} from '../../app/components/onboarding/steps/testIds';
import {verificationTestIds as verification} from '../../app/components/onboarding/verification/testIds';
import {topicTestIds as topics} from '../../app/components/profile/topics/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import {editProfileDemoIds as demo} from '../../web/dev/editProfileDemoIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

/**
 * Optional because the window has no hooks until the app installs them, so readers must wait or
 * check first.
 */
type WithHooks = {__nuvaroTest?: SessionTestHooks};

// Sara: a seeded profile past onboarding.
const SARA = 7;
const NUMBER = '07700 900777';
/**
 * Both typed into the form and used to look up the sent code, so the two must stay the same
 * address.
 */
const EMAIL = 'english.texts@example.test';
const signup = onboardingTestIds.signup;
/**
 * Screen names without the "-stack" ending, which modal() adds before building the test id.
 */
const DETAILS = 'co.lumetome.EditProfileDetailsModalScreen';
const LONGER_ANSWERS = 'co.lumetome.LongerTopicAnswersScreen';

const flow: Flow = {
  name: 'in English the login screen, a phone sign-up up to the photos step and the edit form show every text they ask for',
  async run(ctx) {
    const {page, backend} = ctx;
    const missing: string[] = [];
    // Attached before the first navigation, so messages logged while the app loads are caught too.
    page.on('console', message => {
      if (message.text().includes('Translation ID not found')) missing.push(message.text());
    });
    // The function travels to the page as source text and is rebuilt there, so it cannot see
    // variables of this flow: whatever it needs must come through arg, which has to be
    // serialisable.
    const hooks = <A>(fn: (h: SessionTestHooks, arg: A) => void, arg: A) =>
      page.evaluate(
        ([source, a]) => {
          const h = (window as WithHooks).__nuvaroTest;
          if (!h) throw new Error('No test hooks');
          (new Function('h', 'a', `(${source})(h, a)`) as (h: SessionTestHooks, a: unknown) => void)(h, a);
        },
        [fn.toString(), arg] as const,
      );
    // An exact match inside the title element: a title with other wording makes the wait time out
    // and fails the flow.
    const title = (text: string) => page.getByTestId(signup.title).getByText(text, {exact: true}).waitFor();
    const frameContinue = () => page.getByTestId(signup.continue).click();
    const modal = (id: string) => page.getByTestId(nav.modal(`${id}-stack`));

    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);

    // The terms line joins its lead-in, with its trailing blank, to the linked texts.
    const legal = page.getByText(/you agree to our/).first();
    await legal.waitFor();
    const terms = await legal.textContent();
    // Only the start is compared, so the text after the first link is free. The closing blank
    // counts, and a null text fails as well.
    if (!terms?.startsWith('By tapping “Create Account” or “Sign In”, you agree to our Terms of Use. '))
      throw new Error(`the terms line reads ${JSON.stringify(terms)}`);
    await ctx.screenshot('english-login');

    // A phone number the backend does not know: the app offers a new account, which the sign-up then makes.
    await page.getByTestId(onboardingTestIds.login.signIn).click();
    await page.getByTestId(onboardingTestIds.login.phone).click();
    await page.getByTestId(verification.phone.number).fill(NUMBER);
    await page.getByTestId(verification.captcha.status).getByText('Verified!').waitFor();
    await page.getByTestId(verification.phone.continue).click();
    const notFound = page.getByTestId(verification.phone.accountNotFound);
    await notFound.getByText('We could not find an account with this number.').waitFor();
    await ctx.screenshot('english-phone-not-found');
    // The browser logs the backend's "no such profile" answer to the code request; that one is expected.
    const answered = ctx.consoleErrors.filter(line => !/status of 404/.test(line));
    // Exactly one 404 must have been logged: with 3 errors, 2 have to remain. None or two of them
    // both throw.
    if (answered.length !== ctx.consoleErrors.length - 1) throw new Error(`console: ${ctx.consoleErrors.join('\n')}`);
    // Refilled in place, so ctx keeps the same array and the clean-console check at the end does
    // not meet the expected 404.
    ctx.consoleErrors.splice(0, ctx.consoleErrors.length, ...answered);
    await notFound.getByText('Create a New Account', {exact: true}).click();
    await page.getByTestId(onboardingTestIds.login.emailLink).click();
    await page.getByTestId(verification.email.address).fill(EMAIL);
    await page.getByTestId(verification.email.continue).click();
    await page.getByTestId(verification.code.code).waitFor();
    // The resend line joins its lead-in, a blank, the seconds left and "...".
    const countdown = await page.getByTestId(verification.code.countdown).textContent();
    // "Send code again in 42..." passes; a lost blank, a missing number or a null text does not.
    if (!/^Send code again in \d+\.\.\.$/.test(countdown ?? ''))
      throw new Error(`the resend line reads ${JSON.stringify(countdown)}`);
    await waitForFadeIn(page, verification.code.continue);
    await ctx.screenshot('english-code');
    const code = backend.control.verification.latest(EMAIL)?.code;
    if (!code) throw new Error('The backend sent no code');
    await page.getByTestId(verification.code.code).fill(code);
    const continueCode = page.getByTestId(verification.code.continue);
    // The screen may move on by itself once the code is filled, taking the button with it, so
    // failures here are swallowed. The wait for the onboarding root below is the real check.
    if (await continueCode.isEnabled().catch(() => false)) await continueCode.click().catch(() => undefined);
    await page.getByTestId(testIds.roots.onboarding).waitFor({timeout: 15000});

    await title('My birthday is');
    await frameContinue();
    await title('Welcome to Nuvaro');
    await frameContinue();
    await title("I'm Here For");
    await page.getByTestId(steps.mode.love).click();
    await frameContinue();
    await title('My name is');
    await page.getByTestId(steps.name.firstName).fill('Amira');
    await page.getByTestId(steps.name.lastName).fill('Saleh');
    await page.getByTestId(steps.continueButton).click();
    await title('I am a');
    // Choosing an option is enough to move on here, as in the sect and education steps; no
    // continue press follows.
    await page.getByTestId(steps.singleSelection.option('edit.options.female')).click();
    await title('Get to Know You');
    for (const [slot, prompt] of [
      [0, 'greeting'],
      [1, 'aboutMe'],
      [2, 'lifeGoal'],
    ] as const) {
      await page.getByTestId(topics.slot(slot)).click();
      // The longer-answers modal is expected for the first slot only, and must be gone before a
      // prompt is pressed.
      if (slot === 0) {
        await modal(LONGER_ANSWERS).getByTestId(nav.topBarButton('cancel')).click();
        await modal(LONGER_ANSWERS).waitFor({state: 'detached'});
      }
      await page.getByTestId(topics.editor.prompt(prompt)).click();
      await page.getByTestId(topics.editor.answer).fill(`My answer about ${prompt}`);
      await page.getByTestId(topics.editor.save).click();
      // The next slot is pressed only after this editor has left the page.
      await modal(DETAILS).waitFor({state: 'detached'});
    }
    await page.getByTestId(steps.continueButton).click();
    await title('Enable Notifications');
    // Set before the button is pressed, so that the app finds the permission already granted. The
    // null fills the unused argument.
    await hooks(h => h.push.setStatus('authorized'), null);
    await page.getByTestId(steps.notificationsPermission.button).click();
    await title('My family origins');
    // The pattern leaves the end open, so a label with more text after the name still matches;
    // first() keeps the click to one element.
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
    await title('Photos');
    await ctx.screenshot('english-photos');

    // The own profile's edit form, from a stored session of a profile past onboarding, in a browser context of its own.
    const second = await ctx.openSecondPage();
    const p2 = second.page;
    await p2.goto(ctx.appUrl);
    await passSplash(p2);
    await p2.getByTestId(testIds.roots.loginOrSignup).waitFor();
    // Seeding waits until the app has written its own record under this key.
    await p2.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(p2, {profileId: SARA, token: backend.control.issueToken(SARA)});
    // A full navigation, so the app starts again and reads the seeded session.
    await p2.goto(`${ctx.appUrl}?demo=editProfile`);
    await passSplash(p2);
    // The profiles entry is a JSON string inside the JSON record, hence two parses. Missing parts
    // fall back to empty objects, so the wait goes on until profile 7 is stored with its name.
    await p2.waitForFunction(
      ({key, id}) => {
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const profiles = JSON.parse(record.profiles ?? '{}') as {byID?: Record<string, {first_name?: string}>};
        return profiles.byID?.[String(id)]?.first_name === 'Sara';
      },
      {key: STORAGE_KEY, id: SARA},
    );
    await p2.getByTestId(nav.tab(2)).click();
    await p2.getByRole('tab', {name: /Matches/, selected: true}).waitFor();
    await p2.getByTestId(demo.update).click();
    await p2.getByTestId(form.row('smokes')).waitFor();
    // The opacity is read from the form's parent element; waiting for full opacity keeps a
    // half-faded form out of the picture.
    await p2.waitForFunction(id => {
      const surface = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
      return surface != null && getComputedStyle(surface).opacity === '1';
    }, form.screen);
    await second.screenshot('english-edit-profile');

    // Thrown only now, so one run names all the texts collected rather than stopping at the first.
    if (missing.length > 0) throw new Error(`texts not found:\n${missing.join('\n')}`);
    expectCleanConsole(ctx);
  },
};

export default flow;
