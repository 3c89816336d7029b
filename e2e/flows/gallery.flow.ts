import {join} from 'node:path';

import {testIds} from '../../app/testIds';
import {galleryIds as ids} from '../../web/dev/galleryIds';
import {ARTIFACTS, expectCleanConsole, type Flow, type FlowContext} from '../harness';

const OFFLINE_TEXT = 'Network issue. Please check your connection.';
const RECONNECTED_TEXT = 'Connection estabilished.';

/** Saves a picture of every gallery section under e2e/artifacts/gallery-<direction>-<section>.png. */
async function screenshotSections(ctx: FlowContext, direction: 'ltr' | 'rtl'): Promise<void> {
  // Tall enough for the tallest section to show whole below the gallery's header.
  await ctx.page.setViewportSize({width: 420, height: 1600});
  await ctx.checkAccessibility(`gallery-${direction}`);
  for (const [name, testId] of Object.entries(ids.sections)) {
    const section = ctx.page.getByTestId(testId);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({path: join(ARTIFACTS, `gallery-${direction}-${name}.png`), animations: 'disabled'});
  }
}

const flow: Flow = {
  name: 'the component gallery works and is pictured in both writing directions',
  async run(ctx) {
    const {page} = ctx;

    await page.goto(`${ctx.appUrl}?demo=gallery`);
    await page.getByTestId(ids.root).waitFor();

    // The connection banner: red while offline, green for two seconds once back online, then gone.
    await page.getByTestId(ids.connection.offline).click();
    await page.getByText(OFFLINE_TEXT).waitFor();
    await page.getByTestId(ids.connection.online).click();
    await page.getByText(RECONNECTED_TEXT).waitFor();
    await page.getByTestId(testIds.connectionBanner.online).waitFor({state: 'detached', timeout: 5000});

    // The switch reports presses and follows its owner's value.
    const toggle = page.getByTestId(ids.toggle);
    await page.getByRole('switch', {name: 'Blur my photos', checked: true}).waitFor();
    await toggle.click();
    await page.getByRole('switch', {name: 'Blur my photos', checked: false}).waitFor();

    // Dragging the slider to its start means "no value", reported once on release.
    const slider = page.getByTestId(ids.slider);
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 40, box.y + box.height / 2, {steps: 5});
    await page.mouse.up();
    await page.getByTestId(ids.sliderLabel).getByText('reported on release: null').waitFor();
    await page.getByText('Not specified').waitFor();

    // Two or more extra actions open the action sheet behind the overflow button.
    await page.getByTestId(testIds.navigationBar.more).first().click();
    await page.getByTestId(ids.actionSheet).waitFor();
    await page.getByTestId(ids.actionSheet).getByText('Cancel').click();
    await page.getByTestId(ids.actionSheet).waitFor({state: 'detached'});

    // A private modal shows its content once someone is signed in.
    await page.getByTestId(ids.session).click();
    await page.getByText('Private modal content').waitFor();
    await page.getByTestId(ids.connection.offline).click();
    await page.getByText(OFFLINE_TEXT).waitFor();

    await screenshotSections(ctx, 'ltr');

    // Scrolled past 180 the fade-in bar is coloured and shows its title.
    await page.getByTestId(ids.scrollViewList).hover();
    await page.mouse.wheel(0, 300);
    await page.getByTestId(ids.sections.scrollView).getByText('Amina, 27').waitFor();
    // The bar's colour fades in over 150 ms: picture it once it has settled on the brand red.
    await page.waitForFunction(
      ([section, bar]) => {
        const node = document.querySelector(`[data-testid="${section}"] [data-testid="${bar}"]`);
        return node !== null && getComputedStyle(node).backgroundColor === 'rgb(242, 82, 92)';
      },
      [ids.sections.scrollView, testIds.navigationBar.bar],
    );
    await ctx.checkAccessibility('gallery-ltr-scrolled');
    await page.getByTestId(ids.sections.scrollView).screenshot({path: join(ARTIFACTS, 'gallery-ltr-scrolled.png')});

    // The progress loader covers the screen while it runs and closes when done.
    await page.setViewportSize({width: 420, height: 860});
    await page.getByTestId(ids.showProgress).click();
    await page.getByText('Preparing...').waitFor();
    // Picture it part-way, once the modal has faded in.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="progressbar"][aria-valuenow]')].some(
        bar => Number(bar.getAttribute('aria-valuenow')) >= 50,
      ),
    );
    await ctx.screenshot('gallery-ltr-progress');
    await page.getByText('Preparing...').waitFor({state: 'detached', timeout: 5000});

    await page.setViewportSize({width: 420, height: 860});
    await page.goto(`${ctx.appUrl}?demo=gallery&dir=rtl`);
    await page.getByTestId(ids.root).waitFor();
    if ((await page.evaluate(() => document.documentElement.dir)) !== 'rtl') throw new Error('the page is not rtl');
    await page.getByTestId(ids.session).click();
    await page.getByText('Private modal content').waitFor();
    await page.getByTestId(ids.connection.offline).click();
    await page.getByText(OFFLINE_TEXT).waitFor();
    await screenshotSections(ctx, 'rtl');

    expectCleanConsole(ctx);
  },
};

export default flow;
