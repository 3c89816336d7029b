// Two matched users call each other by video from their conversation, with the browser's fake camera and
// microphone: the callee's page rings, he answers, both see the other's video and a running timer, the callee hangs
// up, both conversations show "Call Ended" and the caller rates the call.
import type {Page} from 'playwright-core';

import {callViewTestIds as ids} from '../../app/components/calls/screens/callViewTestIds';
import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {incomingCallTestIds} from '../../app/platform/calls/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

export const YUSUF = 1;
export const AMIRA = 2;
/** The seeded match of the two where both have allowed calls. */
export const CALL_MATCH = 2100;
const MATCHES_TAB = 2;

type WithHooks = {__nuvaroTest?: SessionTestHooks};

export async function signIn(ctx: FlowContext, page: Page, profileId: number): Promise<void> {
  await page.goto(`${ctx.appUrl}?testHooks=1`);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  await page.reload();
  await passSplash(page);
  await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
  await page.evaluate(() => (window as WithHooks).__nuvaroTest?.permissions.grant('notifications'));
  // Signed in to signalling, so a call can reach this page.
  for (;;) {
    if (ctx.backend.control.signalling().some(r => r.type === 'login' && r.profileId === profileId)) break;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Opens the call match's conversation past the reactions introduction. */
export async function openCallConversation(page: Page): Promise<void> {
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).filter({visible: true}).click();
  await page.getByTestId(matchesTestIds.row(CALL_MATCH)).filter({visible: true}).click();
  await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
  const intro = page.getByTestId(chatViewTestIds.reactionsIntro.gotIt);
  if (await intro.isVisible().catch(() => false)) {
    await intro.click();
    await page.getByTestId(chatViewTestIds.reactionsIntro.card).waitFor({state: 'detached'});
  }
}

/** Waits until the video of `uid` plays with a picture larger than nothing. */
async function waitForVideo(page: Page, uid: number): Promise<void> {
  await page.waitForFunction(
    shown => {
      const video = document.querySelector<HTMLVideoElement>(`video[data-uid="${shown}"]`);
      return video !== null && video.videoWidth > 0 && video.getBoundingClientRect().width > 0;
    },
    uid,
    {timeout: 20_000},
  );
}

/** Waits until the conversation shows a system message with this text. */
export async function waitForSystemText(page: Page, text: RegExp): Promise<void> {
  await page.getByText(text).filter({visible: true}).first().waitFor({timeout: 20_000});
}

/** The callee's Matches list shows the call match with this last message. */
export async function expectMatchRowText(page: Page, text: string): Promise<void> {
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).filter({visible: true}).click();
  await page.getByTestId(matchesTestIds.row(CALL_MATCH)).getByText(text).first().waitFor({timeout: 20_000});
}

/** The channel's messages of one kind, as the chat service stores them. */
export function callMessages(ctx: FlowContext, type: string): {message?: string}[] {
  return ctx.backend.control.chat
    .messagesOf(`local_group_channel_${CALL_MATCH}`)
    .filter(m => (JSON.parse(m.data) as {type?: string}).type === type);
}

const flow: Flow = {
  name: 'call screen: a video call rings, is answered, runs with both videos and a timer, and ends in both conversations',
  media: true,
  async run(ctx) {
    const yusuf = ctx.page;
    const second = await ctx.openSecondPage();
    const amira = second.page;
    await signIn(ctx, amira, AMIRA);
    await signIn(ctx, yusuf, YUSUF);
    await openCallConversation(yusuf);

    await yusuf.getByTestId(navigationTestIds.topBarButton('video-permissions-granted')).click();
    await yusuf.getByTestId(ids.actions).waitFor();
    const card = amira.getByTestId(incomingCallTestIds.card);
    await card.waitFor({timeout: 20_000});
    await second.screenshot('callScreen-ringing-amira');
    await ctx.screenshot('callScreen-calling-yusuf');
    await amira.getByTestId(incomingCallTestIds.answer).click();
    await card.waitFor({state: 'detached'});

    for (const [page, other] of [
      [yusuf, AMIRA],
      [amira, YUSUF],
    ] as const) {
      await page.getByTestId(ids.videoLayout).waitFor({timeout: 20_000});
      await waitForVideo(page, other);
      await page.getByTestId(ids.timer).waitFor();
    }
    await ctx.screenshot('callScreen-connected-yusuf');
    await second.screenshot('callScreen-connected-amira');

    // From the hang-up until both screens close, neither side joins the media channel again.
    const channel = `local_group_channel_${CALL_MATCH}`;
    const joinsBefore = ctx.backend.control.rtcJoins(channel).length;
    await amira.getByTestId(ids.end).click();
    // The caller's screen ends too, and asks him to rate the call.
    await yusuf.getByTestId(ids.rating).waitFor({timeout: 20_000});
    await ctx.screenshot('callScreen-rating-yusuf');
    // Four of five stars: a touch at 70 % of the row.
    const row = await yusuf.getByTestId(ids.stars).boundingBox();
    if (!row) throw new Error('The star row has no box');
    await yusuf.mouse.click(row.x + row.width * 0.7, row.y + row.height / 2);
    await yusuf.getByTestId(ids.submit).click();
    await yusuf.getByTestId(ids.rating).waitFor({state: 'detached'});

    // One "Call Ended" message, written by the caller's device; each side reads it in its own words.
    await waitForSystemText(yusuf, /^Your call with Amira ended at /);
    // The callee is asked too; she closes the form.
    await amira.getByTestId(ids.ratingClose).click({timeout: 20_000});
    await amira.getByTestId(ids.rating).waitFor({state: 'detached'});
    await yusuf.getByTestId(ids.actions).waitFor({state: 'detached'});
    await amira.getByTestId(ids.actions).waitFor({state: 'detached'});
    const rejoins = ctx.backend.control.rtcJoins(channel).slice(joinsBefore);
    if (rejoins.length > 0) throw new Error(`After the hang-up these joined the media channel: ${rejoins.join(', ')}`);
    await expectMatchRowText(amira, 'Call Ended');
    const ended = callMessages(ctx, 'callEnded');
    if (ended.length !== 1 || ended[0]?.message !== 'Call Ended')
      throw new Error(`Ended messages: ${JSON.stringify(ended)}`);
    await ctx.screenshot('callScreen-ended-yusuf');
    await second.screenshot('callScreen-ended-amira');
    expectCleanConsole(ctx);
  },
};

export default flow;
