/*
 * Signs in as the recipient of two telegrams, likes the text one into a match and then plays the
 * voice one. Between the two, the flow inspects the requests the backend logged, checking their
 * order and the body of the like. The telegram list is used twice: first with both entries, then
 * after the match with the answered one gone.
 */
import {homeControlsTestIds} from '../../app/components/discovery/controls/testIds';
import {matchPopupTestIds} from '../../app/components/matches/matchNotifications/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {topicTestIds} from '../../app/components/profile/topics/testIds';
import {telegramTestIds as ids} from '../../app/components/telegrams/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';

/** The seed's recipient of a text telegram (901, from Aisha) and a voice one (902, from Yasmin). */
const ME = 4;
const AISHA = 15;
const TEXT_TELEGRAM = 901;
const VOICE_TELEGRAM = 902;

const flow: Flow = {
  name: 'a received text telegram is read and liked into a match; the voice telegram left plays when opened',
  async run(ctx) {
    const {page, backend} = ctx;
    const control = backend.control;
    // Keeps to visible elements, since a test id may also be present on a view that is mounted but
    // hidden.
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});
    const telegramsSegment = () => page.getByRole('tab', {name: /Telegrams/}).click();
    // The modal fades in from half opacity: pictures and contrast checks wait until it stands.
    const modalStands = () =>
      page.waitForFunction(id => {
        // The opacity is read from the parent of the element with the test id; at 0.5 the check
        // fails and is tried again, and a missing element counts as not ready.
        const surface = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
        return surface != null && getComputedStyle(surface).opacity === '1';
      }, ids.screen);

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: ME, token: control.issueToken(ME)});
    await page.reload();
    await passSplash(page);
    // The bottom tab's badge counts the unread telegrams.
    await page.getByTestId(navigationTestIds.tab(2)).getByText('2').waitFor();

    await page.getByTestId(navigationTestIds.tab(2)).click();
    await telegramsSegment();
    await shown(matchesTestIds.telegram(TEXT_TELEGRAM)).waitFor();
    await shown(matchesTestIds.telegram(VOICE_TELEGRAM)).waitFor();
    await ctx.screenshot('telegrams-segment');

    await shown(matchesTestIds.telegram(TEXT_TELEGRAM)).click();
    const modal = page.getByTestId(ids.screen);
    await modal.getByTestId(ids.headerProfile).getByText('Aisha').waitFor();
    await modal
      .getByTestId(ids.message)
      .getByText(/Would you like to talk\?/)
      .waitFor();
    await modal.getByText('Match with Aisha?').waitFor();
    // Text can be found while the modal is still fading, so finding it is not enough for a
    // screenshot with a contrast check.
    await modalStands();
    await ctx.screenshot('telegram-modal-text');

    await modal.getByTestId(homeControlsTestIds.yes).click();
    await modal.waitFor({state: 'detached'});
    // The first popup on this device starts with the do-and-don't reminder.
    await page.getByTestId(matchPopupTestIds.reminder).waitFor();
    await page.getByTestId(matchPopupTestIds.understand).click();
    await page.getByText('Telegram accepted and now you two are matched!').waitFor();
    await ctx.screenshot('telegram-match-popup');

    // The pattern takes paths ending in /matches/4/15 or /telegrams/send/4/15; the browser's
    // OPTIONS preflights are dropped because they are not part of the answer.
    const answers = control
      .requests({path: new RegExp(`/(matches|telegrams/send)/${ME}/${AISHA}$`)})
      .filter(request => request.method !== 'OPTIONS');
    const calls = answers.map(request => `${request.method} ${request.path}`);
    // Joining the calls checks number and order at once: the like is PUT first, then the telegram
    // is DELETEd. A repeated or swapped call makes a different string.
    if (calls.join() !== `PUT /api/matches/${ME}/${AISHA},DELETE /api/telegrams/send/${ME}/${AISHA}`) {
      throw new Error(`the answer reached the server as ${JSON.stringify(calls)}`);
    }
    // The check above has fixed the order, so the first entry is the PUT.
    const put = answers[0]?.body as {liked?: unknown; telegramId?: unknown; answeredFromTelegram?: unknown};
    // The like must name telegram 901 and say it came from a telegram; strict comparison also
    // refuses values such as "901" or 1.
    if (put.liked !== true || put.telegramId !== TEXT_TELEGRAM || put.answeredFromTelegram !== true) {
      throw new Error(`the answer carried ${JSON.stringify(put)}`);
    }

    await page.getByTestId(matchPopupTestIds.keepSurfing).click();
    await page.getByTestId(matchPopupTestIds.keepSurfing).waitFor({state: 'detached'});
    await telegramsSegment();
    await shown(matchesTestIds.telegram(VOICE_TELEGRAM)).waitFor();
    // A count does not wait, and would be 0 on a list not yet drawn. The wait for the voice
    // telegram just before rules that out.
    if ((await page.getByTestId(matchesTestIds.telegram(TEXT_TELEGRAM)).count()) > 0) {
      throw new Error('the answered telegram is still listed');
    }

    await shown(matchesTestIds.telegram(VOICE_TELEGRAM)).click();
    await page.getByTestId(ids.voiceNote).waitFor();
    await page.getByText('Match with Yasmin?').waitFor();
    await page.getByTestId(topicTestIds.player.button).click();
    // The player's button changes its accessible name while a note plays, so finding "Stop voice
    // note" shows that playback began.
    await page.getByRole('button', {name: 'Stop voice note'}).waitFor();
    await modalStands();
    await ctx.screenshot('telegram-modal-voice');
    expectCleanConsole(ctx);
  },
};

export default flow;
