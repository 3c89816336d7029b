import {boostTestIds} from '../../app/components/discovery/boost/testIds';
import {
  detailTestIds,
  helpTestIds,
  settingsListTestIds,
  settingsTabTestIds as ids,
} from '../../app/components/settings/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';

/** Seeded: approved, two swipe resets left, seven telegrams, three boost credits. */
const LAYLA = 3201;
const SETTINGS_TAB = 4;

const flow: Flow = {
  name: 'settings tab: the summary, both panels and the options show; a swipe reset reaches the backend; the privacy and help pages, the FAQ and the boost open',
  async run(ctx) {
    const {page} = ctx;
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: LAYLA, token: ctx.backend.control.issueToken(LAYLA)});
    await page.reload();
    await passSplash(page);
    await page.getByTestId(nav.tab(SETTINGS_TAB)).click();
    await page.getByRole('tab', {name: /Settings/, selected: true}).waitFor();

    await shown(ids.view).waitFor();
    await shown(ids.platinumPanel).waitFor();
    await shown(ids.goldPanel).waitFor();
    await shown(ids.options).scrollIntoViewIfNeeded();
    // The resets tile shows the count the backend answers.
    const resets = shown(ids.resetSwipesTile);
    const resetsLeft = shown(`${ids.resetSwipesTile}.${ids.tileValue}`);
    await resetsLeft.getByText('2', {exact: true}).waitFor();
    await ctx.screenshot('settings-tab');

    // A confirmed reset spends one on the backend and the tile shows the refetched count.
    await resets.click();
    const prompt = page.getByRole('alertdialog', {name: 'Reset Swipes'});
    await prompt.getByTestId(alertTestIds.button(1)).click();
    const done = page.getByRole('alertdialog', {name: 'Reset Swipes'});
    await done.getByText('Your swipe history was reset').waitFor();
    await done.getByTestId(alertTestIds.button(0)).click();
    await resetsLeft.getByText('1', {exact: true}).waitFor();

    // The privacy and help rows open their detail pages with their rows; back returns to the tab.
    const detailPages = [
      [ids.privacyRow, 'settings-privacy-detail', ['discoverability', 'message-preview', 'hide-online-status']],
      [ids.helpRow, 'settings-help-detail', ['help-faq', 'contact-support', 'privacy-policy', 'terms-of-use']],
    ] as const;
    for (const [row, picture, rows] of detailPages) {
      await shown(row).scrollIntoViewIfNeeded();
      await shown(row).click();
      await shown(detailTestIds.page).waitFor();
      for (const property of rows) await shown(settingsListTestIds.row(property)).waitFor();
      await ctx.screenshot(picture);
      await shown(nav.topBarBack).click();
      await shown(ids.view).waitFor();
    }
    // The help page's first row opens the questions and answers.
    await shown(ids.helpRow).click();
    await shown(settingsListTestIds.row('help-faq')).click();
    await shown(helpTestIds.faq).waitFor();
    await ctx.screenshot('settings-help-faq');
    await shown(nav.topBarButton('cancel')).click();
    await page.getByTestId(helpTestIds.faq).waitFor({state: 'detached'});
    await shown(nav.topBarBack).click();
    await shown(ids.view).waitFor();
    await shown(ids.boostButton).first().scrollIntoViewIfNeeded();

    // The header's boost button opens the boost popup or its upsell.
    await shown(ids.boostButton).first().click();
    await shown(boostTestIds.popup).or(shown(boostTestIds.upsellPopup)).first().waitFor();

    expectCleanConsole(ctx);
  },
};

export default flow;
