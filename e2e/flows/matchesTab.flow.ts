/*
 * Checks the Matches tab for two seeded users, each on a page of their own. Yusuf's list must show
 * an unread match and a badge, and a message sent straight to the backend as Amira must then
 * change both without a reload. Sara's page covers the tab with no matches. Both enter through the
 * same sign-in helper.
 */
import type {Page} from 'playwright-core';

import {matchesTestIds as ids} from '../../app/components/matches/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

const YUSUF = 1;
const AMIRA = 2;
/** Sara: no match and nobody who likes her. */
const SARA = 7;
/** Yusuf's love match with Amira, with her messages unread. */
const MATCH = 101;
const MATCHES_TAB = 2;
const MESSAGE = 'Are you free for a call this evening?';

/** Signs the profile in through a stored session and opens the Matches tab. */
async function openMatchesTab(ctx: FlowContext, page: Page, profileId: number): Promise<void> {
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  // The app has already started without a session on this page, so it has to load again to pick up
  // the stored one.
  await page.reload();
  await passSplash(page);
  await page.getByTestId(nav.tab(MATCHES_TAB)).click();
  await page.getByRole('tab', {name: /Matches/, selected: true}).waitFor();
}

const flow: Flow = {
  name: 'the Matches tab lists the matches with previews, unread marks and the badge, updates live, and tips the user without matches',
  async run(ctx) {
    const {page, backend} = ctx;
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});

    await openMatchesTab(ctx, page, YUSUF);
    await shown(ids.row(MATCH)).waitFor();
    await shown(ids.rowUnread(MATCH)).waitFor();
    // A locator finds its element anew at each use, so this one serves both the reading here and
    // the check after the message.
    const badge = page.getByTestId(nav.tabBadge(MATCHES_TAB));
    const before = Number(await badge.innerText());
    // Written as a negation so that NaN, from a badge text that is no number, fails too; `before
    // <= 0` would let it through.
    if (!(before > 0)) throw new Error(`The tab badge reads "${before}"`);
    await ctx.screenshot('matches-tab-list');

    // Amira writes through the REST route; the realtime database brings the row and the badge up to date.
    const sent = await fetch(`${backend.apiUrl}conversations/${MATCH}/messages/${YUSUF}`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${backend.control.issueToken(AMIRA)}`, 'Content-Type': 'application/json'},
      body: JSON.stringify({message: {text: MESSAGE}}),
    });
    // fetch rejects only on network failures, so a refused message has to be caught by its status.
    if (sent.status !== 200) throw new Error(`the message answered ${sent.status}`);
    await page.getByTestId(ids.rowPreview(MATCH)).filter({visible: true, hasText: MESSAGE}).waitFor();
    // The row was unread already, yet one more message must still raise the badge by one: a 2
    // becomes 3.
    await badge.filter({hasText: String(before + 1)}).waitFor();
    await ctx.screenshot('matches-tab-live');

    const {page: other, screenshot} = await ctx.openSecondPage();
    await openMatchesTab(ctx, other, SARA);
    await other.getByTestId(ids.emptyHeadline).filter({visible: true}).waitFor();
    for (const tip of ['update', 'like', 'telegram']) {
      await other.getByTestId(ids.tip(tip)).filter({visible: true}).waitFor();
    }
    await screenshot('matches-tab-empty');
    expectCleanConsole(ctx);
  },
};

export default flow;
