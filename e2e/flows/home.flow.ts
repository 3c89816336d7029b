/*
 * Signs a user in through a played Google answer and takes the Home deck through its states:
 * empty, filled, liked by a drag, passed by a button, undone and liked again. What the screen
 * shows is checked against the swipe requests the backend received, which are read back in order
 * as short strings. The steps build on each other: the first-use alerts and the match popup must
 * be closed before the next press, and the undo check needs the text of the card that was passed.
 */
import type {Page} from 'playwright-core';

import {mintIdentityToken} from '../../backend/routes/signIn';
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeControlsTestIds as controls} from '../../app/components/discovery/controls/testIds';
import {homeTestIds as home} from '../../app/components/discovery/home/testIds';
import {matchPopupTestIds as popup} from '../../app/components/matches/matchNotifications/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {testIds} from '../../app/testIds';
import type {GoogleAnswer, SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, type Flow} from '../harness';

/**
 * The hooks are optional on the window because the app puts them there at run time; the flow waits
 * for them before using them.
 */
type WithHooks = {__nuvaroTest?: SessionTestHooks};

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};

/** Presses the mouse in the middle of the top card and moves it sideways by `dx` in small steps. */
async function dragTopCard(page: Page, dx: number, {release = true} = {}): Promise<void> {
  // The box is measured afresh on each call, as the top place holds a different card after each
  // swipe. A `dx` of 160 from x 200 goes to 280 and then 360, six moves each, so the gesture sees
  // a gradual drag rather than one jump. With `release` false the button stays down and the caller
  // must lift it.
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

/**
 * Waits for the alert to leave the page, so the caller's next press cannot meet it. The button
 * name is matched exactly because "Interested" is also part of "Not Interested".
 */
async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', {name: title});
  await dialog.waitFor();
  await dialog.getByRole('button', {name: button, exact: true}).click();
  await page.getByTestId(alertTestIds.dialog).waitFor({state: 'detached'});
}

const topCardText = async (page: Page) => (await page.getByTestId(deck.place(0)).textContent()) ?? '';

const flow: Flow = {
  name: 'a signed-in user on Home: no candidates, then a deck liked by a drag, passed by a button, undone and swiped again',
  async run(ctx) {
    const {page, backend} = ctx;
    // Recomputed from the request log on each call. A PUT to a path ending in `/matches/1/57` with
    // `liked` true becomes `57:like`; a false or absent `liked` becomes `57:pass`.
    const swipes = () =>
      backend.control
        .requests({method: 'PUT', path: /\/matches\/1\/\d+$/})
        .map(r => `${r.path.split('/').pop()}:${(r.body as {liked?: boolean}).liked ? 'like' : 'pass'}`);
    /** Waits until the backend has received `count` swipes. */
    const waitForSwipes = async (count: number) => {
      // Polls every 25 ms for at most ten seconds. It returns the whole list from the start of the
      // flow, not just the new swipes, so callers pick theirs by position.
      const deadline = Date.now() + 10_000;
      while (swipes().length < count) {
        if (Date.now() > deadline) throw new Error(`expected ${count} swipes, saw ${swipes().join(' ')}`);
        await new Promise(resolve => setTimeout(resolve, 25));
      }
      return swipes();
    };

    // The server has no candidates: the no-more-profiles state.
    const noCandidates = backend.control.switches.add({
      method: 'GET',
      path: 'profiles/potential/*',
      status: 200,
      body: [],
    });
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).waitFor();
    // The hooks appear some time after the page loads, and the optional call below would silently
    // do nothing if it came too early.
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
    const answer: GoogleAnswer = {idToken: mintIdentityToken('google', YUSUF), email: YUSUF.email};
    // The answer is handed over before the Google button is pressed, so it is ready when the
    // sign-in asks for it.
    await page.evaluate(a => (window as WithHooks).__nuvaroTest?.playGoogleSignIn(a), answer);
    await page.getByTestId(onboardingTestIds.login.signIn).click();
    await page.getByTestId(onboardingTestIds.login.google).click();
    await page.getByTestId(testIds.roots.mainTab).first().waitFor();
    await page.getByTestId(home.noProfiles).waitFor();
    await page.getByText('No More Profiles').waitFor();
    await ctx.screenshot('home-no-more-profiles');

    // Candidates again: Refresh fetches them and the deck shows, with the instructions on first use.
    noCandidates();
    // The override was lifted just above, so this fetch gets the backend's own candidates instead
    // of the empty list.
    await page.getByTestId(home.refresh).click();
    await page.getByTestId(deck.instructions).waitFor();
    await page.getByTestId(deck.instructionsRight).click();
    await answerAlert(page, 'Like their profile?', 'Interested');
    await page.getByTestId(deck.instructions).waitFor({state: 'detached'});
    await ctx.screenshot('home-deck');

    // A like by dragging the top card.
    await dragTopCard(page, 160, {release: false});
    // The button is still held here. The opacity is read from the label's parent, and the wait
    // lets the label become nearly opaque before the picture is taken.
    await page.waitForFunction(
      id =>
        Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)?.parentElement as Element).opacity) >
        0.9,
      deck.likeLabel,
    );
    await ctx.screenshot('home-mid-drag');
    // Ends the drag begun above; the swipe is expected only after this release.
    await page.mouse.up();
    const [liked] = await waitForSwipes(1);
    if (!liked?.endsWith(':like')) throw new Error(`the drag sent ${String(liked)}`);
    // The first candidate had liked Yusuf: the match popup comes up, after its first-time reminder, and is closed.
    await page.getByTestId(popup.understand).click();
    await page.getByTestId(popup.close).click();
    await page.getByTestId(popup.screen).waitFor({state: 'detached'});

    // A pass with the button; its first use asks once.
    const passedCard = await topCardText(page);
    // The card's text was read before this press, because afterwards the top place belongs to the
    // next card.
    await page.getByTestId(controls.no).click();
    await answerAlert(page, 'Pass on this profile?', 'Not Interested');
    const [, passed] = await waitForSwipes(2);
    if (!passed?.endsWith(':pass')) throw new Error(`the button sent ${String(passed)}`);

    // Undo puts the passed card back on top; swiping it again changes that swipe.
    await page.waitForFunction(
      id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      controls.undo,
    );
    await page.getByTestId(controls.undo).click();
    // The test id names a place in the deck, not a profile, so the text is what tells that the
    // same card has come back.
    await page.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text, [
      deck.place(0),
      passedCard,
    ] as const);
    await ctx.screenshot('home-after-undo');
    await page.getByTestId(controls.yes).click();
    const all = await waitForSwipes(3);
    // The profile id is taken from the earlier pass: after `57:pass` the third swipe must be
    // `57:like`. A like for another profile fails, even though the count is right.
    if (all[2] !== `${passed.split(':')[0]}:like`)
      throw new Error(`the second swipe of the card sent ${all.join(' ')}`);

    expectCleanConsole(ctx);
  },
};

export default flow;
