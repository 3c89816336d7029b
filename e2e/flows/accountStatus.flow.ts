import type {Page} from 'playwright-core';

import {accountStatusTestIds as status} from '../../app/components/onboarding/accountStatus/testIds';
import {verificationTestIds} from '../../app/components/onboarding/verification/testIds';
import {settingsScreenTestIds} from '../../app/screens/settings/testIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, type Flow, type FlowContext} from '../harness';

// Seeded own profiles in an account status (backend/README.md, Seed).
const BANNED = 70;
const REJECTED_FOR_POSE = 78;
const OWES_PHONE_CHECK = 73;

const picker = settingsScreenTestIds.selectModal;
const country = verificationTestIds.phone.country;

/** Opens the country list from the phone step and picks a country by its name. */
async function chooseCountry(page: Page, name: string, code: string, shoot?: () => Promise<unknown>): Promise<void> {
  await page.getByTestId(country).click();
  await page.getByTestId(`${picker.list}.search`).fill(name);
  await shoot?.();
  await page.getByTestId(`${picker.list}.select-item-${code}`).click();
  await page.getByTestId(picker.screen).waitFor({state: 'detached'});
  await page.getByTestId(country).getByText(name, {exact: false}).waitFor();
}

async function restoreSession(ctx: FlowContext, page: Page, profileId: number): Promise<void> {
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  await page.goto(ctx.appUrl);
  await passSplash(page);
}

const flow: Flow = {
  name: 'account status: a banned user sees the banned view, a rejected one the fix for the reason, one owing a phone check the phone step with its country list',
  async run(ctx) {
    const {page} = ctx;
    await restoreSession(ctx, page, BANNED);
    // Home and Explore each gate on the account status: a view drawn in place is there once per tab.
    const banned = page.getByTestId(status.banned).first();
    await banned.waitFor();
    await banned.getByText('Reason: Spam', {exact: false}).waitFor();
    await ctx.screenshot('account-status-banned');

    // The second user on a device of their own.
    const second = await ctx.openSecondPage();
    const other = second.page;
    await restoreSession(ctx, other, REJECTED_FOR_POSE);
    const rejected = other.getByTestId(status.rejected).first();
    await rejected.waitFor();
    await rejected.getByText('Selfie pose is incorrect').waitFor();
    await rejected.getByText('Retake Selfie').waitFor();
    await second.screenshot('account-status-rejected');

    // The moderators' record changes once the profile is resubmitted; the next fetch shows it under review.
    ctx.backend.control.setAccountStatus(REJECTED_FOR_POSE, {rejected: false});
    await other.goto(ctx.appUrl);
    await passSplash(other);
    await other.getByText('Your profile is under review :)').first().waitFor();
    await second.screenshot('account-status-under-review');

    // A third user owes a phone check: the country list opens above the gate and its choice reaches the step.
    const third = await ctx.openSecondPage();
    await restoreSession(ctx, third.page, OWES_PHONE_CHECK);
    await third.page.getByTestId(status.phone).waitFor();
    await third.page.getByTestId(country).getByText('United Kingdom (+44)').waitFor();
    await chooseCountry(third.page, 'Canada', 'CA', () => third.screenshot('account-status-phone-country-list'));
    await chooseCountry(third.page, 'United Kingdom', 'GB');
    expectCleanConsole(ctx);
  },
};

export default flow;
