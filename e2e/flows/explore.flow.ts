import type {Page} from 'playwright-core';

import {exploreItemTestIds as item} from '../../app/components/explore/items/testIds';
import {exploreListTestIds as ids} from '../../app/components/explore/list/testIds';
import {ghostBusterTestIds as ghost} from '../../app/components/matches/ghostBuster/testIds';
import {profileScreenTestIds as profileScreen} from '../../app/components/profile/screen/testIds';
import {conversationScreenTestIds} from '../../app/screens/chat/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

/** Noor: a love user with 45 liked, 5 passed, 6 who liked her and 3 saved. */
const NOOR = 2800;
/** The newest of the six who liked her, and the newest she liked. */
const LIKER = 2865;
const LIKED = 2854;
/** Her match with Qasim, which the flow marks as holding her. */
const HELD_MATCH = 2890;
const HOME_TAB = 0;
const EXPLORE_TAB = 1;
const MATCHES_TAB = 2;

async function openExplore(page: Page): Promise<void> {
  await page.getByTestId(nav.tab(EXPLORE_TAB)).click();
  await page.getByRole('tab', {name: /Explore/, selected: true}).waitFor();
}

async function signIn(ctx: FlowContext): Promise<void> {
  const {page} = ctx;
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await seedStoredSession(page, {profileId: NOOR, token: ctx.backend.control.issueToken(NOOR)});
  await page.reload();
  await passSplash(page);
}

const flow: Flow = {
  name: 'the Explore tab lists the swipe history in tiles or rows, keeps the layout and dealbreaker choices, pages, opens profiles, and gives way to a holding match',
  async run(ctx) {
    const {page, backend} = ctx;
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});
    const segment = (name: string) => page.getByRole('tab', {name, exact: true});
    const ghostTitle = () => page.getByText('Don’t be a ghost', {exact: true}).filter({visible: true});
    const rows = () => page.locator('[data-testid^="explore.item.row."]');

    await signIn(ctx);
    await openExplore(page);
    await shown(ids.listIdentity('swipe-history-grid-matchable')).waitFor();
    await shown(item.tile(LIKER)).waitFor();
    await ctx.screenshot('explore-liked-me-tiles');

    await segment('I Liked').click();
    await shown(ids.listIdentity('swipe-history-list-liked')).waitFor();
    await shown(item.row(LIKED)).waitFor();
    await ctx.screenshot('explore-i-liked-rows');

    await segment('I Passed').click();
    await shown(ids.listIdentity('swipe-history-list-passed')).waitFor();
    await shown(ids.layoutToggle).click();
    await shown(ids.listIdentity('swipe-history-grid-passed')).waitFor();
    await ctx.screenshot('explore-i-passed-tiles');

    // The end of the first page asks the second.
    await segment('I Liked').click();
    await shown(ids.listIdentity('swipe-history-list-liked')).waitFor();
    await shown(item.row(LIKED)).waitFor();
    // The list draws its rows in batches: the page is whole once its twentieth row is there.
    await rows()
      .nth(19)
      .waitFor({timeout: 10000})
      .catch(() => undefined);
    const firstPage = await rows().count();
    if (firstPage !== 20) throw new Error(`the first page holds ${firstPage} rows`);
    await rows()
      .nth(firstPage - 1)
      .scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="explore.item.row."]').length > 20,
      undefined,
      {timeout: 10000},
    );
    await ctx.screenshot('explore-i-liked-second-page');

    // Dealbreakers on: the list is asked again with the saved preferences applied.
    await shown(ids.applyToggle).click();
    await page.locator(`[data-testid="${ids.applyToggle}"][aria-checked="true"]`).waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="explore.item.row."]').length <= 20,
      undefined,
      {timeout: 10000},
    );
    await ctx.screenshot('explore-dealbreakers-on');

    await segment('Liked Me').click();
    await shown(item.tile(LIKER)).click();
    await shown(profileScreen.screen).waitFor();
    await ctx.screenshot('explore-profile-opened');

    // A reload keeps the layout choices and the dealbreaker toggle.
    await page.reload();
    await passSplash(page);
    await openExplore(page);
    await shown(ids.listIdentity('swipe-history-grid-matchable')).waitFor();
    await segment('I Passed').click();
    await shown(ids.listIdentity('swipe-history-grid-passed')).waitFor();
    await segment('I Liked').click();
    await shown(ids.listIdentity('swipe-history-list-liked')).waitFor();
    await page.locator(`[data-testid="${ids.applyToggle}"][aria-checked="true"]`).waitFor();
    await ctx.screenshot('explore-after-reload');

    // A match that holds her replaces Explore and Home until she answers.
    if (!backend.control.setMatchBlocked(HELD_MATCH, true)) throw new Error('no held match in the seed');
    await page.reload();
    await passSplash(page);
    // The matches list, fetched when the Matches tab shows, brings the mark.
    await page.getByTestId(nav.tab(MATCHES_TAB)).click();
    await page.getByRole('tab', {name: /Matches/, selected: true}).waitFor();
    await openExplore(page);
    await ghostTitle().waitFor({timeout: 10000});
    await ctx.screenshot('explore-ghost-buster');
    await page.getByTestId(nav.tab(HOME_TAB)).click();
    await ghostTitle().waitFor();
    await ctx.screenshot('home-ghost-buster');
    await shown(ghost.viewConversation).click();
    await page.getByTestId(conversationScreenTestIds.titleName).filter({hasText: 'Qasim'}).waitFor({timeout: 8000});
    await ctx.screenshot('ghost-buster-conversation');
    expectCleanConsole(ctx);
  },
};

export default flow;
