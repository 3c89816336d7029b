import {editProfileFormTestIds} from '../../app/components/editProfile/testIds';
import {
  detailTestIds,
  reviewTestIds,
  settingsListTestIds,
  settingsTabTestIds as ids,
} from '../../app/components/settings/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, waitForFadeIn, waitUntil, type Flow} from '../harness';

/** Seeded: a profile without its height, and one unread staff reply in the support messenger. */
const HARUN = 3300;
const SETTINGS_TAB = 4;

const flow: Flow = {
  name: 'settings tab: the badge counts the support reply and the missing field; the anti-ghost toggle reaches the backend; the account page, the review prompt and edit profile open',
  async run(ctx) {
    const {page} = ctx;
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});
    const ghostbuster = () => ctx.backend.control.state.profile(HARUN).ghostbusterEnabled;

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: HARUN, token: ctx.backend.control.issueToken(HARUN)});
    await page.reload();
    await passSplash(page);
    await page.getByTestId(nav.tab(SETTINGS_TAB)).click();
    await page.getByRole('tab', {name: /Settings/, selected: true}).waitFor();
    await shown(ids.view).waitFor();

    // One unread reply and one missing field.
    await page.getByTestId(nav.tabBadge(SETTINGS_TAB)).getByText('2', {exact: true}).waitFor();
    await shown(`${ids.helpRow}.indicator`).waitFor();
    await ctx.screenshot('settings-tab-badge');

    // The anti-ghost toggle reaches the backend, and back again.
    if (ghostbuster()) throw new Error('the seeded profile starts with anti-ghost off');
    await shown(ids.antiGhostToggle).click();
    await waitUntil(() => ghostbuster() === true, 'anti-ghost switched on at the backend');
    await shown(ids.antiGhostToggle).click();
    await waitUntil(() => ghostbuster() === false, 'anti-ghost switched off at the backend');

    // The account row opens its detail page; back returns to the tab.
    await shown(ids.accountRow).scrollIntoViewIfNeeded();
    await shown(ids.accountRow).click();
    await shown(detailTestIds.page).waitFor();
    await shown(nav.topBarTitle).getByText('Account', {exact: true}).waitFor();
    for (const property of ['google', 'email', 'appLanguage']) await shown(settingsListTestIds.row(property)).waitFor();
    for (const button of [detailTestIds.logOut, detailTestIds.delete]) await shown(button).waitFor();
    await ctx.screenshot('settings-account-detail');
    await shown(nav.topBarBack).click();
    await shown(ids.view).waitFor();

    // Feedback and Review opens the review prompt.
    await shown(ids.feedbackRow).scrollIntoViewIfNeeded();
    await shown(ids.feedbackRow).click();
    await waitForFadeIn(page, reviewTestIds.screen);
    await page.getByText('Enjoying Nuvaro?').waitFor();
    await ctx.screenshot('settings-review-prompt');
    // A thumbs-down asks for feedback, whose Cancel closes the prompt.
    await shown(reviewTestIds.thumbsDown).click();
    await shown(reviewTestIds.cancel).click();
    await page.getByTestId(reviewTestIds.screen).waitFor({state: 'detached'});

    // Edit Profile opens the edit-profile modal.
    await shown(ids.editProfile).click();
    await shown(editProfileFormTestIds.screen).waitFor();
    await ctx.screenshot('settings-edit-profile');

    expectCleanConsole(ctx);
  },
};

export default flow;
