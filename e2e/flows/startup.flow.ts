import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {homeTestIds} from '../../app/components/discovery/home/testIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

const flow: Flow = {
  name: 'start-up shows the splash, then the login-or-signup root, and a reload keeps the stored state',
  async run(ctx) {
    const {page} = ctx;
    // Each run starts under the splash overlay, which removes itself after about two seconds.
    await page.goto(ctx.appUrl);
    await page.getByTestId(testIds.roots.splashOverlay).waitFor();
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor({state: 'attached'});
    await ctx.screenshot('startup-splash');
    await page.getByTestId(testIds.roots.splashOverlay).waitFor({state: 'detached'});
    await page.getByTestId(onboardingTestIds.login.createAccount).waitFor();

    // A choice made on the login root is written to the device once changes pause, and restored.
    await page.getByTestId(onboardingTestIds.login.createAccount).click();
    await page.getByTestId(onboardingTestIds.login.emailLink).waitFor();
    await page.waitForFunction(key => (window.localStorage.getItem(key) ?? '').includes('SIGN_UP'), STORAGE_KEY);
    await page.reload();
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.emailLink).waitFor();
    await waitForFadeIn(page, onboardingTestIds.login.methods);
    await ctx.screenshot('startup-login-restored');

    // A stored session of a profile past onboarding opens the main tabs.
    // A session is the profile and its API token (restored in the background; a profile alone is logged out).
    const token = ctx.backend.control.issueToken(7);
    await seedStoredSession(page, {profileId: 7, token});
    await page.reload();
    await passSplash(page);
    await page.getByTestId(homeTestIds.view).waitFor();
    // Events are not restricted for this profile: five tabs, Settings last.
    // The Settings tab shows no title; its label is its accessible name.
    await page
      .getByTestId(navigationTestIds.tab(4))
      .and(page.getByRole('tab', {name: 'Settings'}))
      .waitFor();
    await ctx.screenshot('startup-main');
    expectCleanConsole(ctx);
  },
};

export default flow;
