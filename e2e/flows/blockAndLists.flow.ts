import type {Page} from 'playwright-core';

import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeTestIds as home} from '../../app/components/discovery/home/testIds';
import {blockTestIds as ids} from '../../app/components/matches/block/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, waitForFadeIn, waitUntil, type Flow} from '../harness';

/** The seeded user with pages of former matches and blocked profiles. */
const HARUN = {profileId: 1500, token: 'local-api-token-harun-1500'};
const MATCHES_TAB = 2;
/** Profiles of the seed's first rows: a match Harun unmatched and never rematched, and one the other member unmatched. */
const YOU_UNMATCHED = 1502;
const THEY_UNMATCHED = 1501;

async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', {name: title, exact: true});
  await dialog.waitFor();
  await dialog.getByRole('button', {name: button, exact: true}).click();
  await dialog.waitFor({state: 'detached'});
}

const flow: Flow = {
  name: 'a user blocks the top card from the more menu, then finds it in the blocked list, matches again and unblocks',
  async run(ctx) {
    const {page, backend} = ctx;
    const harun = () => backend.control.state.profile(HARUN.profileId);
    const blockedBefore = new Set(harun().blockedIds ?? []);

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, HARUN);
    await page.reload();
    await passSplash(page);
    // The swipe instructions of a first visit are put away.
    await page.getByTestId(deck.instructionsGotIt).click();
    await page.getByTestId(deck.instructions).waitFor({state: 'detached'});

    // The more menu of the top card offers Block; the reason list opens over Home.
    await page.getByTestId(home.more).click();
    await page.getByTestId(alertTestIds.dialog).getByText('Block', {exact: true}).click();
    await page.getByTestId(ids.popup).waitFor();
    await waitForFadeIn(page, ids.popup);
    await ctx.screenshot('block-reasons');

    await page.getByTestId(ids.reason('know_block')).click();
    await page.getByTestId(`${ids.popup}.done`).click();
    await page.getByTestId(ids.popup).waitFor({state: 'detached'});
    await page.getByRole('alertdialog', {name: 'Profile Blocked!'}).waitFor();
    await ctx.screenshot('block-done-alert');
    await answerAlert(page, 'Profile Blocked!', 'OK');
    await waitUntil(
      () => (harun().blockedIds ?? []).some(id => !blockedBefore.has(id)),
      'the block to reach the backend',
    );
    const blockedId = (harun().blockedIds ?? []).find(id => !blockedBefore.has(id));
    const [block] = backend.control.requests({method: 'POST', path: `/api/profiles/${String(blockedId)}/block`});
    if ((block?.body as {reason?: string} | undefined)?.reason !== 'know_block') {
      throw new Error(`The block went out as ${JSON.stringify(block?.body)}`);
    }
    if (backend.control.discovery.reports.some(r => r.reporterId === HARUN.profileId)) {
      throw new Error('"I Know This Person" filed a report');
    }

    // The broken-heart button of the Matches tab opens the lists, on the Unmatched tab.
    await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
    await page.getByTestId(matchesTestIds.openBlocked).filter({visible: true}).click();
    await page.getByTestId(ids.list).waitFor();
    await page.getByTestId(ids.unmatchStatus(YOU_UNMATCHED)).getByText('You Unmatched').waitFor();
    await page.getByTestId(ids.unmatchStatus(THEY_UNMATCHED)).getByText('They Unmatched').waitFor();
    await page.getByTestId(ids.blurredPhoto(THEY_UNMATCHED)).waitFor();
    await waitForFadeIn(page, ids.list);
    await ctx.screenshot('blocked-lists-unmatched');

    // Match Again renews the match on the server.
    await page.getByTestId(ids.matchAgain(YOU_UNMATCHED)).click();
    await waitUntil(
      () =>
        backend.control.requests({method: 'PUT', path: `/api/matches/${HARUN.profileId}/${YOU_UNMATCHED}`}).length ===
        1,
      'the rematch to reach the backend',
    );

    // The Blocked tab lists the profile blocked a moment ago; Unblock asks first and takes the row out.
    await page.getByText('Blocked', {exact: true}).click();
    const row = page.getByTestId(ids.blockedRow(String(blockedId)));
    await row.waitFor();
    await waitForFadeIn(page, ids.list);
    await ctx.screenshot('blocked-lists-blocked');
    await page.getByTestId(ids.unblock(String(blockedId))).click();
    await page.getByRole('alertdialog', {name: 'Blocked', exact: true}).waitFor();
    await ctx.screenshot('blocked-lists-unblock-alert');
    await answerAlert(page, 'Blocked', 'Unblock Profile');
    await answerAlert(page, 'Profile Unblocked', 'OK');
    await row.waitFor({state: 'detached'});
    await waitUntil(
      () => !(harun().blockedIds ?? []).includes(blockedId as number),
      'the unblock to reach the backend',
    );

    expectCleanConsole(ctx);
  },
};

export default flow;
