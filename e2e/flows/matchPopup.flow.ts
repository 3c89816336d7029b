import type {Page} from 'playwright-core';
import {homeTestIds} from '../../app/components/discovery/home/testIds';

import {matchPopupTestIds as ids} from '../../app/components/matches/matchNotifications/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

const ME = 1;
/** A seeded profile that already liked the signed-in user. */
const SARA = 7;
const MESSAGE = 'Salam Sara! Nice to match with you.';

/**
 * The signed-in user likes a profile that already liked them, as the home deck sends it: the server makes the
 * match and announces it under "match_notifications/<me>". Answers the new match's id.
 */
async function likeProfileThatLikedMe(ctx: FlowContext, token: string): Promise<number> {
  const res = await fetch(`${ctx.backend.apiUrl}matches/${ME}/${SARA}`, {
    method: 'PUT',
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'X-Lumeto-Is-App-v3': 'yes'},
    body: JSON.stringify({liked: true, mode: 'love'}),
  });
  const answer = (await res.json()) as {matched?: boolean; match?: {id?: number}};
  if (!answer.matched || typeof answer.match?.id !== 'number') {
    throw new Error(`The like made no match: ${JSON.stringify(answer)}`);
  }
  return answer.match.id;
}

async function answerAlert(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', {name: title});
  await dialog.waitFor();
  await dialog.getByTestId(alertTestIds.button(0)).click();
  await dialog.waitFor({state: 'detached'});
}

const flow: Flow = {
  name: 'a mutual like on Home shows the reminder, then the match popup, whose first message reaches the server',
  async run(ctx) {
    const {page, backend} = ctx;
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});

    // A stored session of the seed's user opens the main tabs; its restore opens the realtime listeners.
    await page.goto(ctx.appUrl);
    await passSplash(page);
    const token = backend.control.issueToken(ME);
    await seedStoredSession(page, {profileId: ME, token});
    await page.reload();
    await passSplash(page);
    await shown(homeTestIds.view).waitFor();

    const matchId = await likeProfileThatLikedMe(ctx, token);

    // The first popup on this device starts with the do-and-don't reminder.
    await page.getByTestId(ids.reminder).waitFor();
    await page.getByText('Remember to Keep it Halal & Safe').waitFor();
    await ctx.screenshot('match-popup-reminder');
    await page.getByTestId(ids.understand).click();

    await page.getByText("It's a Match!").waitFor();
    await page
      .getByTestId(ids.name)
      .getByText(/^Sara, \d+$/)
      .waitFor();
    await page.getByTestId(ids.message).fill(MESSAGE);
    await ctx.screenshot('match-popup');
    await page.getByTestId(ids.send).click();

    await answerAlert(page, 'Message sent');
    await page.getByTestId(ids.screen).waitFor({state: 'detached'});
    await shown(homeTestIds.view).waitFor();

    const stored = backend.control.state.messages.get(matchId) ?? [];
    const sent = stored.find(message => message.profileID === ME && message.text === MESSAGE);
    if (!sent) throw new Error(`The server holds no first message: ${JSON.stringify(stored)}`);
    if (sent.data.isConversationStarter !== false) throw new Error('The first message is not marked as from the popup');
    const pending = await backend.control.database.read(`match_notifications/${ME}`);
    if (pending !== null && pending !== undefined) throw new Error('The read announcement is still in the database');
    expectCleanConsole(ctx);
  },
};

export default flow;
