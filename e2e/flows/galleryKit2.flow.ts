import {join} from 'node:path';

import type {Page} from 'playwright-core';

import {kit2Ids as ids, kit2Sections, type Kit2Section} from '../../web/dev/galleryKit2Ids';
import {ARTIFACTS, expectCleanConsole, type Flow, type FlowContext} from '../harness';

type Direction = 'ltr' | 'rtl';

// Tall enough for the longest scrolling section to show whole.
const VIEWPORT = {width: 420, height: 1400};

async function openSection(page: Page, section: Kit2Section): Promise<void> {
  await page.getByTestId(ids.sectionButton(section)).click();
  await page.getByTestId(ids.section(section)).waitFor();
}

/** Waits for two frames to be drawn, and for a section's pictures to have loaded. */
async function settled(page: Page, section: Kit2Section): Promise<void> {
  await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
  if (section !== 'tags' && section !== 'options') return;
  const expected = section === 'tags' ? 8 : 4;
  await page.waitForFunction(
    count =>
      Array.from(document.querySelectorAll<HTMLElement>('div')).filter(d => d.style.backgroundImage.startsWith('url'))
        .length >= count,
    expected,
  );
}

async function picture(ctx: FlowContext, name: string): Promise<void> {
  await ctx.checkAccessibility(`kit2-${name}`);
  await ctx.page.screenshot({path: join(ARTIFACTS, `kit2-${name}.png`), animations: 'disabled'});
}

/** Presses at a point, moves there by (dx, dy) in steps, and lets go: a finger drag as the mouse plays it. */
async function dragFrom(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, {steps: 12});
  await page.mouse.up();
}

/** Waits until the open popup's entry has ended: its backdrop at full darkness. */
async function popupShown(page: Page): Promise<void> {
  await page.getByTestId(ids.popup).waitFor();
  await page.waitForFunction(backdropId => {
    const shade = document.querySelector(`[data-testid="${backdropId}"] > div`);
    return shade instanceof HTMLElement && shade.style.opacity === '0.7';
  }, `${ids.popup}.modal.backdrop`);
}

async function closedCount(page: Page, count: number): Promise<void> {
  await page.getByTestId(ids.popupLog).getByText(`onClose called ${count} times`).waitFor();
}

async function exercisePopups(ctx: FlowContext, direction: Direction): Promise<void> {
  const {page} = ctx;
  await openSection(page, 'popups');
  await picture(ctx, `${direction}-popups`);

  // The centred card: its close cross plays the exit, then onClose removes it.
  await page.getByTestId(ids.openPopup('centred')).click();
  await popupShown(page);
  await picture(ctx, `${direction}-popup-centred`);
  await page.getByTestId(`${ids.popup}.close`).click();
  await page.getByTestId(ids.popup).waitFor({state: 'detached'});
  await closedCount(page, 1);

  // The bottom card: a swipe down past 200 points closes it at once.
  await page.getByTestId(ids.openPopup('bottom')).click();
  await popupShown(page);
  await picture(ctx, `${direction}-popup-bottom`);
  await dragFrom(page, ids.popup, 0, 80);
  await closedCount(page, 1);
  await page.getByTestId(ids.popup).waitFor();
  await dragFrom(page, ids.popup, 0, 300);
  await page.getByTestId(ids.popup).waitFor({state: 'detached'});
  await closedCount(page, 2);

  // A tap on the backdrop, beside the card.
  await page.getByTestId(ids.openPopup('larger')).click();
  await popupShown(page);
  await picture(ctx, `${direction}-popup-larger`);
  await page.mouse.click(8, 8);
  await page.getByTestId(ids.popup).waitFor({state: 'detached'});
  await closedCount(page, 3);

  await page.getByTestId(ids.openPopup('updating')).click();
  await popupShown(page);
  await page.getByText('Updating...').waitFor();
  await picture(ctx, `${direction}-popup-updating`);
  await page.getByTestId(`${ids.popup}.close`).click();
  await closedCount(page, 4);
}

async function exerciseLists(ctx: FlowContext): Promise<void> {
  const {page} = ctx;

  // The search ignores accents; a second press takes the optional choice back.
  await openSection(page, 'selectList');
  await page.getByTestId(`${ids.countries}.search`).fill('cote');
  await page.getByText("Côte d'Ivoire").waitFor();
  await page.getByText('Réunion').waitFor({state: 'detached'});
  await page.getByTestId(`${ids.countries}.select-item-CI`).click();
  await page.getByText('Reported: "CI"').waitFor();
  await page.getByTestId(`${ids.countries}.select-item-CI`).click();
  await page.getByText('Reported: ""').waitFor();

  // The new design reports presses; the caller's selection drives the pills and marks.
  await openSection(page, 'newDesign');
  await page.getByTestId(`${ids.newDesign}.pill.EG.remove`).click();
  await page.getByTestId(ids.newDesignValue).getByText('Selected: [MENA]').waitFor();
  await page.getByTestId(`${ids.newDesign}.select-item-TR`).click();
  await page.getByTestId(`${ids.newDesign}.pill.TR`).waitFor();
  await page.getByTestId(`${ids.newDesign}.clearAll`).click();
  await page.getByTestId(ids.newDesignValue).getByText('Selected: []').waitFor();

  // 5,000 options: only a window of rows exists in the page.
  await openSection(page, 'longList');
  await page.getByText('Option 1', {exact: true}).waitFor();
  const rows = await page.locator(`[data-testid^="${ids.longList}.select-item-"]`).count();
  if (rows === 0 || rows > 200) throw new Error(`the long list drew ${rows} rows`);
}

async function exerciseTabs(ctx: FlowContext, direction: Direction): Promise<void> {
  const {page} = ctx;
  await openSection(page, 'tabs');
  await page.getByText('Amina', {exact: true}).waitFor();

  // A row opens towards the start of the line to show its hidden part, by 150 points.
  const front = `${ids.titledList}.row.2.front`;
  const before = await page.getByTestId(front).boundingBox();
  await dragFrom(page, front, direction === 'ltr' ? -220 : 220, 0);
  await page.waitForFunction(
    ({id, x, shift}) => {
      const row = document.querySelector(`[data-testid="${id}"]`);
      return row !== null && Math.round(row.getBoundingClientRect().x - x) === shift;
    },
    {id: front, x: before?.x ?? 0, shift: direction === 'ltr' ? -150 : 150},
  );
  await picture(ctx, `${direction}-tabs-row-open`);

  await page.getByRole('tab', {name: 'Telegrams'}).click();
  await page.getByText('Hamza', {exact: true}).waitFor();
  await page.getByText('Amina', {exact: true}).waitFor({state: 'detached'});
  await page.getByTestId(`${ids.titledList}.badge.0`).getByText('1').waitFor();

  // The Android tab view turns its page on a tap and on a swipe.
  await page.getByTestId(`${ids.tabView}.tab.tabs.explore`).click();
  await page.locator(`[data-testid="${ids.tabView}.tab.tabs.explore"][aria-selected="true"]`).waitFor();
  await dragFrom(page, `${ids.tabView}.pager`, direction === 'ltr' ? 220 : -220, 0);
  await page.locator(`[data-testid="${ids.tabView}.tab.tabs.matches"][aria-selected="true"]`).waitFor();
}

const flow: Flow = {
  name: 'the second gallery page works and is pictured in both writing directions',
  async run(ctx) {
    const {page} = ctx;
    await page.setViewportSize(VIEWPORT);
    for (const direction of ['ltr', 'rtl'] as const) {
      await page.goto(`${ctx.appUrl}?demo=kit2&dir=${direction}`);
      await page.getByTestId(ids.root).waitFor();
      for (const section of kit2Sections) {
        await openSection(page, section);
        await settled(page, section);
        await picture(ctx, `${direction}-${section}`);
      }
      await exerciseLists(ctx);
      await exerciseTabs(ctx, direction);
      await exercisePopups(ctx, direction);
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
