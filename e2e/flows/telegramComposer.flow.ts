/*
 * Sends a telegram from the Home deck as one user and opens it to view as the recipient in a
 * second browser context. The recipient is not fixed here: whoever is on the top card gets the
 * telegram, and the backend's record supplies both the profile to sign in as and the telegram's
 * id. The deck's text is captured before sending, so that the flow can tell afterwards that the
 * top card has changed.
 */
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeControlsTestIds as controls} from '../../app/components/discovery/controls/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {
  aboutTelegramsTestIds as about,
  telegramComposerTestIds as composer,
} from '../../app/components/telegrams/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, waitForFadeIn, type Flow} from '../harness';

/** Seeded with telegram credits and a deck of candidates. */
const YUSUF = 1;
const MATCHES_TAB = 2;
const TEXT = 'Assalamu alaikum! Your answer about travelling with family made me smile.';

const flow: Flow = {
  name: 'a telegram from Home: the explainer on first use, the composer for the top card, and the recipient reads it',
  async run(ctx) {
    const {page, backend} = ctx;
    const control = backend.control;
    // Reads the top card at the moment of the call, with an empty string when the element has no
    // text.
    const topCardText = async () => (await page.getByTestId(deck.place(0)).textContent()) ?? '';

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: YUSUF, token: control.issueToken(YUSUF)});
    // The running app has already read its storage, so the seeded session takes effect on this new
    // load.
    await page.reload();
    await passSplash(page);
    // A fresh device shows the swipe instructions over the deck first.
    await page.getByTestId(deck.instructions).waitFor();
    await page.getByTestId(deck.instructionsGotIt).click();
    await page.getByTestId(deck.instructions).waitFor({state: 'detached'});
    // Taken once the instructions are gone and before the telegram is sent; the later comparison
    // needs the old card's text.
    const before = await topCardText();

    await page.getByTestId(controls.telegram).click();
    await page.getByTestId(about.screen).waitFor();
    await waitForFadeIn(page, about.screen);
    await ctx.screenshot('telegram-explainer');
    await page.getByTestId(about.continue).click();
    await page.getByTestId(about.screen).waitFor({state: 'detached'});

    // The cards carry inputs of their own: the composer's are the ones inside it.
    const sheet = page.getByTestId(composer.screen);
    await sheet.waitFor();
    // The composer must be fully opaque before the screenshot below, which checks contrast as
    // well.
    await waitForFadeIn(page, composer.screen);
    await sheet.getByTestId(composer.input).fill(TEXT);
    await ctx.screenshot('telegram-composer');
    await sheet.getByTestId(composer.send).click();
    await page.getByTestId(composer.screen).waitFor({state: 'detached'});

    // The state is read once, without polling, so the telegram must have reached the backend by
    // the time the composer has closed.
    const sent = control.state.telegrams.filter(telegram => telegram.from === YUSUF);
    // Exactly one telegram is expected: none means the send was lost, two mean it was sent twice.
    if (sent.length !== 1 || sent[0]?.message !== TEXT) {
      throw new Error(`the backend holds ${JSON.stringify(sent)}`);
    }
    const telegram = sent[0];
    // The deck moved on from the profile the telegram went to.
    await page.waitForFunction(
      ([id, text]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '') !== text,
      [deck.place(0), before] as const,
    );

    // A context of its own has separate storage, so signing in the recipient leaves the sender's
    // session alone.
    const recipient = await ctx.openSecondPage();
    const other = recipient.page;
    await other.goto(ctx.appUrl);
    await passSplash(other);
    await seedStoredSession(other, {profileId: telegram.to, token: control.issueToken(telegram.to)});
    await other.reload();
    await passSplash(other);
    await other.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
    await other.getByRole('tab', {name: /Telegrams/}).click();
    // Looked up by the id the backend gave the telegram, so another telegram in the list cannot
    // satisfy the wait.
    const row = other.getByTestId(matchesTestIds.telegram(telegram.id)).filter({visible: true});
    await row.waitFor();
    await recipient.screenshot('telegram-received');

    // The context gathers errors from both pages, so this covers the recipient's side too.
    expectCleanConsole(ctx);
  },
};

export default flow;
