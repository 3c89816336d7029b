import type {Page} from 'playwright-core';

import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeControlsTestIds as controls} from '../../app/components/discovery/controls/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {testIds} from '../../app/testIds';
import {deckDemoIds as demo} from '../../web/dev/deckDemoIds';
import {expectCleanConsole, type Flow} from '../harness';

const STORAGE_KEY = 'persist:root';
const VIEWER = 1;

/** The swipes the page has listed so far. */
async function swipes(page: Page): Promise<string[]> {
  const text = (await page.getByTestId(demo.swipes).textContent()) ?? '';
  return text.split(' ').filter(Boolean);
}

async function waitForSwipes(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    ([id, n]) =>
      (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').split(' ').filter(Boolean).length === n,
    [demo.swipes, count] as const,
  );
  return swipes(page);
}

/** Presses the mouse in the middle of the top card and moves it sideways by `dx` in small steps. */
async function dragTopCard(page: Page, dx: number, {release = true} = {}): Promise<void> {
  const box = await page.getByTestId(deck.place(0)).boundingBox();
  if (!box) throw new Error('the top card is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, {steps: 6});
  await page.mouse.move(x + dx, y, {steps: 6});
  if (release) await page.mouse.up();
}

async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', {name: title});
  await dialog.waitFor();
  await dialog.getByRole('button', {name: button, exact: true}).click();
  await page.getByTestId(alertTestIds.dialog).waitFor({state: 'detached'});
}

const flow: Flow = {
  name: 'a stack of seeded cards: the instructions answered, mouse drags right and left, the buttons and undo',
  async run(ctx) {
    const {page} = ctx;
    // A first run stores the state the demo's store restores its session from.
    await page.goto(ctx.appUrl);
    await page.getByTestId(testIds.roots.splashOverlay).waitFor({state: 'attached'});
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    const token = ctx.backend.control.issueToken(VIEWER);
    await page.evaluate(
      ({key, viewer, token}) => {
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const auth = JSON.parse(record.auth ?? '{}') as Record<string, unknown>;
        record.auth = JSON.stringify({...auth, profileID: viewer, token});
        window.localStorage.setItem(key, JSON.stringify(record));
      },
      {key: STORAGE_KEY, viewer: VIEWER, token},
    );
    await page.goto(`${ctx.appUrl}?demo=deck`);
    await page.getByTestId(demo.screen).waitFor();

    // First use: the instructions come up over the top card a second after the deck is drawn.
    await page.getByTestId(deck.instructions).waitFor();
    await ctx.screenshot('deck-instructions');
    await page.getByTestId(deck.instructionsRight).click();
    await answerAlert(page, 'Like their profile?', 'Interested');
    await page.getByTestId(deck.instructions).waitFor({state: 'detached'});
    if ((await swipes(page)).length !== 0) throw new Error('answering the instructions swiped a card');
    const flagged = await page.evaluate(() => window.localStorage.getItem('swipe-instructions-shown'));
    if (flagged !== 'true') throw new Error(`the instructions flag reads ${String(flagged)}`);

    // A drag to the right: the card turns and the like stamp shows mid-drag; the right alert was answered.
    await dragTopCard(page, 160, {release: false});
    await page.waitForFunction(
      id =>
        Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)?.parentElement as Element).opacity) >
        0.9,
      deck.likeLabel,
    );
    // The card under the top one shows in full, drawn, and the top card follows the pointer.
    const underneath = await page.evaluate(
      ([top, next]) => {
        const nextPlace = document.querySelector(`[data-testid="${next}"]`) as Element;
        const topPlace = document.querySelector(`[data-testid="${top}"]`) as Element;
        return {
          opacity: Number(getComputedStyle(nextPlace).opacity),
          drawn: (nextPlace.textContent ?? '').length > 0,
          moved: new DOMMatrix(getComputedStyle(topPlace).transform).m41,
        };
      },
      [deck.place(0), deck.place(1)] as const,
    );
    if (underneath.opacity < 0.9 || !underneath.drawn || underneath.moved < 100)
      throw new Error(`mid-drag the deck reads ${JSON.stringify(underneath)}`);
    await ctx.screenshot('deck-mid-drag-right');
    await page.mouse.up();
    const first = await waitForSwipes(page, 1);
    if (!/^\d+:like$/.test(first[0] ?? '')) throw new Error(`the first swipe reads ${first.join(' ')}`);

    // A drag to the left asks once before the card leaves.
    await dragTopCard(page, -160);
    await answerAlert(page, 'Pass on this profile?', 'Not Interested');
    const second = await waitForSwipes(page, 2);
    if (!/^\d+:pass$/.test(second[1] ?? '')) throw new Error(`the second swipe reads ${second.join(' ')}`);
    // The next left drag goes without asking.
    await dragTopCard(page, -160);
    await waitForSwipes(page, 3);

    // The buttons: undo puts the last card back, like and pass swipe it.
    await page.getByTestId(controls.undo).click();
    await page.getByTestId(controls.undo).waitFor();
    await page.waitForFunction(
      id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
      controls.undo,
    );
    await page.getByTestId(controls.yes).click();
    await waitForSwipes(page, 4);
    await page.getByTestId(controls.no).click();
    const all = await waitForSwipes(page, 5);
    if (all[3]?.split(':')[0] !== all[2]?.split(':')[0])
      throw new Error(`undo did not put the card back: ${all.join(' ')}`);
    if ((await page.getByTestId(deck.place(0)).count()) !== 1) throw new Error('the deck is empty');
    await ctx.screenshot('deck-after-buttons');

    expectCleanConsole(ctx);
  },
};

export default flow;
