import type {Page} from 'playwright-core';
import {join} from 'node:path';

import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {profileCardTestIds as cards} from '../../app/components/profile/cards/testIds';
import {profileViewTestIds as view} from '../../app/components/profile/view/testIds';
import {testIds} from '../../app/testIds';
import {deckDemoIds as deckDemo} from '../../web/dev/deckDemoIds';
import {profileViewDemoIds as viewDemo} from '../../web/dev/profileViewDemoIds';
import {ARTIFACTS, expectCleanConsole, STORAGE_KEY, type Flow, type FlowContext} from '../harness';

// Yusuf: love mode, his deck starts with Sara, then Maryam and Hana. Maryam's love cards are the marriage
// timeline, love languages and Islamic priorities, her connect list Islamic priorities, love languages (which
// connect mode does not offer) and this or that; Hana's love cards are the personality type, this or that
// without a food row, and love languages of quality time alone. Adam is a connect viewer.
const LOVE_VIEWER = 1;
const CONNECT_VIEWER = 26;
const SARA = 7;
const MARYAM = 9;

async function signInAs(ctx: FlowContext, viewer: number): Promise<void> {
  const token = ctx.backend.control.issueToken(viewer);
  await ctx.page.evaluate(
    ({key, viewer, token}) => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const auth = JSON.parse(record.auth ?? '{}') as Record<string, unknown>;
      record.auth = JSON.stringify({...auth, profileID: viewer, token});
      window.localStorage.setItem(key, JSON.stringify(record));
      // The API token the GraphQL client signs its operations with (the style's cohort is asked per user).
      window.localStorage.setItem('@LumetoChat:token', token);
      window.localStorage.setItem('swipe-instructions-shown', 'true');
    },
    {key: STORAGE_KEY, viewer, token},
  );
}

/** The love viewer has answered these profiles, so the deck starts with the next one. */
function answer(ctx: FlowContext, ...ids: number[]): void {
  for (const to of ids) {
    ctx.backend.control.state.likes.push({from: LOVE_VIEWER, to, liked: false, createdAt: '2026-01-12T09:00:00.000Z'});
  }
}

async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every(img => img.complete && img.naturalWidth > 0));
}

async function openDeck(ctx: FlowContext, firstName: string): Promise<void> {
  const {page} = ctx;
  await page.goto(`${ctx.appUrl}?demo=deck`);
  await page.getByTestId(deckDemo.screen).waitFor();
  await page.getByTestId(deck.place(0)).getByText(firstName).first().waitFor();
  await picturesLoaded(page);
}

/** Scrolls the top card to a card of the profile and saves that card's picture. */
async function shootCard(ctx: FlowContext, scope: string, type: string, name: string): Promise<void> {
  const card = ctx.page.getByTestId(scope).getByTestId(cards.card(type, 'view'));
  await card.scrollIntoViewIfNeeded();
  await picturesLoaded(ctx.page);
  await card.screenshot({path: join(ARTIFACTS, `${name}.png`)});
}

async function shownCards(page: Page, scope: string): Promise<string[]> {
  return page
    .getByTestId(scope)
    .locator('[data-testid^="profileCards."][data-testid$=".view"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')?.split('.')[1] ?? ''));
}

async function expectCards(page: Page, scope: string, expected: string[]): Promise<void> {
  const shown = (await shownCards(page, scope)).sort();
  if (JSON.stringify(shown) !== JSON.stringify([...expected].sort()))
    throw new Error(`the cards shown are ${shown.join(', ')}, not ${expected.join(', ')}`);
}

const flow: Flow = {
  name: 'profile cards: the five card views on deck profiles for a love viewer, the connect choice, and the simple style',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await page.getByTestId(testIds.roots.splashOverlay).waitFor({state: 'attached'});
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await signInAs(ctx, LOVE_VIEWER);
    const top = deck.place(0);

    // Maryam on top: the slots draw her love list from the last card up.
    answer(ctx, SARA);
    await openDeck(ctx, 'Maryam');
    await ctx.screenshot('profile-card-views-deck');
    await expectCards(page, top, ['islamicPriorities', 'loveLanguages', 'marriageTimeline']);
    const priorities = page.getByTestId(top).getByTestId(cards.card('islamicPriorities', 'view'));
    const tiles = await priorities.getByRole('button').count();
    if (tiles !== 6) throw new Error(`eight stored priorities show ${tiles} tiles`);
    await shootCard(ctx, top, 'marriageTimeline', 'profile-card-views-timeline');
    await shootCard(ctx, top, 'loveLanguages', 'profile-card-views-love-languages');
    await shootCard(ctx, top, 'islamicPriorities', 'profile-card-views-priorities');

    // Hana on top.
    answer(ctx, MARYAM);
    await openDeck(ctx, 'Hana');
    await expectCards(page, top, ['loveLanguages', 'thisOrThat', 'personalityType']);
    await page.getByTestId(top).getByText('ENTP • The Debater').waitFor();
    await shootCard(ctx, top, 'personalityType', 'profile-card-views-personality');
    await shootCard(ctx, top, 'thisOrThat', 'profile-card-views-this-or-that');
    await ctx.checkAccessibility('profile-card-views-this-or-that');

    // The simple style, through the cohort switch.
    ctx.backend.control.setCohort('profile-cards-background', 'profile-cards-background-transparent', LOVE_VIEWER);
    await openDeck(ctx, 'Hana');
    // The style arrives with the cohort's answer: the texts turn dark.
    await page.waitForFunction(id => {
      const line = document.querySelector(`[data-testid="${id}"]`);
      return line !== null && getComputedStyle(line).color === 'rgb(53, 53, 53)';
    }, cards.personalityLine);
    await shootCard(ctx, top, 'personalityType', 'profile-card-views-personality-simple');
    await shootCard(ctx, top, 'loveLanguages', 'profile-card-views-love-languages-simple');

    // Maryam to a connect viewer: her connect list without the love-only card.
    await signInAs(ctx, CONNECT_VIEWER);
    await page.goto(`${ctx.appUrl}?demo=profileView&viewer=${CONNECT_VIEWER}&profile=${MARYAM}`);
    await page.getByTestId(viewDemo.screen).waitFor();
    await page.getByTestId(view.actions).waitFor();
    await picturesLoaded(page);
    await expectCards(page, viewDemo.screen, ['thisOrThat', 'islamicPriorities']);
    await shootCard(ctx, viewDemo.screen, 'thisOrThat', 'profile-card-views-connect-this-or-that');
    expectCleanConsole(ctx);
  },
};

export default flow;
