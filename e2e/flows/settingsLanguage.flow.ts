// Signed in, the account page's language row is the way into the app-language page and back out of it: English →
// Arabic → English across the restart each change makes, with the swipe hint on the side of its swipe and no label cut
// short in Arabic or in a restored Urdu. Only clicks, no test hooks.
import type {Page} from 'playwright-core';

import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeTestIds} from '../../app/components/discovery/home/testIds';
import {
  appLanguageTestIds,
  detailTestIds,
  settingsListTestIds,
  settingsTabTestIds as ids,
} from '../../app/components/settings/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

/** Seeded: approved, in love mode, with a deck to swipe. */
const LAYLA = 3201;
const SETTINGS_TAB = 4;
const languageRow = settingsListTestIds.row('appLanguage');

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true});

/**
 * The texts inside the shown buttons that do not fit: cut short within their own box (a one-line label), or
 * standing out of the button's box (a label that wrapped past its height).
 */
function clippedButtonLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    for (const button of document.querySelectorAll('[role="button"]')) {
      if (!(button as HTMLElement).offsetParent) continue;
      const outer = button.getBoundingClientRect();
      for (const text of button.querySelectorAll('div[dir], span[dir]')) {
        const box = text as HTMLElement;
        if (!box.offsetParent || !box.textContent?.trim()) continue;
        const inner = box.getBoundingClientRect();
        const outside =
          inner.left < outer.left - 1 ||
          inner.right > outer.right + 1 ||
          inner.top < outer.top - 1 ||
          inner.bottom > outer.bottom + 1;
        if (outside || box.scrollWidth > box.clientWidth + 1) clipped.push(box.textContent);
      }
    }
    return clipped;
  });
}

async function expectNoClippedLabels(page: Page, where: string): Promise<void> {
  const clipped = await clippedButtonLabels(page);
  if (clipped.length > 0) throw new Error(`${where}: labels cut short: ${clipped.join(' | ')}`);
}

const direction = (page: Page) => page.evaluate(() => getComputedStyle(document.getElementById('root')!).direction);

async function openAccountPage(page: Page, checkTab?: string): Promise<void> {
  await page.getByTestId(nav.tab(SETTINGS_TAB)).click();
  await shown(page, ids.view).waitFor();
  if (checkTab) {
    await waitForFadeIn(page, ids.view);
    await expectNoClippedLabels(page, checkTab);
  }
  await shown(page, ids.accountRow).scrollIntoViewIfNeeded();
  await shown(page, ids.accountRow).click();
  await shown(page, detailTestIds.page).waitFor();
  await shown(page, detailTestIds.logOut).waitFor();
}

/** From the account page: the language row, an entry, Save, and the restart that follows. */
async function switchLanguage(page: Page, languageTag: string, screenshot: (name: string) => Promise<string>) {
  await shown(page, languageRow).click();
  await shown(page, appLanguageTestIds.list).waitFor();
  await shown(page, appLanguageTestIds.entry(languageTag)).click();
  await waitForFadeIn(page, appLanguageTestIds.list);
  await screenshot(`settings-language-${languageTag}-chosen`);
  await expectNoClippedLabels(page, `the language page before ${languageTag}`);
  await shown(page, nav.topBarButton('save')).click();
  await passSplash(page);
  await page.getByTestId(homeTestIds.view).waitFor();
}

const flow: Flow = {
  name: 'settings language: signed in, the account page switches to Arabic and back to English; Urdu and Arabic labels fit',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: LAYLA, token: ctx.backend.control.issueToken(LAYLA)});
    await page.reload();
    await passSplash(page);
    await page.getByTestId(homeTestIds.view).waitFor();

    await openAccountPage(page);
    await shown(page, `${languageRow}.value`).getByText('English', {exact: true}).waitFor();
    await switchLanguage(page, 'ar', ctx.screenshot);
    if ((await direction(page)) !== 'rtl') throw new Error('Arabic did not turn the layout right to left');

    // The hint names the physical swipe: "swipe right to like" stands on the right half, right to left or not.
    await shown(page, deck.instructions).waitFor();
    const pass = await shown(page, deck.instructionsLeft).boundingBox();
    const like = await shown(page, deck.instructionsRight).boundingBox();
    if (!pass || !like || like.x <= pass.x) throw new Error('the like hint is not on the right half');
    await waitForFadeIn(page, deck.instructions);
    await ctx.screenshot('settings-language-arabic-home');
    await expectNoClippedLabels(page, 'Home in Arabic');
    await shown(page, deck.instructionsGotIt).click();

    await openAccountPage(page, 'the Settings tab in Arabic');
    await shown(page, `${languageRow}.value`).getByText('Arabic ・ العربية', {exact: true}).waitFor();
    await shown(page, detailTestIds.logOut).getByText('تسجيل الخروج').waitFor();
    await waitForFadeIn(page, detailTestIds.page);
    await ctx.screenshot('settings-language-arabic-account');
    await expectNoClippedLabels(page, 'the account page in Arabic');
    await switchLanguage(page, 'en', ctx.screenshot);
    if ((await direction(page)) !== 'ltr') throw new Error('English did not turn the layout left to right');
    await openAccountPage(page);
    await shown(page, `${languageRow}.value`).getByText('English', {exact: true}).waitFor();
    await shown(page, detailTestIds.logOut).getByText('Log Out', {exact: true}).waitFor();

    // Urdu is never offered, but a restored Urdu record is shown: its row reads empty and its buttons fit.
    await page.evaluate(key => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const app = JSON.parse(record.app ?? '{}') as Record<string, unknown>;
      record.app = JSON.stringify({...app, appLanguage: {languageTag: 'ur', isRTL: true}});
      window.localStorage.setItem(key, JSON.stringify(record));
      window.localStorage.setItem('nuvaro.layoutDirection', 'rtl');
    }, STORAGE_KEY);
    await page.reload();
    await passSplash(page);
    await page.getByTestId(homeTestIds.view).waitFor();
    await openAccountPage(page, 'the Settings tab in Urdu');
    await shown(page, detailTestIds.logOut).getByText('لاگ آؤٹ').waitFor();
    await waitForFadeIn(page, detailTestIds.page);
    await ctx.screenshot('settings-language-urdu-account');
    await expectNoClippedLabels(page, 'the account page in Urdu');
    await shown(page, languageRow).click();
    await shown(page, appLanguageTestIds.list).waitFor();
    await waitForFadeIn(page, appLanguageTestIds.list);
    await ctx.screenshot('settings-language-urdu-list');
    await expectNoClippedLabels(page, 'the language page in Urdu');
    expectCleanConsole(ctx);
  },
};

export default flow;
