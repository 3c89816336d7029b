import type {Locator, Page} from 'playwright-core';

import {boostTestIds} from '../../app/components/discovery/boost/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {boostDemoIds} from '../../web/dev/boostDemoIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

/** Seeded: matched, not boosted, two boost credits. */
const YUSUF = 1;
/** Seeded: matched with Yusuf, boosted. */
const LAYLA = 3;
const YUSUF_AND_AMIRA = 101;
const YUSUF_AND_LAYLA = 102;
const MATCHES_TAB = 2;

/** Polls the element's picture until it differs from `before` (the animation drew another frame). */
async function nextPicture(element: Locator, before: Buffer, page: Page): Promise<Buffer> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
    const now = await element.screenshot();
    if (!now.equals(before)) return now;
  }
  throw new Error('The playing rocket drew no new frame');
}

async function openMatchesTab(ctx: FlowContext, page: Page, profileId: number, match: number): Promise<void> {
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  await page.reload();
  await passSplash(page);
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
  await page.getByTestId(matchesTestIds.row(match)).filter({visible: true}).waitFor();
}

/** Presses on the element, moves by (dx, dy) in steps and lets go, as a finger drag plays it with the mouse. */
async function swipe(page: Page, element: Locator, dx: number, dy: number): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The popup has no box');
  const x = box.x + box.width / 4;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, {steps: 12});
  await page.mouse.up();
}

const flow: Flow = {
  name: 'boost: the rocket plays only during a boost; the Matches list invites to boost and a swipe sends it away',
  async run(ctx) {
    const {page} = ctx;

    // The development page: one rocket during a boost, one without.
    await page.goto(`${ctx.appUrl}?demo=boost`);
    await page.getByTestId(boostDemoIds.root).waitFor();
    const playing = page.getByTestId(boostDemoIds.rocketPlaying);
    const still = page.getByTestId(boostDemoIds.rocketStill);
    await playing.locator('canvas').waitFor();
    await still.locator('canvas').waitFor();
    const stillBefore = await still.screenshot();
    const first = await playing.screenshot();
    const second = await nextPicture(playing, first, page);
    await nextPicture(playing, second, page);
    if (!(await still.screenshot()).equals(stillBefore)) throw new Error('The rocket without a boost moved');
    await ctx.screenshot('boost-demo');

    // A user with matches who may boost gets the invitation under the list; a swipe down sends it away.
    await openMatchesTab(ctx, page, YUSUF, YUSUF_AND_AMIRA);
    const popup = page.getByTestId(boostTestIds.upsellPopup).filter({visible: true});
    await popup.getByText('Get more matches by boosting your profile!').waitFor();
    await ctx.screenshot('boost-matches-popup');
    await swipe(page, popup, 0, 90);
    await page.getByTestId(boostTestIds.upsellPopup).waitFor({state: 'detached'});

    // A boosted user, on a device of her own, is not invited.
    const other = await ctx.openSecondPage();
    await openMatchesTab(ctx, other.page, LAYLA, YUSUF_AND_LAYLA);
    if ((await other.page.getByTestId(boostTestIds.upsellPopup).count()) !== 0) {
      throw new Error('A boosted user sees the boost invitation');
    }
    await other.screenshot('boost-matches-boosted');
    expectCleanConsole(ctx);
  },
};

export default flow;
