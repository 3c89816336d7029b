import {exploreItemTestIds as items} from '../../app/components/explore/items/testIds';
import {
  aboutTelegramsTestIds as about,
  telegramComposerTestIds as composer,
} from '../../app/components/telegrams/testIds';
import {testIds} from '../../app/testIds';
import {exploreItemsDemoIds as demo} from '../../web/dev/exploreItemsDemoIds';
import {
  expectCleanConsole,
  passSplash,
  seedStoredSession,
  STORAGE_KEY,
  waitForFadeIn,
  waitUntil,
  type Flow,
} from '../harness';

/** Safiya's swipe history holds a record of every state; her saved list a person of each kind. */
const SAFIYA = 2500;
const HISTORY = [2501, 2502, 2503, 2504, 2505, 2506, 2507, 2508, 2509, 2510];
const [LIKED, NEVER_SWIPED, BANNED_UNSWIPED] = [2501, 2511, 2512];

const flow: Flow = {
  name: 'Explore items: tiles, rows and saved rows of every seeded state; a saved Like turns into Unlike and a liked record opens the telegram composer',
  async run(ctx) {
    const {page, backend} = ctx;
    // The saved rows carry the same button ids as the history's rows: each is read in its own section.
    const rows = page.getByTestId(demo.section('rows'));
    const saved = page.getByTestId(demo.section('saved'));
    // The app under the gallery draws the same history on its Explore tab: items are read inside the gallery.
    const gallery = page.getByTestId(demo.gallery);
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: SAFIYA, token: backend.control.issueToken(SAFIYA)});
    await page.goto(`${ctx.appUrl}?demo=exploreItems`);
    await passSplash(page);
    await page.getByTestId(demo.gallery).waitFor();

    const photosLoaded = () =>
      page.waitForFunction(() => [...document.images].every(img => img.complete && img.naturalWidth > 0));

    for (const id of HISTORY) await gallery.getByTestId(items.tile(id)).waitFor();
    await gallery.getByTestId(items.boostBadge(2509)).waitFor();
    await waitForFadeIn(page, demo.gallery);
    // The tiles' white lines stand on their photos.
    await photosLoaded();
    await ctx.screenshot('explore-items-tiles');
    await gallery.getByTestId(items.tile(2507)).scrollIntoViewIfNeeded();
    await ctx.screenshot('explore-items-tiles-unavailable');

    await page.getByTestId(demo.show('rows')).click();
    for (const id of HISTORY) await gallery.getByTestId(items.row(id)).waitFor();
    const expected: [number, string][] = [
      [2501, 'Unlike'],
      [2502, 'Like'],
      [2503, 'Matched!'],
      [2504, 'Unmatched'],
      [2505, 'Rematch'],
      [2506, 'Unmatched'],
      [2507, 'Blocked'],
      [2508, 'Banned'],
    ];
    for (const [id, text] of expected) {
      const shown = await rows.getByTestId(items.button(id)).getAttribute('aria-label');
      if (shown !== text) throw new Error(`the row of ${id} reads ${String(shown)}, not ${text}`);
    }
    await photosLoaded();
    await ctx.screenshot('explore-items-rows');
    await gallery.getByTestId(items.row(2510)).scrollIntoViewIfNeeded();
    await ctx.screenshot('explore-items-rows-end');

    await page.getByTestId(demo.show('saved')).click();
    await gallery.getByTestId(items.savedRow(BANNED_UNSWIPED)).waitFor();
    await photosLoaded();
    await ctx.screenshot('explore-items-saved');

    // Like on a person saved but never swiped creates the swipe, and the row then offers Unlike.
    const neverSwiped = saved.getByTestId(items.button(NEVER_SWIPED));
    if ((await neverSwiped.getAttribute('aria-label')) !== 'Like')
      throw new Error('the never-swiped row offers no Like');
    await neverSwiped.click();
    await saved.locator(`[data-testid="${items.button(NEVER_SWIPED)}"][aria-label="Unlike"]`).waitFor();
    await waitUntil(
      () => backend.control.state.likes.some(like => like.from === SAFIYA && like.to === NEVER_SWIPED && like.liked),
      'the backend to hold the like',
    );
    await ctx.screenshot('explore-items-saved-liked');

    // The telegram button of a liked record: the explainer on first use, then the composer for that person.
    await page.getByTestId(demo.show('rows')).click();
    await rows.getByTestId(items.telegram(LIKED)).click();
    await page.getByTestId(demo.toggle).click();
    await page.getByTestId(demo.gallery).waitFor({state: 'detached'});
    await page.getByTestId(about.screen).waitFor();
    await waitForFadeIn(page, about.screen);
    await page.getByTestId(about.continue).click();
    await page.getByTestId(composer.screen).waitFor();
    await waitForFadeIn(page, composer.screen);
    await ctx.screenshot('explore-items-telegram-composer');
    expectCleanConsole(ctx);
  },
};

export default flow;
