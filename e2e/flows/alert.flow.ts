/*
 * Signs in with Google against a backend told to answer without a Firebase token, and checks the
 * alert that follows. The test hooks supply Google's side of the sign-in and a backend switch
 * supplies the server's, so both are set before the Google button is pressed. The dialog is then
 * checked for its text and first button, and closing it has to leave the login buttons in place.
 */
import {mintIdentityToken} from '../../backend/routes/signIn';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {testIds} from '../../app/testIds';
import type {GoogleAnswer, SessionTestHooks} from '../../web/dev/sessionTestHooks';
import type {Flow} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const MESSAGE = 'An error ocurred when trying to log you in using google.';

/** The failed sign-in is reported, and the report is written to the console: that is part of this flow. */
const isSignInFailureReport = (text: string) => /issue when trying to log you in via google/.test(text);

const flow: Flow = {
  name: 'alerts: a sign-in the server answers without its Firebase token shows "Oops!" in a dialog that OK closes',
  async run(ctx) {
    const {page, backend} = ctx;
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    // Waiting for "detached" alone would succeed at once if the splash were not mounted yet, so
    // its arrival is awaited first.
    const splash = page.getByTestId(testIds.roots.splashOverlay);
    await splash.waitFor({state: 'attached'});
    await splash.waitFor({state: 'detached'});
    await page.getByTestId(onboardingTestIds.login.createAccount).waitFor();
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);

    // The status is 200 and an API token is present, so the sign-in fails on what the body lacks
    // and not on an HTTP error.
    backend.control.switches.add({path: 'auth/google', status: 200, body: {profile: {id: 1}, token: 'api-token'}});
    const answer: GoogleAnswer = {idToken: mintIdentityToken('google', YUSUF), email: YUSUF.email};
    // The callback runs in the browser and can't see this module's variables, so the answer is
    // passed in as an argument.
    await page.evaluate(a => (window as WithHooks).__nuvaroTest?.playGoogleSignIn(a), answer);
    await page.getByTestId(onboardingTestIds.login.signIn).click();
    await page.getByTestId(onboardingTestIds.login.google).click();

    const dialog = page.getByRole('alertdialog', {name: 'Oops!'});
    await dialog.waitFor();
    const message = await dialog.getByTestId(alertTestIds.message).textContent();
    if (message !== MESSAGE) throw new Error(`The alert reads ${JSON.stringify(message)}`);
    const ok = dialog.getByTestId(alertTestIds.button(0));
    if ((await ok.textContent()) !== 'OK') throw new Error('The alert has no "OK" button first');
    await ctx.screenshot('alert-oops');

    await ok.click();
    await dialog.waitFor({state: 'detached'});
    await page.getByTestId(onboardingTestIds.login.google).waitFor();

    const unexpected = ctx.consoleErrors.filter(text => !isSignInFailureReport(text));
    if (unexpected.length > 0) throw new Error(`console errors:\n${unexpected.join('\n')}`);
  },
};

export default flow;
