/*
 * Brings a user with a high opening count to the Matches tab, answers the prompt with a
 * thumbs-down and a text, and compares what the backend received. The app is loaded twice: the
 * first run sets the count through the test hooks and receives the session, the second starts with
 * both. The backend is read only after the closing dialog has appeared.
 */
import {reviewTestIds as ids} from '../../app/components/settings/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};

// Yusuf: love mode, several matches in the seed.
const YUSUF = 1;
/**
 * The spaces at both ends are part of the test: the comparison below is exact, so a trimmed text
 * would fail it.
 */
const FEEDBACK = '  More people in my city, please  ';

const flow: Flow = {
  name: 'review: an engaged user opening the Matches tab is asked "Enjoying Nuvaro?", and a thumbs-down with feedback reaches the backend',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    // The next call reaches the hooks through ?. and would silently do nothing if they were not
    // there yet.
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
    // Well past the rule's seven openings; this start counts one more.
    await page.evaluate(() => (window as WithHooks).__nuvaroTest?.review.setOpeningCount(20));
    await seedStoredSession(page, {profileId: YUSUF, token: ctx.backend.control.issueToken(YUSUF)});
    // The address is the same as before, but goto loads the page anew, so the app starts with the
    // seeded session.
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await page.getByTestId(nav.tab(2)).click();
    await page.getByRole('tab', {name: /Matches/, selected: true}).waitFor();

    await page.getByText('Enjoying Nuvaro?').waitFor();
    // The text can be found while the screen is still fading in, so the screenshot waits for the
    // fade to end.
    await waitForFadeIn(page, ids.screen);
    await ctx.screenshot('review-prompt');

    await page.getByTestId(ids.thumbsDown).click();
    await page.getByText('How could we improve?').waitFor();
    await page.getByTestId(ids.feedbackInput).fill(FEEDBACK);
    await ctx.screenshot('review-feedback');
    await page.getByRole('button', {name: 'Send Feedback'}).click();
    await page.getByTestId(ids.screen).waitFor({state: 'detached'});
    // The dialog marks the end of sending; the feedback is read once below, without polling.
    await page.getByTestId(alertTestIds.dialog).waitFor();
    await ctx.screenshot('review-thanks');

    const received = ctx.backend.control.feedback();
    if (received.length !== 1) throw new Error(`the backend holds ${received.length} verdicts`);
    const [verdict] = received;
    // An empty slot fails as well, since undefined differs from the text. The flags must both be
    // falsy: a thumbs-up or a cancelled prompt is not the verdict given here.
    if (verdict?.text !== FEEDBACK || verdict.thumbsUp || verdict.cancelled || verdict.profileId !== YUSUF) {
      throw new Error(`unexpected feedback ${JSON.stringify(verdict)}`);
    }
    await page.getByTestId(alertTestIds.button(0)).click();
    expectCleanConsole(ctx);
  },
};

export default flow;
