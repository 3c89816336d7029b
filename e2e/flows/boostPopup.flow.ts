import type {Page} from 'playwright-core';

import {boostTestIds as boost} from '../../app/components/discovery/boost/testIds';
import {homeControlsTestIds as controls} from '../../app/components/discovery/controls/testIds';
import {homeTestIds as home} from '../../app/components/discovery/home/testIds';
import {infoSheetTestIds} from '../../app/components/common/infoSheets/testIds';
import {
  expectCleanConsole,
  passSplash,
  seedStoredSession,
  waitForFadeIn,
  type Flow,
  type FlowContext,
} from '../harness';

/** Seeded: love mode, three boost credits, eligible. */
const BOOSTER = 1800;
/** Seeded: a love man with a connect profile. */
const WITH_CONNECT = 1808;
/** Seeded: a love woman without a connect profile. */
const WITHOUT_CONNECT = 1811;
const BOOST_MS = 10_000;

async function openHome(ctx: FlowContext, page: Page, profileId: number): Promise<void> {
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  await page.reload();
  await passSplash(page);
  await page.getByTestId(home.modeSwitch).filter({visible: true}).first().waitFor();
}

const flow: Flow = {
  name: 'boost popup: a boost started on Home counts down to its summary; the mode switch shows connect or its sheet',
  async run(ctx) {
    const {page, backend} = ctx;
    backend.control.setBoostLength(BOOST_MS);

    // The boost button starts a boost: the running popup shows its clock and the rocket.
    await openHome(ctx, page, BOOSTER);
    await page.getByTestId(controls.boost).filter({visible: true}).click();
    const clock = page.getByTestId(boost.popupClock);
    await page.getByTestId(boost.popupBoosting).waitFor({timeout: 15_000});
    await page.waitForFunction(
      id => /^00:00:\d\d$/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      boost.popupClock,
    );
    await page.getByTestId(boost.popupRocket).locator('canvas').waitFor();
    await waitForFadeIn(page, boost.popupBoosting);
    await ctx.screenshot('boost-popup-running');
    if (!(await clock.textContent())?.startsWith('00:00:')) throw new Error('The clock does not count the boost');

    // The clock runs out: the summary with its figures, then Done closes it.
    await page.getByTestId(boost.popupComplete).waitFor({timeout: 30_000});
    await page.getByText('Boost Complete').waitFor();
    await page
      .getByTestId(boost.popupStats)
      .getByText(/Likes:/)
      .waitFor();
    await waitForFadeIn(page, boost.popupComplete);
    await ctx.screenshot('boost-popup-complete');
    await page.getByTestId(boost.popupDone).click();
    await page.getByTestId(boost.popup).waitFor({state: 'detached'});

    // A love user with a connect profile switches to connect; the deck is fetched again for it.
    const other = await ctx.openSecondPage();
    await openHome(ctx, other.page, WITH_CONNECT);
    const fetchesBefore = backend.control.requests({method: 'GET', path: /profiles\/potential\//}).length;
    await other.page.getByTestId(home.modeSwitchConnect).filter({visible: true}).first().click();
    await other.page.waitForFunction(
      id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      home.modeSwitchConnect,
    );
    const deadline = Date.now() + 10_000;
    while (backend.control.requests({method: 'GET', path: /profiles\/potential\//}).length <= fetchesBefore) {
      if (Date.now() > deadline) throw new Error('The deck was not fetched again for connect');
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    if (backend.control.state.profile(WITH_CONNECT).mode !== 'connect') throw new Error('The mode was not saved');
    await other.screenshot('mode-switch-connect');

    // A love woman without a connect profile gets the sisters sheet.
    const third = await ctx.openSecondPage();
    await openHome(ctx, third.page, WITHOUT_CONNECT);
    await third.page.getByTestId(home.modeSwitchConnect).filter({visible: true}).first().click();
    await third.page.getByText('Friends and Networking with Sisters').waitFor();
    await waitForFadeIn(third.page, infoSheetTestIds.sheetCard);
    await third.screenshot('mode-switch-sisters-sheet');
    expectCleanConsole(ctx);
  },
};

export default flow;
