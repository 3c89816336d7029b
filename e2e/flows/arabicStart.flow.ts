import type {Page} from 'playwright-core';

import {homeTestIds} from '../../app/components/discovery/home/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

/** Stores an app language in the persisted state, keeping whatever else is stored; the next load restores it. */
async function storeAppLanguage(page: Page, appLanguage: {languageTag: string; isRTL: boolean}): Promise<void> {
  await page.evaluate(
    ({key, language}) => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const app = JSON.parse(record.app ?? '{}') as Record<string, unknown>;
      record.app = JSON.stringify({...app, appLanguage: language});
      window.localStorage.setItem(key, JSON.stringify(record));
    },
    {key: STORAGE_KEY, language: appLanguage},
  );
}

const pageDirection = (page: Page) => page.evaluate(() => getComputedStyle(document.getElementById('root')!).direction);

const flow: Flow = {
  name: 'a stored Arabic or Urdu app language starts the app right to left, at the login screen and (Arabic) on Home',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).waitFor();
    await storeAppLanguage(page, {languageTag: 'ar', isRTL: true});

    // The start that reads the stored language forces the direction, which takes effect from the next start on, as
    // on the phone.
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: 'إنشاء حساب'}).waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('nuvaro.layoutDirection') === 'rtl');
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: 'إنشاء حساب'}).waitFor();
    await page.getByTestId(onboardingTestIds.login.signIn).filter({hasText: 'تسجيل الدخول'}).waitFor();
    await waitForFadeIn(page, onboardingTestIds.login.createAccount);
    if ((await pageDirection(page)) !== 'rtl') throw new Error('the login screen is not laid out right to left');
    await ctx.screenshot('arabic-login');

    // Urdu, which only a restored record can hold, starts right to left too, with its login buttons in Urdu; the
    // direction Arabic left behind is cleared so that the Urdu start forces it again.
    await storeAppLanguage(page, {languageTag: 'ur', isRTL: true});
    await page.evaluate(() => window.localStorage.removeItem('nuvaro.layoutDirection'));
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: 'اکاؤنٹ بنائیں'}).waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('nuvaro.layoutDirection') === 'rtl');
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).filter({hasText: 'اکاؤنٹ بنائیں'}).waitFor();
    await page.getByTestId(onboardingTestIds.login.signIn).filter({hasText: 'سائن ان کریں'}).waitFor();
    await waitForFadeIn(page, onboardingTestIds.login.createAccount);
    if ((await pageDirection(page)) !== 'rtl') throw new Error('the Urdu login screen is not laid out right to left');
    await ctx.screenshot('urdu-login');
    await storeAppLanguage(page, {languageTag: 'ar', isRTL: true});

    // Signed in, Home opens in Arabic with its tabs named in Arabic.
    const token = ctx.backend.control.issueToken(7);
    await seedStoredSession(page, {profileId: 7, token});
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(homeTestIds.view).waitFor();
    await page
      .getByTestId(navigationTestIds.tab(0))
      .and(page.getByRole('tab', {name: 'الرئيسية'}))
      .waitFor();
    await page
      .getByTestId(navigationTestIds.tab(4))
      .and(page.getByRole('tab', {name: 'الإعدادات'}))
      .waitFor();
    if ((await pageDirection(page)) !== 'rtl') throw new Error('Home is not laid out right to left');
    await ctx.screenshot('arabic-home');
    expectCleanConsole(ctx);
  },
};

export default flow;
