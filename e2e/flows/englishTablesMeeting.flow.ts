/*
 * Tours the main English screens as a signed-in profile and fails if the app logs a missing
 * translation on the way. The tour runs from the deck to the Matches tab, into a conversation and
 * back, and ends at the swipe limit, which is switched on in the backend just before the last
 * swipe. Messages are collected throughout and judged at the end, so one run reports all the
 * missing texts it met.
 */
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeControlsTestIds as controls} from '../../app/components/discovery/controls/testIds';
import {homeTestIds as home} from '../../app/components/discovery/home/testIds';
import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {conversationScreenTestIds} from '../../app/screens/chat/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';

const YUSUF = 1;
/** Yusuf's seeded love match with Amira, with a few messages of history. */
const MATCH = 101;
const HOME_TAB = 0;
const MATCHES_TAB = 2;

const flow: Flow = {
  name: 'in English Home, the Matches tab, a conversation and the swipe-limit view show every text they ask for',
  async run(ctx) {
    const {page, backend} = ctx;
    const missing: string[] = [];
    // Registered before the first navigation, so texts asked for during start-up count too.
    page.on('console', message => {
      if (message.text().includes('Translation ID not found')) missing.push(message.text());
    });

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: YUSUF, token: backend.control.issueToken(YUSUF)});
    // The session was written to storage while the app was running; the reload makes the app start
    // again from it.
    await page.reload();
    await passSplash(page);

    // Home: the deck, its swipe hint and the controls.
    await page.getByTestId(deck.instructions).waitFor();
    await page.getByText('Swipe right', {exact: true}).waitFor();
    await ctx.screenshot('english-home');
    // Answers the right-hand side alone. The question about passing is still unasked, which is why
    // the first press of the "no" button further down brings up its own alert.
    await page.getByTestId(deck.instructionsRight).click();
    const first = page.getByRole('alertdialog', {name: 'Like their profile?'});
    await first.getByRole('button', {name: 'Interested', exact: true}).click();
    await page.getByTestId(deck.instructions).waitFor({state: 'detached'});

    // The Matches tab and a conversation.
    await page.getByTestId(nav.tab(MATCHES_TAB)).click();
    await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).waitFor();
    await ctx.screenshot('english-matches');
    await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).click();
    await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
    await page.getByTestId(conversationScreenTestIds.titleName).filter({hasText: 'Amira'}).waitFor();
    await ctx.screenshot('english-conversation');
    await page.getByTestId(nav.topBarButton('back')).filter({visible: true}).click();
    // Waits for the conversation's input to leave, so the next tab press is not made while that
    // screen still covers the tabs.
    await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor({state: 'detached'});

    // The swipe limit: the server refuses the next swipe and the limit view covers the deck.
    backend.control.discovery.rule.exhausted = true;
    await page.getByTestId(nav.tab(HOME_TAB)).click();
    // The press does not swipe at once: the alert must be confirmed first, and it is the confirmed
    // swipe that the server refuses.
    await page.getByTestId(controls.no).filter({visible: true}).click();
    await page
      .getByRole('alertdialog', {name: 'Pass on this profile?'})
      .getByRole('button', {name: 'Not Interested', exact: true})
      .click();
    await page.getByTestId(home.swipeLimit).waitFor();
    await page.getByText('Out of Swipes', {exact: true}).waitFor();
    await ctx.screenshot('english-swipe-limit');

    // The browser logs the refused swipe's answer; that one is expected.
    const others = ctx.consoleErrors.filter(line => !/status of 430/.test(line));
    // Drops just the lines that mention status 430, in place, so the same array goes on to the
    // console check with any other error still in it.
    ctx.consoleErrors.splice(0, ctx.consoleErrors.length, ...others);
    // Comes before the console check, so a missing text is reported by its own message.
    if (missing.length > 0) throw new Error(`texts not found:\n${missing.join('\n')}`);
    expectCleanConsole(ctx);
  },
};

export default flow;
