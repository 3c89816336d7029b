import type {Page} from 'playwright-core';

import {accountStatusTestIds as status} from '../../app/components/onboarding/accountStatus/testIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, type Flow, type FlowContext} from '../harness';

// Seeded own profiles in an account status (backend/README.md, Seed).
const BANNED = 70;
const REJECTED_FOR_POSE = 78;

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
  name: 'account status: a banned user sees the banned view, a rejected one the fix for the reason',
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
    expectCleanConsole(ctx);
  },
};

export default flow;
