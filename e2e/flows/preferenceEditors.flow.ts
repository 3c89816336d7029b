import type {Page} from 'playwright-core';

import {preferenceEditorsDemoIds as ids, type PreferenceEditorName} from '../../web/dev/preferenceEditorsDemoIds';
import {expectCleanConsole, type Flow} from '../harness';

const VIEWPORT = {width: 420, height: 900};
/** The distance slider's thumb is 32 across; its track runs between the thumb's centres at either end. */
const DISTANCE_THUMB = 32;

/** Waits until the map has ended its move and two more frames are drawn. */
async function frames(page: Page): Promise<void> {
  await page.locator('[data-testid="distance-map"][aria-busy="true"]').waitFor({state: 'detached'});
  await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function reported(page: Page, text: string): Promise<void> {
  await page.getByTestId(ids.reported).filter({hasText: text}).waitFor();
}

async function openEditor(page: Page, editor: PreferenceEditorName): Promise<void> {
  await page.getByTestId(ids.editorButton(editor)).click();
}

/** Presses the distance slider where position `position` (0 to 6) lies. */
async function pressDistance(page: Page, position: number): Promise<void> {
  const box = await page.getByTestId('distance-slider').boundingBox();
  if (!box) throw new Error('The distance slider has no box');
  const length = box.width - DISTANCE_THUMB;
  await page.mouse.click(box.x + DISTANCE_THUMB / 2 + (position / 6) * length, box.y + box.height / 2);
}

const flow: Flow = {
  name: 'preference editors: the distance map with its borders, National, Continental and a city; the age slider; the family-origin list',
  async run(ctx) {
    const {page} = ctx;
    await page.setViewportSize(VIEWPORT);
    await page.goto(`${ctx.appUrl}?demo=preferenceEditors`);
    await page
      .getByTestId(ids.root)
      .waitFor({timeout: 8000})
      .catch(() => {
        throw new Error(ctx.consoleErrors.join('\n'));
      });

    // 100 miles around Strasbourg reach over the Rhine: the circle is clipped and the ignore-borders row shows.
    await page.getByTestId('ignore-borders-row').getByText('Love has no borders').waitFor();
    await page.getByTestId('distance-slider-label').getByText('100 Miles').waitFor();
    await reported(page, '"maxDistance":100');
    await frames(page);
    await ctx.screenshot('preference-distance-100-miles');

    await pressDistance(page, 5);
    await page.getByTestId('distance-slider-label').getByText('France').waitFor();
    await reported(page, '"maxDistance":-1');
    await page.getByTestId('ignore-borders-row').waitFor({state: 'detached'});
    await frames(page);
    await ctx.screenshot('preference-distance-national');

    await pressDistance(page, 6);
    await page.getByTestId('distance-slider-label').getByText('Continental').waitFor();
    await reported(page, '"maxDistance":-2');
    await frames(page);
    await ctx.screenshot('preference-distance-continental');

    // A city found by search moves the bubble and the reported centre.
    const field = page.getByTestId('location-search');
    await field.click();
    await field.pressSequentially('Berl');
    await page.getByText('Berlin, Germany').click();
    await page.getByTestId('map-marker-place').getByText('Berlin, Germany').waitFor();
    await reported(page, '"latitude":52.52');
    if ((await field.inputValue()) !== '') throw new Error('The search field kept its text after a pick');
    await frames(page);
    await ctx.screenshot('preference-distance-city');

    // The age range: a stored [25, null] opens at 25–55 and a drag of the lower thumb moves it.
    await openEditor(page, 'age');
    await reported(page, '[25,55]');
    const thumb = await page.getByTestId('age-slider-thumb-0').boundingBox();
    if (!thumb) throw new Error('The age slider has no lower thumb');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(thumb.x + thumb.width / 2 + 80, thumb.y + thumb.height / 2, {steps: 10});
    await page.mouse.up();
    await page.waitForFunction(id => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const low = Number(/^\[(\d+),/.exec(text)?.[1]);
      return low > 25 && text.endsWith(',55]');
    }, ids.reported);
    await frames(page);
    await ctx.screenshot('preference-age-range');

    // The family-origin list: ticking a region reports it beside its countries.
    await openEditor(page, 'familyOrigin');
    await page.getByTestId('multi-select-list.select-item-europe').click();
    await reported(page, '"europe"');
    await frames(page);
    await ctx.screenshot('preference-family-origin');

    expectCleanConsole(ctx);
  },
};

export default flow;
