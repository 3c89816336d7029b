/*
 * Signs in as profile 7, removes one of its two cards through the edit form, and checks the
 * outcome in the form, in the backend's state and in the profile view that profile 1 gets. The
 * session travels through the browser's local storage, so each page load runs under the profile
 * written there last. The steps depend on their order: the form must close and the backend must
 * hold the shorter list before the viewer's page is opened. The view is then loaded twice, the
 * second time under another cohort, to picture both looks of the card that stays.
 */
import {editProfileFormTestIds as form} from '../../app/components/editProfile/testIds';
import {profileCardTestIds as cards} from '../../app/components/profile/cards/testIds';
import {profileViewTestIds as view} from '../../app/components/profile/view/testIds';
import {join} from 'node:path';

import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import {editProfileDemoIds as demo} from '../../web/dev/editProfileDemoIds';
import {profileViewDemoIds as viewDemo} from '../../web/dev/profileViewDemoIds';
import {
  ARTIFACTS,
  expectCleanConsole,
  passSplash,
  seedStoredSession,
  STORAGE_KEY,
  type Flow,
  type FlowContext,
} from '../harness';

// Sara: love mode, no matches, a family household card and a financials card.
const SARA = 7;
const VIEWER = 1;

/**
 * Expects the demo page to be loaded with its tabs in place. Indexes of tabs start at 0, so tab 2
 * is the third one, and the wait for its selected state keeps the next click from landing before
 * the switch is done.
 */
async function openEditProfile(ctx: FlowContext): Promise<void> {
  const {page} = ctx;
  await page.getByTestId(nav.tab(2)).click();
  await page.getByRole('tab', {name: /Matches/, selected: true}).waitFor();
  await page.getByTestId(demo.update).click();
  await page.getByTestId(form.row('profileCards')).waitFor();
  // The form's row can be found while its surface is still fading in. The opacity is read from the
  // parent of the screen's element, and computed styles are strings, hence the comparison with
  // '1'. A missing element gives undefined, which counts as not ready and is polled again.
  await page.waitForFunction(id => {
    const surface = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
    return surface != null && getComputedStyle(surface).opacity === '1';
  }, form.screen);
}

/**
 * Polls the backend's own state every 50 ms for up to ten seconds, because the form can close
 * before the save has landed.
 */
async function backendLoveCards(ctx: FlowContext, expected: string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const shown = ctx.backend.control.state.profile(SARA).profileCards as {currentLoveCards?: string[]} | undefined;
    // Comparing the JSON text makes order and length count: ['familyHousehold'] matches only a
    // list of exactly that one card. A profile without the list gives undefined, which equals no
    // JSON text, so the loop goes on.
    if (JSON.stringify(shown?.currentLoveCards) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) throw new Error(`the backend holds ${JSON.stringify(shown?.currentLoveCards)}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Replaces the stored session with the viewer's and opens Sara's profile. The page must already be
 * on the app's origin, since local storage belongs to an origin.
 */
async function showSaraTo(ctx: FlowContext): Promise<void> {
  const {page} = ctx;
  const token = ctx.backend.control.issueToken(VIEWER);
  await page.evaluate(
    ({key, viewer, token}) => {
      // The stored record is JSON whose values are JSON strings themselves, so auth is parsed a
      // second time here and turned back into a string before it is written.
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const auth = JSON.parse(record.auth ?? '{}') as Record<string, unknown>;
      // The spread keeps the other auth fields; only the profile and its token change.
      record.auth = JSON.stringify({...auth, profileID: viewer, token});
      window.localStorage.setItem(key, JSON.stringify(record));
    },
    {key: STORAGE_KEY, viewer: VIEWER, token},
  );
  // A full load makes the app start from the storage just written. The second call goes to the
  // same address and still loads the page anew.
  await page.goto(`${ctx.appUrl}?demo=profileView&viewer=${VIEWER}&profile=${SARA}`);
  await page.getByTestId(viewDemo.screen).waitFor();
  await page.getByTestId(view.actions).waitFor();
  // The photo's overlay texts are read against the photo: every picture has loaded before a screenshot.
  await page.waitForFunction(() => [...document.images].every(img => img.complete && img.naturalWidth > 0));
}

const flow: Flow = {
  name: 'profile cards: the edit form removes a card through its sheet and saves the record; the profile view shows the rest',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    // The app's own first write has to be there before the session is seeded into the storage.
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: SARA, token: ctx.backend.control.issueToken(SARA)});
    await page.goto(`${ctx.appUrl}?demo=editProfile`);
    await passSplash(page);
    // The demo page is ready for the form once the stored state holds Sara's profile, under
    // byID['7']. Missing levels read as empty objects, so an early look answers false instead of
    // throwing.
    await page.waitForFunction(
      ({key, id}) => {
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const profiles = JSON.parse(record.profiles ?? '{}') as {byID?: Record<string, {first_name?: string}>};
        return profiles.byID?.[String(id)]?.first_name === 'Sara';
      },
      {key: STORAGE_KEY, id: SARA},
    );

    await openEditProfile(ctx);
    const block = page.getByTestId(form.row('profileCards'));
    await block.getByTestId(cards.card('familyHousehold', 'edit')).waitFor();
    await block.getByTestId(cards.card('financials', 'edit')).waitFor();
    // With two cards held the form offers 1 more; after the removal below the same text has to say
    // 2.
    await block.getByTestId(cards.addMore).getByText('Add 1 more cards').waitFor();
    await block.getByTestId(cards.addList).waitFor();
    await block.getByTestId(cards.card('financials', 'edit')).scrollIntoViewIfNeeded();
    await ctx.screenshot('profile-cards-edit-form');

    await block.getByTestId(cards.card('financials', 'edit')).getByTestId(cards.pencil).click();
    // More than one dialog may match the name, and last() takes the one latest in the document.
    const sheet = page.getByRole('alertdialog', {name: 'Finance'}).last();
    await sheet.waitFor();
    await ctx.screenshot('profile-cards-sheet');
    const remove = sheet.getByTestId(alertTestIds.button(2));
    // Buttons count from 0, so index 2 is the third. Reading its label first makes a changed order
    // of choices fail here instead of pressing a different choice.
    if ((await remove.textContent()) !== 'Remove') throw new Error('the third choice is not "Remove"');
    await remove.click();
    // The form has to drop the card before Save is pressed, so that the save carries the shorter
    // list.
    await block.getByTestId(cards.card('financials', 'edit')).waitFor({state: 'detached'});
    await block.getByTestId(cards.addMore).getByText('Add 2 more cards').waitFor();
    await page.getByTestId(nav.topBarButton('save')).filter({visible: true}).click();
    await page.getByTestId(form.screen).waitFor({state: 'detached'});
    await backendLoveCards(ctx, ['familyHousehold']);

    await showSaraTo(ctx);
    // count() answers at once without waiting, so this check leans on the waits at the end of
    // showSaraTo.
    if ((await page.getByTestId(cards.card('financials', 'view')).count()) !== 0)
      throw new Error('the removed card is still shown');
    // The card alone: scrolled away, the photo's overlay texts would be checked against no photo.
    await page
      .getByTestId(cards.card('familyHousehold', 'view'))
      .screenshot({path: join(ARTIFACTS, 'profile-cards-profile-view.png')});

    // The cohort is set before the page is loaded again, so the new load runs under it.
    ctx.backend.control.setCohort('profile-cards-background', 'profile-cards-background-transparent', VIEWER);
    await showSaraTo(ctx);
    await page
      .getByTestId(cards.card('familyHousehold', 'view'))
      .screenshot({path: join(ARTIFACTS, 'profile-cards-profile-view-simple.png')});
    expectCleanConsole(ctx);
  },
};

export default flow;
