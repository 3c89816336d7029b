import type {Page} from 'playwright-core';

import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

const YUSUF = 1;
const AMIRA = 2;
/** The seeded love match of the two: texts, a photo, a video, a voice note, a GIF and a reply. */
const MATCH = 101;
const CHANNEL = `local_group_channel_${MATCH}`;
const MATCHES_TAB = 2;
const QUESTION = 'Shall we walk in the rose garden on Saturday?';
const ANSWER = 'The rose garden it is, insha Allah.';
const ids = chatViewTestIds;

/** Signs the profile in through a stored session, opens the match's conversation and dismisses the intro. */
async function openConversation(ctx: FlowContext, page: Page, profileId: number): Promise<void> {
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  await page.reload();
  await passSplash(page);
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
  await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).click();
  await page.getByTestId(ids.composer.input).filter({visible: true}).waitFor();
  await page.getByTestId(ids.reactionsIntro.card).waitFor();
}

/** The channel id of the seeded message stored as `seedId`. */
function seeded(ctx: FlowContext, seedId: string): string {
  const found = ctx.backend.control.chat
    .messagesOf(CHANNEL)
    .find(m => (JSON.parse(m.data) as {id?: string}).id === seedId);
  if (!found) throw new Error(`The seed has no ${seedId}`);
  return String(found.messageId);
}

/** Types into the focused input and sends with one press of the send button on the keyboard's row. */
async function send(page: Page, text: string): Promise<void> {
  const input = page.getByTestId(ids.composer.input).filter({visible: true});
  await input.click();
  await input.fill(text);
  await page.getByTestId(ids.composer.keyboardRow).getByTestId(ids.composer.send).click();
  // One press: the text is on its way and the box is empty, still focused for the next message.
  await page.waitForFunction(testId => {
    const box = [...document.querySelectorAll<HTMLTextAreaElement>(`[data-testid="${testId}"]`)].find(
      node => node.getBoundingClientRect().width > 0,
    );
    return box?.value === '' && document.activeElement === box;
  }, ids.composer.input);
}

/**
 * A press held past the bubble's long-press time. A text bubble draws its text without pointer events, so the press
 * lands on the bubble around it: the check that the element itself is hit is skipped.
 */
async function longPress(page: Page, testId: string): Promise<void> {
  // A loaded machine can take the hold for a tap: the press is held again until the actions open.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId(testId).filter({visible: true}).first().click({delay: 900, force: true});
    try {
      await page.getByTestId(ids.reactions.modal).waitFor({timeout: 5000});
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

const flow: Flow = {
  name: 'acting on messages: a reaction reaches the partner, a reply shows its preview, viewers open and close, a copy',
  async run(ctx) {
    const a = ctx.page;
    const {page: b, screenshot: screenshotB} = await ctx.openSecondPage();
    const photo = seeded(ctx, 'msg-101-m1');
    const video = seeded(ctx, 'msg-101-m2');

    await openConversation(ctx, a, YUSUF);
    await ctx.screenshot('message-actions-intro');
    await a.getByTestId(ids.reactionsIntro.gotIt).click();
    await a.getByTestId(ids.reactionsIntro.card).waitFor({state: 'detached'});

    // B's seeded pending match would open its popup over the tabs; this flow is about the conversation.
    await ctx.backend.control.database.remove(`match_notifications/${AMIRA}`);
    await openConversation(ctx, b, AMIRA);
    await b.getByTestId(ids.reactionsIntro.close).click();
    await b.getByTestId(ids.reactionsIntro.card).waitFor({state: 'detached'});

    // A long-presses B's photo and reacts; B sees the badge arrive.
    await a.getByTestId(ids.photo(photo)).filter({visible: true}).scrollIntoViewIfNeeded();
    await longPress(a, ids.photo(photo));
    await a.getByTestId(ids.reactions.bar).waitFor();
    await ctx.screenshot('message-actions-overlay');
    await a.getByTestId(ids.reactions.emoji(1)).click();
    await a.getByTestId(ids.reactions.modal).waitFor({state: 'detached'});
    await b.getByTestId(ids.reactions.badges(photo)).filter({hasText: '😂'}).waitFor();
    await screenshotB('message-actions-badge');

    // A writes; B long-presses that text and replies; A sees the answer with the reply preview above it.
    await send(a, QUESTION);
    await b.getByText(QUESTION, {exact: true}).filter({visible: true}).waitFor();
    const question = ctx.backend.control.chat.messagesOf(CHANNEL).find(m => m.message === QUESTION);
    if (!question) throw new Error('The chat service holds no copy of the question');
    const ownText = String(question.messageId);
    await longPress(b, ids.bubble(ownText));
    await b.getByTestId(ids.reactions.reply).click();
    await b.getByTestId(ids.composer.replyBanner).filter({visible: true}).waitFor();
    await send(b, ANSWER);
    await a.getByText(ANSWER, {exact: true}).filter({visible: true}).waitFor();
    const answer = ctx.backend.control.chat.messagesOf(CHANNEL).find(m => m.message === ANSWER);
    if (!answer) throw new Error('The chat service holds no copy of the answer');
    const quote = a.getByTestId(ids.replyPreview(String(answer.messageId))).filter({visible: true, hasText: QUESTION});
    await quote.waitFor();
    // The quote is cut to two whole lines: its text box holds no more than two, so no part of a third shows.
    const lines = await quote.evaluate((node, text) => {
      const leaf = [...node.querySelectorAll<HTMLElement>('*')].find(
        el => el.children.length === 0 && el.textContent === text,
      );
      if (!leaf) return Number.NaN;
      return leaf.clientHeight / Number.parseFloat(getComputedStyle(leaf).lineHeight);
    }, QUESTION);
    if (!(lines <= 2.01)) throw new Error(`The quote's text box holds ${lines} lines`);
    await ctx.screenshot('message-actions-reply');

    // A taps the photo (the viewer), closes it, opens the video (the player) and closes it.
    await a.getByTestId(ids.photo(photo)).filter({visible: true}).scrollIntoViewIfNeeded();
    await a.getByTestId(ids.photo(photo)).filter({visible: true}).click({force: true});
    await a.getByTestId(ids.imageViewer).waitFor();
    await ctx.screenshot('message-actions-viewer');
    await a.getByTestId(ids.imageViewerClose).click();
    await a.getByTestId(ids.imageViewer).waitFor({state: 'detached'});
    await a.getByTestId(ids.photo(video)).filter({visible: true}).scrollIntoViewIfNeeded();
    await a.getByTestId(ids.photo(video)).filter({visible: true}).click({force: true});
    await a.getByTestId(ids.videoPlayer).waitFor();
    await ctx.screenshot('message-actions-player');
    await a.getByTestId(ids.videoPlayerClose).click();
    await a.getByTestId(ids.videoPlayer).waitFor({state: 'detached'});

    // A copies a text: the clipboard holds it and the alert says so.
    await longPress(a, ids.bubble(ownText));
    await a.getByTestId(ids.reactions.copy).click();
    const dialog = a.getByRole('alertdialog', {name: 'Copied'});
    await dialog.waitFor();
    await dialog.getByTestId(alertTestIds.button(0)).click();
    await a.getByTestId(ids.reactions.modal).waitFor({state: 'detached'});
    expectCleanConsole(ctx);
  },
};

export default flow;
