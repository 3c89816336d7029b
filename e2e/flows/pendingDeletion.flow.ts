/*
 * Signs in a user whose deletion is queued, checks the blocking screen and its day count, then
 * cancels the deletion and checks that the main tabs return. The app is opened twice: the first
 * visit creates the stored state that the session is written into, and the second starts signed
 * in.
 */
import {pendingDeletionTestIds as ids} from '../../app/components/settings/testIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, type Flow} from '../harness';

// Nadia: seeded as queued for deletion, two weeks ahead.
const QUEUED = 2400;

const flow: Flow = {
  name: 'pending deletion: a queued user is blocked with the days left until "Don’t Delete My Profile" lifts it',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    // Seeding has to wait until the app has first written its own state.
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: QUEUED, token: ctx.backend.control.issueToken(QUEUED)});
    await page.goto(ctx.appUrl);
    await passSplash(page);

    await page.getByTestId(ids.screen).waitFor();
    await page.getByText('Your profile is in the queue to be deleted').waitFor();
    await page.getByText(/14 days/).waitFor();
    // No top bar: cancelling the deletion is the only way out.
    if ((await page.getByText('Close', {exact: true}).count()) !== 0) throw new Error('the blocker can be closed');
    await ctx.screenshot('pending-deletion-blocker');

    await page.getByTestId(ids.dontDelete).click();
    await page.getByTestId(ids.screen).waitFor({state: 'detached'});
    await page.getByTestId(testIds.roots.mainTab).filter({visible: true}).first().waitFor();
    await ctx.screenshot('pending-deletion-lifted');
    // The screen going away shows only the app's side; reading the backend's profile proves that
    // the cancellation was stored.
    if (ctx.backend.control.state.profile(QUEUED).deleteOn !== null) throw new Error('the deletion is still queued');
    expectCleanConsole(ctx);
  },
};

export default flow;
