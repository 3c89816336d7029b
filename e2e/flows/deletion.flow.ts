/*
 * Walks a signed-in profile through account deletion and checks the outcome both on the page and
 * in the backend. It first opens and closes the deactivation path to show that leaving it has no
 * effect, then goes through the reasons and a typed concern to the final button. One token serves
 * the whole flow: it signs the page in at the start and must be refused at the end. Refused
 * requests are gathered along the way and matched against the console errors last.
 */
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {
  deletionTestIds as ids,
  detailTestIds,
  settingsTabTestIds as settings,
} from '../../app/components/settings/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

// Samira: love mode, discoverable, with no matches or pending terms to cover the tabs.
const SAMIRA = 2402;
const CONCERN = 'Who can read my messages?';
const SETTINGS_TAB = 4;

const flow: Flow = {
  name: 'deletion: from the account page, deactivation offers the modes; data concerns, a typed concern and "Delete Profile" end on the login root with the token refused',
  async run(ctx) {
    const {page} = ctx;
    // The logout that follows the deletion takes the device's push tokens off the account with the token the
    // server has just revoked: that one refusal is expected, any other is not.
    const refusedRequests: string[] = [];
    // Attached before the first load, so refusals from every page load in the flow are gathered.
    // The path alone is kept, which lets the later check compare it without the host.
    page.on('response', response => {
      if (response.status() === 401) refusedRequests.push(new URL(response.url()).pathname);
    });
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    // The app has to have written its own state before the session is seeded; the wait keeps the
    // seeding from running ahead of that first write.
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    const token = ctx.backend.control.issueToken(SAMIRA);
    await seedStoredSession(page, {profileId: SAMIRA, token});
    await page.goto(ctx.appUrl);
    await passSplash(page);
    // Builds a fresh locator on each call and looks the element up when it is used, so it can be
    // called before the element is drawn.
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});
    await page.getByTestId(nav.tab(SETTINGS_TAB)).click();
    await shown(settings.accountRow).scrollIntoViewIfNeeded();
    await shown(settings.accountRow).click();
    await shown(detailTestIds.page).waitFor();

    // "Deactivate Account(s)" opens the deactivation flow at the choice of modes; closing it changes nothing.
    await shown(detailTestIds.activation).getByText('Deactivate Account(s)').click();
    await shown(ids.modeRow('love')).waitFor();
    await ctx.screenshot('deletion-deactivate-modes');
    await shown(ids.close).click();
    await page.getByTestId(ids.screen).waitFor({state: 'detached'});
    // Asks the backend rather than the page, since a closed screen alone would not show that
    // nothing was sent.
    if (ctx.backend.control.state.profile(SAMIRA).deactivated)
      throw new Error('closing the flow deactivated the account');

    await shown(detailTestIds.delete).getByText('Delete Account(s)').click();
    await page.getByTestId(ids.step('DeactivateProfile')).waitFor();
    await page.getByText('Deactivate Instead?').waitFor();
    await ctx.screenshot('deletion-deactivate-instead');
    await page.getByRole('button', {name: 'Continue Deletion'}).click();
    await page.getByTestId(ids.reasonList).waitFor();
    await ctx.screenshot('deletion-reasons');
    await page.getByText('Data/Security Concerns').click();
    await page.getByText('Your Data is Private').waitFor();
    await page.getByRole('button', {name: 'Continue Deletion'}).click();
    await page.getByTestId(ids.feedbackInput).fill(CONCERN);
    await ctx.screenshot('deletion-concerns');
    await page.getByRole('button', {name: 'Send and Continue'}).click();
    await page.getByText('Farewell!').waitFor();
    await ctx.screenshot('deletion-farewell');
    await page.getByRole('button', {name: /Delete Profile/}).click();

    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await waitForFadeIn(page, onboardingTestIds.login.phone);
    await ctx.screenshot('deletion-logged-out');
    const request = ctx.backend.control.state.profile(SAMIRA).deletionRequest as {
      reason?: string;
      customReason?: string;
    };
    // Both parts must have arrived: the chosen reason as its stored key, and the typed text
    // unchanged. If no request was recorded, the optional access gives undefined and this throws
    // as well.
    if (request?.reason !== 'data_security_concerns' || request.customReason !== CONCERN) {
      throw new Error(`unexpected deletion request ${JSON.stringify(request)}`);
    }
    // Sent from the test process and not from the page, so its 401 reaches neither the response
    // listener nor the page's console and leaves the counts below alone.
    const refused = await fetch(`${ctx.backend.apiUrl}profiles/${SAMIRA}`, {
      headers: {Authorization: `Bearer ${token}`},
    });
    if (refused.status !== 401) throw new Error(`the deleted account's token was answered ${refused.status}`);
    if (refusedRequests.some(path => path !== '/api/push/token')) {
      throw new Error(`requests refused: ${refusedRequests.join(', ')}`);
    }
    const others = ctx.consoleErrors.filter(line => !/status of 401/.test(line));
    // Each refused response must account for exactly one console line. With three errors and one
    // refusal, two lines must remain after the filter; any other number means the two records
    // disagree.
    if (others.length !== ctx.consoleErrors.length - refusedRequests.length) {
      throw new Error(`console errors:\n${ctx.consoleErrors.join('\n')}`);
    }
    // Replaces the contents in place, so whoever holds this array sees the shorter list. Unrelated
    // errors stay in it for the check that follows.
    ctx.consoleErrors.splice(0, ctx.consoleErrors.length, ...others);
    expectCleanConsole(ctx);
  },
};

export default flow;
