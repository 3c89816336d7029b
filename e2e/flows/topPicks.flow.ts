/*
 * Opens the top picks from Home, likes the first one from its profile and checks that the grid
 * loses that tile and no other. The tile's test id and the number of tiles are noted before the
 * like, because the grid's locators resolve afresh and would afterwards point at other tiles. The
 * swipe instructions are dismissed first, as they lie over the deck on a fresh device.
 */
import {homeControlsTestIds as controls} from '../../app/components/discovery/controls/testIds';
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {topPicksTestIds as ids} from '../../app/components/discovery/topPicks/testIds';
import {profileScreenTestIds as profileScreen} from '../../app/components/profile/screen/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, waitForFadeIn, type Flow} from '../harness';

/** Seeded in love mode, in the "top-picks" cohort, with a fresh set of picks. */
const YUSUF = 1;

const flow: Flow = {
  name: 'top picks: the Home button with its dot and tooltip, the grid, and a pick liked from its profile leaves it',
  async run(ctx) {
    const {page, backend} = ctx;
    const control = backend.control;
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: YUSUF, token: control.issueToken(YUSUF)});
    await page.reload();
    await passSplash(page);
    await page.getByTestId(deck.instructions).waitFor();
    await page.getByTestId(deck.instructionsGotIt).click();
    await page.getByTestId(deck.instructions).waitFor({state: 'detached'});

    await shown(ids.unreadDot).first().waitFor();
    await shown(ids.toolTip).waitFor();
    // Waits for the tooltip's own opacity alone, whereas waitForFadeIn also looks at every element
    // around it.
    await page.waitForFunction(
      id => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1',
      ids.toolTip,
    );
    await ctx.screenshot('top-picks-button');

    await shown(ids.button).first().click();
    await page.getByTestId(ids.screen).waitFor();
    await waitForFadeIn(page, ids.screen);
    // Matches tiles by the start and end of their test ids, so the flow need not know which
    // profiles were picked.
    const tiles = page.getByTestId(ids.screen).locator('[data-testid^="topPicks.modal.tile."][data-testid$=".button"]');
    await tiles.first().waitFor();
    const before = await tiles.count();
    // Keeps the id and not the locator: once the first tile leaves, tiles.first() would mean the
    // next one.
    const first = (await tiles.first().getAttribute('data-testid')) ?? '';
    await ctx.screenshot('top-picks-grid');

    await tiles.first().click();
    // The like button is sought inside the profile's bar, because the deck's controls use the same
    // test ids.
    const bar = shown(profileScreen.decisionBar);
    await bar.waitFor();
    await bar.getByTestId(controls.yes).click();
    // Back on the grid, without the pick just liked.
    await page.getByTestId(first).waitFor({state: 'detached'});
    // The count must drop by exactly one, say from 10 to 9; a grid that emptied or lost two tiles
    // would time out here.
    await page.waitForFunction(
      ([screenId, count]) =>
        document.querySelectorAll(
          `[data-testid="${screenId}"] [data-testid^="topPicks.modal.tile."][data-testid$=".button"]`,
        ).length ===
        count - 1,
      [ids.screen, before] as const,
    );
    await ctx.screenshot('top-picks-after-like');

    expectCleanConsole(ctx);
  },
};

export default flow;
