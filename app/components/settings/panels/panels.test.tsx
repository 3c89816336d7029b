/** @appBackend */
// The Settings tab's two panels and the boost button through the real store, the GraphQL client and the
// in-process backend.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../../../../test/backend';
import {setupSettingsTab, signInAsSeeded} from '../../../../test/settingsTab';
import {dispatched} from '../../../../test/storeRecords';
import {renderWithProviders} from '../../../../test/render';
import {recordAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {recordCrashReports, type CrashReportRecorder} from '../../../platform/crashReporter/testing';
import {setPlatformOS} from '../../../platform/device/testing';
import {getLayoutTree} from '../../../platform/navigation/testing';
import {SHOW_BOOST_MODAL} from '../../discovery/boost/state/actionTypes';
import {DELETE_PROFILE_SWIPES_FROM_REDUX} from '../../../core/records/swipes/actionTypes';
import type {StoredProfile} from '../../profile/types';
import {CONTACT_SUPPORT_VIA_INTERCOM} from '../../../core/support/actionTypes';
import {settingsTabTestIds as ids} from '../testIds';
import {BoostButton} from './BoostButton';
import {bindExploreListRequest, type ExploreListId} from './exploreList';
import {GoldSettingsView, likedMeCountText} from './GoldSettingsView';
import {PlatinumSettingsView} from './PlatinumSettingsView';
import {SettingsType} from '../container/pushes';

/**
 * The helpers below call `backend()` each time they run, so a test reads the backend as it stands
 * at that moment.
 */
const backend = setupBackend();

/** Seeded: no resets, telegrams or credits, anti-ghost off; and 2 resets, 7 telegrams, 3 credits, anti-ghost on. */
const NOTHING_LEFT = 3200;
const TWO_RESETS = 3201;

/**
 * Both recorders are assigned in `beforeEach`, so they can be read only inside a test; while the
 * describe blocks and their tables are being built they are still undefined.
 */
let reports: CrashReportRecorder;
let alerts: AlertRecorder;

setupSettingsTab();
beforeEach(() => {
  reports = recordCrashReports();
  alerts = recordAlerts();
});

const signIn = (id: number, overrides: Partial<StoredProfile> = {}) => signInAsSeeded(backend(), id, overrides);

/**
 * The GraphQL operations share one path and method, so they are told apart by `operationName` in
 * the body. The name to pass is the one in the document, such as "ResetSwipes", not the exported
 * constant `resetSwipes`. A request without a body is left out.
 */
const operations = (name: string) =>
  backend()
    .control.requests({method: 'POST', path: '/graphql'})
    .filter(request => (request.body as {operationName?: string} | undefined)?.operationName === name);
/**
 * Gives undefined when the tile has no value element, which lets a test tell "no answer yet" from
 * a drawn '0'.
 */
const tileValue = (tile: string) => screen.queryByTestId(`${tile}.value`)?.props.children;

describe('PlatinumSettingsView', () => {
  async function drawPlatinum(id: number, overrides: Partial<StoredProfile> = {}) {
    const store = await signIn(id, overrides);
    await renderWithProviders(<PlatinumSettingsView />, {store});
    return store;
  }

  it('shows the counts, 0 for missing ones, and no resets value until the query answers', async () => {
    // The hold has to be in place before drawing, because the resets query goes out with the
    // panel. It keeps that answer back until `release()` below.
    backend().control.switches.add({path: '/graphql', times: 1, hold: true});
    // The override removes the seeded 7 telegrams, so the '0' below can only be the fallback,
    // while the credits keep their seeded 3.
    await drawPlatinum(TWO_RESETS, {telegramsCount: undefined});
    expect(tileValue(ids.telegramsTile)).toBe('0');
    expect(tileValue(ids.boostCreditsTile)).toBe('3');
    expect(tileValue(ids.resetSwipesTile)).toBeUndefined();
    backend().control.switches.release();
    await waitFor(() => expect(tileValue(ids.resetSwipesTile)).toBe('2'));
  });

  it('stops at 0 resets left without running the mutation', async () => {
    await drawPlatinum(NOTHING_LEFT);
    // The press waits until the 0 has arrived, so the test covers a known count of zero and not a
    // query that is still loading.
    await waitFor(() => expect(tileValue(ids.resetSwipesTile)).toBe('0'));
    await fireEvent.press(screen.getByTestId(ids.resetSwipesTile));
    // 'Reset Swipes' names the button inside the confirmation here, though the alert's title has
    // the same words. Pressing it closes that alert, which leaves only the "No swipe resets left"
    // one open.
    await act(async () => alerts.press('Reset Swipes'));
    expect(alerts.open()).toEqual([{title: 'Reset Swipes', message: 'No swipe resets left'}]);
    expect(operations('ResetSwipes')).toEqual([]);
  });

  it('resets with resets left: drops the left swipes, confirms and shows the refetched count', async () => {
    await drawPlatinum(TWO_RESETS);
    await waitFor(() => expect(tileValue(ids.resetSwipesTile)).toBe('2'));
    await fireEvent.press(screen.getByTestId(ids.resetSwipesTile));
    expect(alerts.open()[0]).toMatchObject({
      title: 'Reset Swipes',
      message: expect.stringMatching(/^With reset swipes/),
    });
    await act(async () => alerts.press('Reset Swipes'));
    // `open()` leaves out answered alerts, so this list holds the success message alone once the
    // confirmation has been pressed.
    await waitFor(() => expect(alerts.open().map(alert => alert.message)).toEqual(['Your swipe history was reset']));
    // The comparison is with the whole list: a second delete action, for instance one for right
    // swipes, would fail it.
    expect(dispatched(reports, DELETE_PROFILE_SWIPES_FROM_REDUX)).toEqual([expect.objectContaining({swiped: 'left'})]);
    // The tile goes from 2 to 1 only after the count is fetched again, and the next line checks
    // that the backend holds the same number.
    await waitFor(() => expect(tileValue(ids.resetSwipesTile)).toBe('1'));
    expect(backend().control.state.profile(TWO_RESETS).swipeResetsAvailable).toBe(1);
  });

  it('shows the error alert when the reset fails and keeps the swipes', async () => {
    await drawPlatinum(TWO_RESETS);
    await waitFor(() => expect(tileValue(ids.resetSwipesTile)).toBe('2'));
    // The failure covers one request, so it is added only after the count has loaded. Added
    // earlier, it would be spent on the query, and the mutation would succeed.
    backend().control.switches.add({path: '/graphql', times: 1, status: 500, body: {errors: [{message: 'down'}]}});
    await fireEvent.press(screen.getByTestId(ids.resetSwipesTile));
    await act(async () => alerts.press('Reset Swipes'));
    await waitFor(() =>
      expect(alerts.open().map(alert => alert.message)).toEqual([
        'There was an error resetting your swipes. Please try again soon.',
      ]),
    );
    expect(dispatched(reports, DELETE_PROFILE_SWIPES_FROM_REDUX)).toEqual([]);
  });

  it('keeps the anti-ghost setting when the change fails, and switches it on the server when it succeeds', async () => {
    await drawPlatinum(NOTHING_LEFT);
    // A function and not a constant, because each check needs the toggle's props from the latest
    // render.
    const checked = () => screen.getByTestId(ids.antiGhostToggle).props.accessibilityState?.checked;
    expect(checked()).toBe(false);
    backend().control.switches.add({path: '/graphql', times: 1, status: 500, body: {errors: [{message: 'down'}]}});
    await fireEvent.press(screen.getByTestId(ids.antiGhostToggle));
    // The switch list is empty once the single failure has been served, so the second press below
    // cannot run into it.
    await waitFor(() => expect(backend().control.switches.list()).toEqual([]));
    expect(checked()).toBe(false);
    // Had the failure kept the sent value, this press would send it back (off).
    await fireEvent.press(screen.getByTestId(ids.antiGhostToggle));
    await waitFor(() => expect(checked()).toBe(true));
    expect(operations('SetGhostbusterEnabled').map(request => request.body)).toEqual([
      expect.objectContaining({variables: {enabled: true}}),
    ]);
    // This profile is seeded with the setting off, so true here can only come from the mutation.
    expect(backend().control.state.profile(NOTHING_LEFT).ghostbusterEnabled).toBe(true);
  });

  it('asks for a profile review through the support messenger after the prompt', async () => {
    await drawPlatinum(NOTHING_LEFT);
    await fireEvent.press(screen.getByTestId(ids.profileReviewTile));
    // Cancel is tried first and must dispatch nothing. It also closes the prompt, so the tile has
    // to be pressed again before the other button can be chosen.
    await act(async () => alerts.press('Cancel'));
    expect(dispatched(reports, CONTACT_SUPPORT_VIA_INTERCOM)).toEqual([]);
    await fireEvent.press(screen.getByTestId(ids.profileReviewTile));
    await act(async () => alerts.press('Profile Review'));
    expect(dispatched(reports, CONTACT_SUPPORT_VIA_INTERCOM)).toEqual([
      expect.objectContaining({
        from: 'profileReview',
        message: 'Press Send and we will review your profile. [PROFILE_REVIEW]',
      }),
    ]);
  });
});

describe('GoldSettingsView', () => {
  // The cap lies between 99 and 100: 99 profiles still read '99', 100 read '99+'. A null answer
  // and one without the list both count as 0.
  it.each([
    [{matchableProfiles_V2: Array.from({length: 100}, (_, id) => ({id}))}, '99+'],
    [{matchableProfiles_V2: Array.from({length: 99}, (_, id) => ({id}))}, '99'],
    [null, '0'],
    [{}, '0'],
  ])('counts the liked-me profiles of %j as %s', (answer, text) => {
    expect(likedMeCountText(answer as never)).toBe(text);
  });

  // The platform is set before sign-in and rendering, so both run under the chosen system. The
  // caller must run `unbind` at the end: the request handler is a module-level variable, and the
  // recorder would otherwise stay installed for later tests.
  async function drawGold(os: 'ios' | 'android') {
    setPlatformOS(os);
    const store = await signIn(TWO_RESETS);
    const openDetail = jest.fn();
    const requested: ExploreListId[] = [];
    const unbind = bindExploreListRequest(list => void requested.push(list));
    await renderWithProviders(<GoldSettingsView likedMeProfiles={null} handleOpenSettingsDetailView={openDetail} />, {
      store,
    });
    return {openDetail, requested, unbind};
  }

  it('alerts on Android for undo swipes and who likes you, switching no tab', async () => {
    const {requested, unbind} = await drawGold('android');
    await fireEvent.press(screen.getByTestId(ids.undoSwipesTile));
    await fireEvent.press(screen.getByTestId(ids.likedMeTile));
    await fireEvent.press(screen.getByTestId(ids.unlimitedLikesTile));
    expect(alerts.shown.map(alert => alert.title)).toEqual(['Undo Swipes', 'See Who Likes you', 'Unlimited Likes']);
    // `openExploreList` selects the tab and requests the list in the same call, so an empty record
    // also shows that no tab switch went through it.
    expect(requested).toEqual([]);
    unbind();
  });

  it('switches to the Explore tab at its list on iOS', async () => {
    const {requested, openDetail, unbind} = await drawGold('ios');
    await fireEvent.press(screen.getByTestId(ids.undoSwipesTile));
    await fireEvent.press(screen.getByTestId(ids.likedMeTile));
    const root = getLayoutTree().root;
    // The type check narrows the layout root to bottom tabs. With any other root the expression is
    // false or undefined, which is not 1, so the test fails instead of skipping the check.
    expect(root?.type === 'bottomTabs' && root.selectedTabIndex).toBe(1);
    expect(requested).toEqual(['swipes.viewContainer.iPassed', 'swipes.viewContainer.likedMe']);
    expect(alerts.shown).toEqual([]);
    await fireEvent.press(screen.getByTestId(ids.advancedPrivacyTile));
    expect(openDetail).toHaveBeenCalledWith('Profile Privacy', SettingsType.PrivacyPolicy);
    unbind();
  });
});

describe('boost', () => {
  it.each(['withText', 'circular'] as const)(
    'makes the %s button invisible and inert and drops both credit tiles while BOOST is restricted',
    async type => {
      // The seed gives this profile 3 boost credits, so the tiles are missing because of the
      // restriction and not for want of credits.
      const store = await signIn(TWO_RESETS, {restrictedFeatures: ['BOOST']});
      await renderWithProviders(
        <>
          <BoostButton type={type} />
          <PlatinumSettingsView />
          <GoldSettingsView handleOpenSettingsDetailView={() => undefined} />
        </>,
        {store},
      );
      // The restricted button stays mounted with opacity 0, so it could still receive a press;
      // that is why the press is tested as well.
      expect(screen.getByTestId(ids.boostButton)).toHaveStyle({opacity: 0});
      // The text button takes the press on its outer element, the circular one on an inner element
      // with its own id.
      await fireEvent.press(screen.getByTestId(type === 'withText' ? ids.boostButton : ids.boostPress));
      expect(dispatched(reports, SHOW_BOOST_MODAL)).toEqual([]);
      expect(screen.queryByTestId(ids.boostCreditsTile)).toBeNull();
    },
  );

  // The end times are computed when the table is built, before the tests run. One hour ahead
  // leaves room for a slow run, and one second back is already over.
  it.each([
    ['running', new Date(Date.now() + 3_600_000).toISOString(), 'Boosted'],
    ['over', new Date(Date.now() - 1000).toISOString(), 'Boost'],
  ])('reads the boost state while a boost is %s and asks for the boost modal', async (_what, end, text) => {
    const store = await signIn(NOTHING_LEFT, {boostExpirationDate: end});
    await renderWithProviders(<BoostButton type="withText" />, {store});
    expect(screen.getByTestId(ids.boostButton)).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId(ids.boostButton));
    // The modal is requested in both rows, so a running boost changes the label but does not
    // disable the button.
    expect(dispatched(reports, SHOW_BOOST_MODAL)).toHaveLength(1);
  });
});
