/*
 * Walks a signed-out user through the help reachable from the login screen: a legal page in a web
 * view, then the problems menu and its data reset. Each overlay is waited out of the page before
 * the next control is pressed, since the steps all start from the same login screen. The end state
 * is checked twice, by the login screen being shown and by what local storage still holds.
 */
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {advancedMenuTestIds as menu, helpTestIds as help} from '../../app/components/settings/testIds';
import {splashTestIds} from '../../app/components/splash/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {Screens} from '../../app/core/navigation/screens';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

const ids = onboardingTestIds.login;

const flow: Flow = {
  name: 'help: the Terms link opens its page in the web view, the version label opens "Having problems?", and Reset App Data leaves a clean login screen',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await waitForFadeIn(page, ids.choice);

    await page.getByTestId(ids.terms).click();
    await page.getByTestId(nav.topBarTitle).filter({hasText: 'Terms of Use'}).waitFor();
    // The page's content sits in an iframe, which locators on the outer page do not reach into, so
    // the heading is looked up through a frame locator.
    const frame = page.frameLocator(`[data-testid="${help.webView}"] iframe`);
    await frame.getByRole('heading', {name: 'Terms of Use'}).waitFor();
    await waitForFadeIn(page, help.infoPage);
    await ctx.screenshot('help-terms-page');
    await page.getByTestId(nav.topBarButton('cancel')).click();
    // The version label belongs to the screen beneath, so the modal has to be detached before it
    // is pressed.
    await page.getByTestId(nav.modal(`${Screens.InfoModalScreen}-stack`)).waitFor({state: 'detached'});

    await page.getByTestId(splashTestIds.appVersion).click();
    await page.getByText('Having problems?').waitFor();
    await waitForFadeIn(page, menu.screen);
    await ctx.screenshot('help-having-problems');

    await page.getByTestId(menu.resetData).click();
    await page.getByTestId(menu.screen).waitFor({state: 'detached'});
    // The reset confirms itself once it has run; the login screen stays, with nothing stored but the kept slices.
    await page.getByTestId(alertTestIds.dialog).waitFor();
    await page.getByTestId(alertTestIds.button(0)).click();
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await waitForFadeIn(page, ids.choice);
    const stored = await page.evaluate(key => window.localStorage.getItem(key), STORAGE_KEY);
    // Storage may be empty or still hold other state. Only a profile id that is a number counts as
    // a survivor: `"profileID": 1` fails the flow, while `"profileID":null` passes.
    if (stored && /"profileID":\s*\d/.test(stored)) throw new Error('A profile survived the reset');
    await ctx.screenshot('help-after-reset');
    expectCleanConsole(ctx);
  },
};

export default flow;
