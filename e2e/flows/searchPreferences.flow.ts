import type {Page} from 'playwright-core';

import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeTestIds as home} from '../../app/components/discovery/home/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, waitForFadeIn, waitUntil, type Flow} from '../harness';

// Test ids of the filter screens, as those screens set them.
const SEARCH_FILTERS = 'search-filters-screen';
const EDITOR = 'preferences-container';
const row = (property: string) => `settings-list-row-${property}`;
const DEALBREAKER_TOGGLE = 'dealbreaker-row-toggle';
const region = (value: string) => `multi-select-list.select-item-${value}`;

const HARUN = {profileId: 1500, token: 'local-api-token-harun-1500'};

async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', {name: title, exact: true});
  await dialog.waitFor();
  await dialog.getByRole('button', {name: button, exact: true}).click();
  await dialog.waitFor({state: 'detached'});
}

const flow: Flow = {
  name: 'a user opens Search Preferences from Home and saves Family Origin with its dealbreaker on',
  async run(ctx) {
    const {page, backend} = ctx;
    const filter = () => backend.control.state.profile(HARUN.profileId).filter as Record<string, unknown> | undefined;
    const filterSaves = () =>
      backend.control.requests({method: 'PUT', path: `/api/profiles/${HARUN.profileId}/filters`});

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, HARUN);
    await page.reload();
    await passSplash(page);
    await page.getByTestId(deck.instructionsGotIt).click();
    await page.getByTestId(deck.instructions).waitFor({state: 'detached'});

    // The filters button opens the list of every preference with its value.
    await page.getByTestId(home.filters).click();
    await page.getByTestId(SEARCH_FILTERS).waitFor();
    await page.getByTestId(row('familyOrigin')).waitFor();
    await waitForFadeIn(page, SEARCH_FILTERS);
    await ctx.screenshot('search-preferences');

    // Family Origin: a region with the dealbreaker on.
    await page.getByTestId(row('familyOrigin')).click();
    await page.getByTestId(EDITOR).waitFor();
    // It opens with everything ticked (open to all): cleared first, then one region ticked.
    await page.getByText('Clear All', {exact: true}).click();
    await page.getByTestId(region('europe')).click();
    await page.getByTestId(DEALBREAKER_TOGGLE).click();
    await waitForFadeIn(page, EDITOR);
    await ctx.screenshot('search-preferences-family-origin');

    // The first Save explains dealbreakers once and keeps the editor; the next one saves and closes it.
    const save = page.getByTestId(navigationTestIds.topBarButton('save')).filter({visible: true});
    await save.click();
    await answerAlert(page, 'Set as Dealbreaker?', 'OK');
    if (filterSaves().length !== 0) throw new Error('The first Save saved the filter');
    await page.getByTestId(EDITOR).waitFor();
    await save.click();
    await page.getByTestId(EDITOR).waitFor({state: 'detached'});

    const familyRow = page.getByTestId(row('familyOrigin'));
    await familyRow.getByText('Dealbreaker On').waitFor();
    await familyRow.getByText(/^Europe/).waitFor();
    await waitUntil(() => filterSaves().length === 1, 'the filter to reach the backend');
    const saved = filter();
    const origins = saved?.familyOrigin as unknown[] | undefined;
    const dealBreakers = saved?.dealBreaker as unknown[] | undefined;
    if (!origins?.includes('europe') || !dealBreakers?.includes('familyOrigin')) {
      throw new Error(`The backend holds the filter ${JSON.stringify(saved)}`);
    }
    await waitForFadeIn(page, SEARCH_FILTERS);
    await ctx.screenshot('search-preferences-saved');

    // Closing goes back to Home, whose deck is fetched again under the new filter (the seed may leave no one).
    const deckAsks = backend.control.requests({method: 'GET', path: /\/profiles\/potential\//}).length;
    await page.getByText('Close', {exact: true}).click();
    await page.getByTestId(SEARCH_FILTERS).waitFor({state: 'detached'});
    await waitUntil(
      () => backend.control.requests({method: 'GET', path: /\/profiles\/potential\//}).length > deckAsks,
      'the deck to be fetched again',
    );
    await page.getByTestId(deck.place(0)).or(page.getByTestId(home.noProfiles)).waitFor();

    expectCleanConsole(ctx);
  },
};

export default flow;
