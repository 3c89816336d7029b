import type {Page} from 'playwright-core';

import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {conversationScreenTestIds} from '../../app/screens/chat/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

const YUSUF = 1;
const AMIRA = 2;
/** The seeded love match of the two, with a few messages of history. */
const MATCH = 101;
const MATCHES_TAB = 2;
const QUESTION = 'Salam Amira, how was your week?';
const ANSWER = 'Wa alaikum salam! Busy but good, alhamdulillah.';

/**
 * Signs the profile in through a stored session, opens its conversation of the match from the Matches tab and
 * dismisses the reactions introduction.
 */
async function openFromMatchesTab(ctx: FlowContext, page: Page, profileId: number): Promise<void> {
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  await page.reload();
  await passSplash(page);
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
  await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).click();
  await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
  // A fresh installation first introduces reactions and replies.
  await page.getByTestId(chatViewTestIds.reactionsIntro.gotIt).click();
  await page.getByTestId(chatViewTestIds.reactionsIntro.card).waitFor({state: 'detached'});
}

/** Types into the focused input and sends with one press of the send button on the keyboard's row. */
async function send(page: Page, text: string): Promise<void> {
  const input = page.getByTestId(chatViewTestIds.composer.input).filter({visible: true});
  await input.click();
  await input.fill(text);
  await page.getByTestId(chatViewTestIds.composer.keyboardRow).getByTestId(chatViewTestIds.composer.send).click();
  // One press: the text is on its way and the box is empty, still focused for the next message.
  await page.waitForFunction(testId => {
    const box = [...document.querySelectorAll<HTMLTextAreaElement>(`[data-testid="${testId}"]`)].find(
      node => node.getBoundingClientRect().width > 0,
    );
    return box?.value === '' && document.activeElement === box;
  }, chatViewTestIds.composer.input);
}

const bubbleWith = (page: Page, text: string) => page.getByText(text, {exact: true}).filter({visible: true});

const flow: Flow = {
  name: 'two matched users talk: history, the title and status line, a message each way, and "Read"',
  async run(ctx) {
    const a = ctx.page;
    const {page: b, screenshot: screenshotB} = await ctx.openSecondPage();
    const history = ctx.backend.control.chat.messagesOf(`local_group_channel_${MATCH}`);
    const oldest = history[0]?.message;
    if (!oldest) throw new Error('The seed has no history for the match');

    await openFromMatchesTab(ctx, a, YUSUF);
    await a.getByTestId(conversationScreenTestIds.titleName).filter({hasText: 'Amira'}).waitFor();
    await a.getByTestId(chatViewTestIds.chatView.statusLine).filter({visible: true}).waitFor();
    await bubbleWith(a, String(history.at(-1)?.message)).waitFor();

    // B's seeded pending match would open its popup over the tabs; this flow is about the conversation.
    await ctx.backend.control.database.remove(`match_notifications/${AMIRA}`);
    await openFromMatchesTab(ctx, b, AMIRA);
    await b.getByTestId(conversationScreenTestIds.titleName).filter({hasText: 'Yusuf'}).waitFor();

    // A writes; B, with the conversation open, sees it arrive and answers.
    await send(a, QUESTION);
    await bubbleWith(b, QUESTION).waitFor();
    await send(b, ANSWER);

    // A sees the answer live, and "Read" under its own message once B has read it.
    await bubbleWith(a, ANSWER).waitFor();
    const sent = ctx.backend.control.chat.messagesOf(`local_group_channel_${MATCH}`).find(m => m.message === QUESTION);
    if (!sent) throw new Error('The chat service holds no copy of the message');
    await a
      .getByTestId(chatViewTestIds.status(String(sent.messageId)))
      .filter({hasText: /^Read$/})
      .waitFor();
    await ctx.screenshot('conversation-sender');
    await screenshotB('conversation-partner');

    // Back on the Matches tab, A's row of the match shows the last message.
    await a.getByTestId(navigationTestIds.topBarButton('back')).filter({visible: true}).click();
    await a.getByTestId(matchesTestIds.rowPreview(MATCH)).filter({visible: true, hasText: ANSWER}).waitFor();
    await ctx.screenshot('conversation-matches-tab');
    expectCleanConsole(ctx);
  },
};

export default flow;
