/*
 * Signs a seeded user in by e-mail, from the login page to the home view, reading the code from
 * the backend's outbox instead of a mailbox. The page is opened with test hooks switched on, which
 * lets the flow confirm at the end which account the session belongs to.
 */
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {homeTestIds} from '../../app/components/discovery/home/testIds';
import {verificationTestIds} from '../../app/components/onboarding/verification/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, type Flow} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};
const ids = verificationTestIds;
const LAYLA = 'layla.qureshi3@example.test';

const flow: Flow = {
  name: 'a seeded user signs in by e-mail with the code from the outbox',
  async run(ctx) {
    const {page, backend} = ctx;
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    // The hooks appear on the window some time after loading, hence the optional property in the
    // type and this wait.
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);

    await page.getByTestId(onboardingTestIds.login.signIn).click();
    await page.getByTestId(onboardingTestIds.login.email).click();
    await page.getByTestId(ids.email.address).fill(LAYLA);
    await ctx.screenshot('email-sign-in-address');
    await page.getByTestId(ids.email.continue).click();

    await page.getByTestId(ids.code.code).waitFor();
    // Read once the code input is on screen, as the code is requested by the button pressed just
    // before.
    const sent = backend.control.verification.latest(LAYLA);
    if (!sent) throw new Error('No code reached the outbox');
    await ctx.screenshot('email-sign-in-code');
    await page.getByTestId(ids.code.code).fill(sent.code);
    await page.getByTestId(homeTestIds.view).waitFor();
    // The home view alone does not tell whose session it is; the uid is compared as a string.
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest?.session().firebaseUid === '3');
    await ctx.screenshot('email-sign-in-main');
    expectCleanConsole(ctx);
  },
};

export default flow;
