import type {Page} from 'playwright-core';

import {callPermissionTestIds as sheetIds} from '../../app/components/calls/screens/CallPermissionsScreen/testIds';
import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {
  expectCleanConsole,
  passSplash,
  seedStoredSession,
  waitForFadeIn,
  type Flow,
  type FlowContext,
} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};

const YUSUF = 1;
const MONA = 1700;
/** The seeded match of the two: no messages, nobody has answered calling yet. */
const ASKING_MATCH = 1700;
const CHANNEL = `local_group_channel_${ASKING_MATCH}`;
/** Yusuf's seeded match with Rasha: thirty messages and no endorsement. */
const GROWN_MATCH = 1701;
const MATCHES_TAB = 2;
const ids = chatViewTestIds;
const button = (id: string) => navigationTestIds.topBarButton(id);

/** Signs the profile in with notifications allowed and opens the match's conversation past the reactions intro. */
async function openConversation(ctx: FlowContext, page: Page, profileId: number, matchId: number): Promise<void> {
  await page.goto(`${ctx.appUrl}?testHooks=1`);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  await page.reload();
  await passSplash(page);
  await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
  await page.evaluate(() => (window as WithHooks).__nuvaroTest?.permissions.grant('notifications'));
  await openMatch(page, matchId);
  await page.getByTestId(ids.reactionsIntro.gotIt).click();
  await page.getByTestId(ids.reactionsIntro.card).waitFor({state: 'detached'});
}

async function openMatch(page: Page, matchId: number): Promise<void> {
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
  // The boost invitation lies over the bottom of the list: the row is scrolled to the middle first, as a user
  // scrolls a row out from under it.
  const row = page.getByTestId(matchesTestIds.row(matchId)).filter({visible: true});
  await row.evaluate(element => element.scrollIntoView({block: 'center'}));
  await row.click();
  await page.getByTestId(ids.composer.input).filter({visible: true}).waitFor();
}

/** The channel id of the last message of the given type. */
async function channelMessage(ctx: FlowContext, type: string): Promise<string> {
  for (;;) {
    const found = ctx.backend.control.chat
      .messagesOf(CHANNEL)
      .findLast(m => (JSON.parse(m.data) as {type?: string}).type === type);
    if (found) return String(found.messageId);
    await new Promise(resolve => setImmediate(resolve));
  }
}

async function expectGrantedButtons(page: Page): Promise<void> {
  await page.getByTestId(button('phone-permissions-granted')).waitFor();
  await page.getByTestId(button('video-permissions-granted')).waitFor();
}

const flow: Flow = {
  name: 'call permission: one match asks in the sheet, the other allows there, both top bars turn granted; the endorsement card',
  async run(ctx) {
    const a = ctx.page;
    const {page: b, screenshot: screenshotB} = await ctx.openSecondPage();
    await openConversation(ctx, a, YUSUF, ASKING_MATCH);
    await openConversation(ctx, b, MONA, ASKING_MATCH);

    // A asks from the waiting phone button.
    await a.getByTestId(button('phone-permissions-waiting')).click();
    await waitForFadeIn(a, sheetIds.card);
    await a.getByTestId(sheetIds.title).filter({hasText: 'Video & Audio Calls'}).waitFor();
    await ctx.screenshot('call-permission-asking');
    await a.getByTestId(sheetIds.primary).click();
    await a.getByTestId(sheetIds.card).waitFor({state: 'detached'});

    // B, with the conversation open, is asked to answer, and allows.
    await waitForFadeIn(b, sheetIds.card);
    await b.getByTestId(sheetIds.title).filter({hasText: 'Video & Audio Call with Yusuf'}).waitFor();
    await screenshotB('call-permission-answering');
    await b.getByTestId(sheetIds.primary).click();
    await b.getByTestId(sheetIds.card).waitFor({state: 'detached'});

    // Both conversations show the request and the answer, and both top bars the granted buttons.
    const request = await channelMessage(ctx, 'phoneCallRequest');
    const accepted = await channelMessage(ctx, 'requestAccepted');
    for (const page of [a, b]) {
      await page.getByTestId(ids.system(request)).filter({visible: true}).waitFor();
      await page
        .getByTestId(ids.system(accepted))
        .filter({visible: true, hasText: 'Audio/Video Call Unlocked 🎉'})
        .waitFor();
      await expectGrantedButtons(page);
    }
    await ctx.screenshot('call-permission-granted');
    await screenshotB('call-permission-granted-partner');

    // A opens the grown match: the endorsement card asks; "Maybe Later" shows its message, then the card goes.
    await a.getByTestId(button('back')).filter({visible: true}).click();
    await openMatch(a, GROWN_MATCH);
    await waitForFadeIn(a, ids.endorsementPrompt.card);
    await ctx.screenshot('endorsement-prompt');
    await a.getByTestId(ids.endorsementPrompt.later).click();
    await a.getByTestId(ids.endorsementPrompt.laterMessage).waitFor();
    await ctx.screenshot('endorsement-prompt-later');
    await a.getByTestId(ids.endorsementPrompt.card).waitFor({state: 'detached', timeout: 10000});
    expectCleanConsole(ctx);
  },
};

export default flow;
