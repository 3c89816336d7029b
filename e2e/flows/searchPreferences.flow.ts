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
const AGE_SLIDER = 'preferences-slider';
const [AGE_MIN, AGE_MAX] = [18, 55];

const HARUN = {profileId: 1500, token: 'local-api-token-harun-1500'};

async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', {name: title, exact: true});
  await dialog.waitFor();
  await dialog.getByRole('button', {name: button, exact: true}).click();
  await dialog.waitFor({state: 'detached'});
}

/** Drags a thumb of the age editor's range slider from its centre to the centre of `value`. */
async function dragAgeThumb(page: Page, thumb: 0 | 1, value: number): Promise<void> {
  const slider = await page.getByTestId(AGE_SLIDER).boundingBox();
  const knob = await page.getByTestId(`${AGE_SLIDER}-thumb-${thumb}`).boundingBox();
  if (!slider || !knob) throw new Error('The age slider is not drawn');
  const y = knob.y + knob.height / 2;
  const length = slider.width - knob.width;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(slider.x + knob.width / 2 + ((value - AGE_MIN) / (AGE_MAX - AGE_MIN)) * length, y, {steps: 10});
  await page.mouse.up();
}

/** The ages the drawn cards of the deck show after their names. */
async function cardAges(page: Page): Promise<number[]> {
  const texts = await page.locator('[data-testid^="home.swiper.place."]').allTextContents();
  return texts.map(text => Number(/^\D*?,\s*(\d{2})/.exec(text)?.[1])).filter(Number.isFinite);
}

const flow: Flow = {
  name: 'a user opens Search Preferences from Home, saves Family Origin with its dealbreaker on and an age range of 25 to 40, and the deck keeps to them',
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

    // Age Range: 25 to 40 through the age editor, saved at once now that the dealbreaker alert was shown.
    await page.getByTestId(row('age')).click();
    await page.getByTestId(EDITOR).waitFor();
    await dragAgeThumb(page, 0, 25);
    await dragAgeThumb(page, 1, 40);
    await page.locator(`[data-testid="${AGE_SLIDER}"][aria-valuetext="25 - 40"]`).waitFor();
    await waitForFadeIn(page, EDITOR);
    await ctx.screenshot('search-preferences-age-range');
    await save.click();
    await page.getByTestId(EDITOR).waitFor({state: 'detached'});
    await page
      .getByTestId(row('age'))
      .getByText(/25\D+40/)
      .waitFor();
    await waitUntil(() => JSON.stringify(filter()?.age) === '[25,40]', 'the age range to reach the backend');

    // Closing goes back to Home, whose deck is fetched again under the new filter.
    const deckAsks = backend.control.requests({method: 'GET', path: /\/profiles\/potential\//}).length;
    await page.getByText('Close', {exact: true}).click();
    await page.getByTestId(SEARCH_FILTERS).waitFor({state: 'detached'});
    await waitUntil(
      () => backend.control.requests({method: 'GET', path: /\/profiles\/potential\//}).length > deckAsks,
      'the deck to be fetched again',
    );
    // The seed holds a European candidate of 30 and one of 23: only the first is dealt now.
    await page.getByTestId(deck.place(0)).waitFor();
    const ages = await cardAges(page);
    if (ages.length === 0 || ages.some(age => age < 25 || age > 40)) {
      throw new Error(`The deck shows the ages ${JSON.stringify(ages)}, not only ages from 25 to 40`);
    }

    expectCleanConsole(ctx);
  },
};

export default flow;
