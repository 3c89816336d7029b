/*
 * Checks how the app picks its language and layout direction on a first start, and how a user
 * changes the language from the login screen. Two first starts run on pages of their own with
 * faked browser languages, each followed by a reload to see the direction of the next start. The
 * main page then starts without faked languages, switches to French and waits for the restarted
 * login screen.
 */
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {appLanguageTestIds} from '../../app/components/settings/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import type {Page} from 'playwright-core';

import {expectCleanConsole, passSplash, waitForFadeIn, type Flow} from '../harness';

/** The browser reports these preferred languages, before the page's scripts run. */
async function preferLanguages(page: Page, languages: readonly string[]): Promise<void> {
  // JSON is also a valid script literal, so the list can be pasted into the source text: ['ar-SA',
  // 'en'] makes languages return ["ar-SA","en"] and language return its item 0, "ar-SA".
  const list = JSON.stringify(languages);
  // Init scripts apply to later page loads, so this has to be called before goto; it runs again on
  // a reload, which keeps the faked languages for the second start.
  await page.addInitScript(
    `Object.defineProperty(Navigator.prototype, 'languages', {get: () => ${list}, configurable: true});` +
      `Object.defineProperty(Navigator.prototype, 'language', {get: () => ${list}[0], configurable: true});`,
  );
}

async function expectDirection(page: Page, direction: 'ltr' | 'rtl', when: string): Promise<void> {
  // Reads the computed direction, so one inherited from an outer element counts as well as one set
  // on the root itself.
  const shown = await page.evaluate(() => getComputedStyle(document.getElementById('root')!).direction);
  if (shown !== direction) throw new Error(`${when} is laid out ${shown}, not ${direction}`);
}

const flow: Flow = {
  name: "a first start takes the device language (Arabic; Urdu, which is not offered, gives English); the login screen's language pill opens the app-language page; French and Save restart the app in French",
  async run(ctx) {
    const {page} = ctx;
    // A first start takes the device's best match among the languages offered.
    // Like a phone, the first start is laid out in the direction of the device's language, and the next one in the
    // app language's.
    for (const [languages, createAccount, first, next] of [
      [['ar-SA', 'en'], 'إنشاء حساب', 'rtl', 'rtl'],
      [['ur-PK', 'en-GB'], 'Create Account', 'rtl', 'ltr'],
    ] as const) {
      // The init script stays with its page, so every case gets a new one and the main page keeps
      // the browser's own languages.
      const fresh = await ctx.openSecondPage();
      await preferLanguages(fresh.page, languages);
      await fresh.page.goto(ctx.appUrl);
      await passSplash(fresh.page);
      await fresh.page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: createAccount}).waitFor();
      // With ur-PK the texts are already English here while the layout is still right to left; the
      // reload below turns it to left to right. With ar-SA both starts are right to left.
      await expectDirection(fresh.page, first, `the first start in ${languages[0]}`);
      await fresh.page.reload();
      await passSplash(fresh.page);
      await fresh.page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: createAccount}).waitFor();
      await expectDirection(fresh.page, next, `the next start in ${languages[0]}`);
      await waitForFadeIn(fresh.page, onboardingTestIds.login.createAccount);
      await fresh.screenshot(`app-language-first-start-${languages[0]}`);
      await fresh.page.close();
    }

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: 'Create Account'}).waitFor();
    await waitForFadeIn(page, onboardingTestIds.login.createAccount);

    await page.getByTestId(onboardingTestIds.login.language).click();
    await page.getByTestId(appLanguageTestIds.list).waitFor();
    await page.getByTestId(appLanguageTestIds.entry('fr')).click();
    await ctx.screenshot('app-language-french-chosen');
    // Save restarts the app by itself, which is why no goto follows before the splash is awaited
    // again.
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
