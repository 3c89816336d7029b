// What a member does with the own account from the Settings tab: the app language there and back, the profile
// editor, logging out and in again by phone, and deleting the account.
import type {Page} from 'playwright-core';

import type {RunningBackend} from '../../backend/server';
import {NOTIFICATION_TRAY_TEST_ID} from '../../app/platform/push/testIds';
import {settingsScreenTestIds} from '../../app/screens/settings/testIds';
import {testIds} from '../../app/testIds';
import {waitForFadeIn} from '../harness';
import {makePng} from '../png';
import {enterPhoneNumber, type Person} from './deck';
import {pictureFromLibrary} from './signUp';

const STEP = 20_000;
const {selectModal} = settingsScreenTestIds;

/** The Settings tab, whatever the language and its badge; from a conversation, back to the tabs first. */
async function openSettings(page: Page): Promise<void> {
  const settings = page.getByRole('tab').filter({visible: true}).last();
  // The played device's notifications lie over the top bar until pressed; the person presses them first.
  const tray = page.getByTestId(NOTIFICATION_TRAY_TEST_ID).getByRole('button');
  while ((await tray.count()) > 0) {
    const shown = String(await tray.first().getAttribute('data-testid'));
    await page.getByTestId(shown).click();
    await page.getByTestId(shown).waitFor({state: 'detached'});
  }
  if (!(await settings.isVisible())) {
    await page.getByRole('button', {name: 'back'}).filter({visible: true}).click();
  }
  await settings.click();
}

/** A row of the Settings tab, then of the page it opens. */
async function openSettingsRow(page: Page, row: string): Promise<void> {
  await openSettings(page);
  await page.getByText(row, {exact: true}).filter({visible: true}).click();
}

async function chooseLanguage(
  page: Page,
  texts: {account: string; appLanguage: string; save: string},
  language: RegExp,
) {
  await openSettingsRow(page, texts.account);
  await page.getByRole('button', {name: new RegExp(`^${texts.appLanguage}`)}).click();
  await page.getByRole('button', {name: language}).click();
  await page.getByRole('button', {name: texts.save, exact: true}).click();
}

/** Arabic from the Account page: the app turns right to left in Arabic; then back to English the same way. */
export async function changeLanguageAndBack({page, shoot}: Person): Promise<void> {
  await chooseLanguage(page, {account: 'Account', appLanguage: 'App Language', save: 'Save'}, /^Arabic/);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {timeout: STEP});
  await page.getByRole('tab', {name: 'الرئيسية'}).waitFor({timeout: STEP});
  await openSettings(page);
  await page.getByText('الحساب', {exact: true}).filter({visible: true}).waitFor();
  await shoot('newcomer-settings-arabic');

  await chooseLanguage(page, {account: 'الحساب', appLanguage: 'لغة التطبيق', save: 'حفظ'}, /^English$/);
  await page.waitForFunction(() => document.documentElement.dir !== 'rtl', undefined, {timeout: STEP});
  await page.getByRole('tab', {name: 'Home'}).waitFor({timeout: STEP});
  await shoot('newcomer-home-english-again');
}

/** Picks an option (by its key) of an editor row's one-choice list, which closes with the pick. */
async function pickOption(page: Page, row: RegExp, option: string): Promise<void> {
  await page.getByRole('button', {name: row}).click();
  const layer = page.locator('[data-testid^="navigation.modal."]').filter({has: page.getByTestId(selectModal.screen)});
  await layer.getByTestId(`${selectModal.list}.select-item-${option}`).click();
  await layer.waitFor({state: 'detached'});
}

/**
 * The profile editor: a third picture through the file chooser, and what the editor asks of a full profile that
 * sign-up did not (personality traits, a custom card, religiosity); the save lands on the Settings tab.
 */
export async function editProfile({page, shoot}: Person, backend: RunningBackend, profileId: number): Promise<void> {
  await openSettingsRow(page, 'Edit Profile');
  await pictureFromLibrary(page, 'Add photo 3', makePng(480, 640, [120, 80, 160]), 'third.png');
  await page.getByRole('button', {name: 'Remove photo 3'}).waitFor({timeout: STEP});

  await page.getByRole('button', {name: 'Personality Traits'}).click();
  await page.getByRole('button', {name: 'Bookworm'}).click();
  await page.getByRole('button', {name: 'Foodie'}).click();
  await page.getByRole('button', {name: 'Save', exact: true}).last().click();
  await page.getByRole('button', {name: 'Personality Type'}).click();
  await page.getByText('INFJ • The Advocate').click();
  await page.getByRole('button', {name: 'Save', exact: true}).last().click();
  await pickOption(page, /^Religiosity/, 'practicing');
  await page.getByTestId('editProfile.religiosity.row.value').filter({hasText: 'Practicing'}).waitFor();
  await shoot('newcomer-edit-profile');

  await page.getByRole('button', {name: 'Save', exact: true}).click();
  await page.getByText('See Profile Stats').filter({visible: true}).waitFor({timeout: STEP});
  const saved = backend.control.state.profile(profileId);
  if (!Array.isArray(saved.photos) || saved.photos.length !== 3 || saved.religiosity !== 'practicing') {
    throw new Error(`The server holds ${JSON.stringify({photos: saved.photos, religiosity: saved.religiosity})}`);
  }
}

/** Log Out on the Account page, then Sign In, Continue with Phone Number and the texted code. */
export async function logOutAndInByPhone(person: Person, backend: RunningBackend, national: string): Promise<void> {
  const {page, shoot} = person;
  await openSettingsRow(page, 'Account');
  await page.getByRole('button', {name: /^Phone Number/}).waitFor();
  await shoot('newcomer-account');
  await page.getByRole('button', {name: 'Log Out'}).click();
  await page.getByTestId(testIds.roots.loginOrSignup).waitFor({timeout: STEP});
  // The login screen remembers that this device signed in, and offers the sign-in methods at once.
  const byPhone = page.getByRole('button', {name: 'Continue with Phone Number'});
  const signIn = page.getByRole('button', {name: 'Sign In', exact: true});
  await byPhone.or(signIn).first().waitFor({timeout: STEP});
  if (await signIn.isVisible()) await signIn.click();
  await byPhone.click();
  await enterPhoneNumber(page, backend, national, shoot, 'newcomer-phone-sign-in');
  await page.getByTestId(testIds.roots.mainTab).filter({visible: true}).first().waitFor({timeout: STEP});
  await page.getByRole('tab', {name: 'Home'}).waitFor();
  await shoot('newcomer-signed-in-by-phone');
}

/** Delete Account(s) on the Account page, through the deletion pages, back to the login screen. */
export async function deleteAccount({page, shoot}: Person): Promise<void> {
  await openSettingsRow(page, 'Account');
  await page.getByRole('button', {name: 'Delete Account(s)'}).click();
  await page.getByText('Deactivate Instead?').waitFor({timeout: STEP});
  await shoot('newcomer-deactivate-instead');
  await page.getByRole('button', {name: 'Continue Deletion'}).click();
  await page.getByText('Data/Security Concerns').click();
  await page.getByText('Your Data is Private').waitFor();
  await page.getByRole('button', {name: 'Continue Deletion'}).click();
  await page.getByRole('textbox').fill('I met someone here, alhamdulillah.');
  await page.getByRole('button', {name: 'Send and Continue'}).click();
  await page.getByText('Farewell!').waitFor();
  await shoot('newcomer-farewell');
  await page.getByRole('button', {name: /Delete Profile/}).click();
  await page.getByTestId(testIds.roots.loginOrSignup).waitFor({timeout: STEP});
  await page
    .getByRole('button', {name: 'Continue with Phone Number'})
    .or(page.getByRole('button', {name: 'Create Account'}))
    .first()
    .waitFor({timeout: STEP});
  await waitForFadeIn(page, testIds.roots.loginOrSignup);
  await shoot('newcomer-deleted');
}
