import {join} from 'node:path';

import {lumetoGlyphsSelection} from '../../app/components/common/icons/fonts/lumetoGlyphsSelection';
import {lumetoIconsSelection} from '../../app/components/common/icons/fonts/lumetoIconsSelection';
import type {IcoMoonSelection} from '../../app/components/common/icons/iconFont/types';
import {infoSheetTestIds} from '../../app/components/common/infoSheets/testIds';
import {lightboxTestIds} from '../../app/components/common/lightbox/testIds';
import {galleryIconsIds as ids} from '../../web/dev/galleryIconsIds';
import {ARTIFACTS, expectCleanConsole, type Flow, type FlowContext} from '../harness';

// The gallery draws every glyph at this size.
const GLYPH_SIZE = 32;

const fonts: [string, IcoMoonSelection][] = [
  ['LumetoIcons', lumetoIconsSelection],
  ['LumetoGlyphs', lumetoGlyphsSelection],
];

const SHEET_TYPES = [
  'referral-reward',
  'friends-and-networking-brothers',
  'friends-and-networking-sisters',
  'love',
  'upcoming-speed-dates',
  'live-speed-dates',
  'speed-date-confirmation',
  'speed-date-denied',
];

// What the settling check last saw of each element, kept in the page between animation frames.
type SettleMemory = {settleSeen?: Record<string, string>};

/**
 * Waits until the element is inside the window, fully opaque and has not moved since the previous frame:
 * its entry animation (script-driven) is over.
 */
async function settled(ctx: FlowContext, testId: string): Promise<void> {
  await ctx.page.getByTestId(testId).waitFor();
  await ctx.page.evaluate(id => {
    const memory = window as unknown as SettleMemory;
    if (memory.settleSeen) delete memory.settleSeen[id];
  }, testId);
  await ctx.page.waitForFunction(
    id => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const box = element.getBoundingClientRect();
      const memory = window as unknown as SettleMemory;
      const seen = (memory.settleSeen ??= {});
      const now = `${box.top} ${box.left} ${box.width} ${box.height} ${opacity}`;
      const still = seen[id] === now;
      seen[id] = now;
      // Before its entry starts, a card can sit still below the window: it must also be inside it.
      return still && opacity === 1 && box.top >= 0 && box.bottom <= window.innerHeight + 0.5;
    },
    testId,
    {polling: 'raf'},
  );
}

/** Opens an overlay from the gallery, pictures it once it has settled, and closes it by `closeId`. */
async function pictureOverlay(ctx: FlowContext, what: string, cardId: string, closeId: string): Promise<void> {
  const open = ctx.page.getByTestId(ids.open(what));
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await settled(ctx, cardId);
  await ctx.screenshot(`icons-overlay-${what}`);
  await ctx.page.getByTestId(closeId).click();
  await ctx.page.getByTestId(cardId).waitFor({state: 'detached'});
}

const flow: Flow = {
  name: 'the icon fonts load and draw every glyph by name',
  async run(ctx) {
    const {page} = ctx;
    await page.setViewportSize({width: 420, height: 1400});
    await page.goto(`${ctx.appUrl}?demo=icons`);
    await page.getByTestId(ids.root).waitFor();

    for (const [family, selection] of fonts) {
      // The browser accepted the font file: a face of the family is loaded.
      const first = String.fromCodePoint(selection.icons[0]?.properties.code ?? 0);
      const statuses = await page.evaluate(
        async ([name, text]) => (await document.fonts.load(`${32}px "${name}"`, text)).map(face => face.status),
        [family, first] as const,
      );
      if (!statuses.includes('loaded')) throw new Error(`${family} did not load: ${JSON.stringify(statuses)}`);

      for (const {properties, icon} of selection.icons) {
        const glyph = page.getByTestId(ids.glyph(family, properties.name));
        await glyph.waitFor();
        if ((await glyph.textContent()) !== String.fromCodePoint(properties.code)) {
          throw new Error(`${properties.name} is not the character of its code point`);
        }
        // Drawn in the family: the character is as wide as the glyph's advance, and the font has ink for it.
        const box = await glyph.boundingBox();
        const advance = ((icon.width ?? selection.height) * GLYPH_SIZE) / selection.height;
        if (!box || Math.abs(box.width - advance) > 1) {
          throw new Error(`${properties.name} is ${box?.width} wide, not ${advance}: not drawn in ${family}`);
        }
        const ink = await page.evaluate(
          ([name, code]) => {
            const canvas = document.createElement('canvas');
            canvas.width = 64;
            canvas.height = 48;
            const context = canvas.getContext('2d');
            if (!context) return 0;
            context.font = `32px "${name}"`;
            context.fillText(String.fromCodePoint(code), 0, 36);
            return context.getImageData(0, 0, 64, 48).data.filter((value, i) => i % 4 === 3 && value > 128).length;
          },
          [family, properties.code] as const,
        );
        if (ink < 20) throw new Error(`${properties.name} draws no ink in ${family}`);
        await page
          .getByTestId(ids.cell(family, properties.name))
          .screenshot({path: join(ARTIFACTS, `icons-${family}-${properties.name}.png`)});
      }
    }

    // Glyphs rendered into pictures, as the bar buttons show them.
    const pictures = page.getByTestId(ids.sections.pictures);
    await pictures.scrollIntoViewIfNeeded();
    await page.getByTestId(ids.picture('share-alt-1')).waitFor();
    await page.waitForFunction(
      section =>
        [...document.querySelectorAll(`[data-testid="${section}"] img`)].every(
          img => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        ),
      ids.sections.pictures,
    );

    // The info sheets, the info popup and the badge lightbox, opened over the gallery as a phone shows them.
    await page.setViewportSize({width: 420, height: 860});
    for (const type of SHEET_TYPES) {
      await pictureOverlay(ctx, type, infoSheetTestIds.sheetCard, infoSheetTestIds.sheetDone);
    }
    await page.getByTestId(ids.open('upcoming-speed-dates')).click();
    await page.getByText('12 Minutes until Speed Dating Event!').waitFor();
    await page.getByText('Join Later').click();
    await page.getByTestId(infoSheetTestIds.sheetCard).waitFor({state: 'detached'});
    await pictureOverlay(ctx, 'popup', infoSheetTestIds.popupCard, infoSheetTestIds.popupClose);
    await pictureOverlay(ctx, 'badge', lightboxTestIds.badgeCard, lightboxTestIds.badgeButton);

    await page.setViewportSize({width: 420, height: 1400});
    await ctx.checkAccessibility('icons-sections');
    for (const [name, testId] of Object.entries(ids.sections)) {
      const section = page.getByTestId(testId);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({path: join(ARTIFACTS, `icons-section-${name}.png`)});
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
