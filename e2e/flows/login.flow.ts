/*
 * Walks a signed-out page through the login screen: the choice block, the sign-in methods, back to
 * the choice, then the create-account methods. Each step starts from the block the previous one
 * left open, so their order matters. No method is ever picked, so the flow ends still signed out.
 */
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, waitForFadeIn, type Flow} from '../harness';

const ids = onboardingTestIds.login;

const flow: Flow = {
  name: 'login: the choice block, the sign-in methods and back, then the create-account methods',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.getByRole('button', {name: 'Create Account'}).waitFor();
    await page.getByRole('button', {name: 'Sign In'}).waitFor();
    await page.getByText('Connect with Muslims near you for networking, love, or both!').waitFor();
    // Playwright counts a fully transparent element as visible, so the waits above can pass
    // mid-fade; this one keeps the screenshot from catching a half-drawn block.
    await waitForFadeIn(page, ids.choice);
    await ctx.screenshot('login-choice');

    // Signing in offers the phone number, Google and e-mail (no Apple outside iOS), with a back arrow.
    await page.getByTestId(ids.signIn).click();
    await page.getByRole('button', {name: 'Continue with Phone Number'}).waitFor();
    await page.getByRole('button', {name: 'Continue with Google'}).waitFor();
    await page.getByRole('button', {name: 'Continue with Email'}).waitFor();
    // count() answers at once without waiting. It proves absence here only because the waits above
    // have already seen the other methods drawn; run earlier, it would pass on an empty block.
    if ((await page.getByTestId(ids.apple).count()) !== 0) throw new Error('The browser offers Apple');
    await waitForFadeIn(page, ids.methods);
    await ctx.screenshot('login-sign-in-methods');

    await page.getByTestId(ids.back).click();
    await page.getByTestId(ids.choice).waitFor();
    await page.getByTestId(ids.back).waitFor({state: 'detached'});
    await waitForFadeIn(page, ids.choice);
    await ctx.screenshot('login-back');

    // Creating an account has no phone button; e-mail is a link under Google.
    await page.getByTestId(ids.createAccount).click();
    await page.getByTestId(ids.emailLink).waitFor();
    await page.getByTestId(ids.google).waitFor();
    if ((await page.getByTestId(ids.phone).count()) !== 0) throw new Error('Creating an account offers the phone');
    await waitForFadeIn(page, ids.methods);
    await ctx.screenshot('login-create-account-methods');
    expectCleanConsole(ctx);
  },
};

export default flow;
