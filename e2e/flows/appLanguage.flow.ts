import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {appLanguageTestIds} from '../../app/components/settings/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, waitForFadeIn, type Flow} from '../harness';

const flow: Flow = {
  name: "the login screen's language pill opens the app-language page; French and Save restart the app in French",
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: 'Create Account'}).waitFor();
    await waitForFadeIn(page, onboardingTestIds.login.createAccount);

    await page.getByTestId(onboardingTestIds.login.language).click();
    await page.getByTestId(appLanguageTestIds.list).waitFor();
    await page.getByTestId(appLanguageTestIds.entry('fr')).click();
    await ctx.screenshot('app-language-french-chosen');
    await page.getByTestId(navigationTestIds.topBarButton('save')).filter({visible: true}).click();

    // The restart brings the login screen back in French.
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: 'Créer un compte'}).waitFor();
    await page.getByTestId(onboardingTestIds.login.signIn).filter({hasText: 'Se connecter'}).waitFor();
    await waitForFadeIn(page, onboardingTestIds.login.createAccount);
    await ctx.screenshot('login-in-french');
    expectCleanConsole(ctx);
  },
};

export default flow;
