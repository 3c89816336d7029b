/** @appBackend */
// The settings view and its options list over the real store, the GraphQL client and the in-process backend.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../../../../test/backend';
import {setupSettingsTab, signInAsSeeded} from '../../../../test/settingsTab';
import {renderWithProviders} from '../../../../test/render';
import {rootReducer} from '../../../core/store/rootReducer';
import {setPlatformOS, urlsOpened} from '../../../platform/device/testing';
import type {StoredProfile} from '../../profile/types';
import {SettingsOptionsView} from '../options/SettingsOptionsView';
import {settingsTabTestIds as ids} from '../testIds';
import {SettingsView, signupCompletenessCount} from './SettingsView';
import {SettingsType} from '../container/pushes';

/**
 * Holds a getter, not the backend itself: tests call backend() when they run, after the setup has
 * had its chance to prepare one.
 */
const backend = setupBackend();

/** Seeded: a complete-but-for-height profile, a first-time one and an unapproved one. */
const SAMIR = 3200;
/**
 * Its firstTime flag switches both the options list and the view to their signup form.
 */
const FIRST_TIME = 3202;
/**
 * Past onboarding but not approved, the combination the pending banner requires.
 */
const UNAPPROVED = 3203;

// Called once at module level, so what it prepares applies to both describe blocks below.
setupSettingsTab();

/**
 * The rows a past-onboarding iOS profile without restrictions sees. The expected lists of the
 * other cases are filtered from this one, so a new row is added here once.
 */
const ROWS = [
  ids.hideBlurredRow,
  ids.preferencesRow,
  ids.privacyRow,
  ids.freeTelegramsRow,
  ids.helpRow,
  ids.feedbackRow,
  ids.accountRow,
];
/**
 * Filters ROWS by presence, so the result comes back in the order of ROWS. Comparisons with it
 * prove which rows are drawn, not their order on the screen.
 */
const shownRows = () => ROWS.filter(row => screen.queryByTestId(row));

describe('SettingsOptionsView', () => {
  // Signs in as a seeded profile, with optional field overrides, and draws the options list alone
  // over that store. Platform changes must be made before calling it, as the first render already
  // depends on them.
  async function drawOptions(
    id: number,
    overrides: Partial<StoredProfile> = {},
    props: React.ComponentProps<typeof SettingsOptionsView> = {},
    languageTag = 'en',
  ) {
    // An action no reducer handles yields the default state, which supplies a complete app slice
    // to build on.
    const initial = rootReducer(undefined, {type: '@@test/INIT'});
    // Spreading the default slice replaces the language and keeps the rest. The direction follows
    // the tag, so 'ar' is drawn with isRTL true.
    const store = await signInAsSeeded(backend(), id, overrides, {
      app: {...initial.app, appLanguage: {languageTag, isRTL: languageTag === 'ar'}},
    });
    await renderWithProviders(<SettingsOptionsView {...props} />, {store});
  }

  // The exact row list also proves that the five other rows are absent.
  it('shows a first-time profile only the help and account rows, the follow-us block and the version', async () => {
    await drawOptions(FIRST_TIME);
    expect(shownRows()).toEqual([ids.helpRow, ids.accountRow]);
    expect(screen.getByTestId(ids.followUs)).toBeOnTheScreen();
    // Matches the beginning of a version with or without the "v", such as "v1.2" or "1.2", so a
    // version bump does not break the test.
    expect(screen.getByText(/^v?\d+\.\d+/)).toBeOnTheScreen();
  });

  // Each case after the first takes away one row for one reason: Android loses free telegrams, the
  // BLUR restriction loses the hide-blurred row.
  it.each([
    ['iOS, blurring allowed', 'ios', [], ROWS],
    ['Android', 'android', [], ROWS.filter(row => row !== ids.freeTelegramsRow)],
    ['BLUR restricted', 'ios', ['BLUR'], ROWS.filter(row => row !== ids.hideBlurredRow)],
  ] as const)('shows the rows for %s', async (_what, os, restrictedFeatures, rows) => {
    // Set before drawing, since the platform decides which rows the first render includes.
    setPlatformOS(os);
    // Copied because "as const" makes the table's arrays readonly, while the profile field expects
    // a mutable one.
    await drawOptions(SAMIR, {restrictedFeatures: [...restrictedFeatures]});
    expect(shownRows()).toEqual(rows);
    // Every row carries its icon, which assistive technology passes over.
    expect(rows.filter(row => !screen.queryByTestId(`${row}.icon`, {includeHiddenElements: true}))).toEqual([]);
  });

  // Covers both sides of the count: 0 draws no indicator, 2 draws it, and the press must lead to
  // help in both cases.
  it.each([
    [0, false],
    [2, true],
  ])('with %i unread support conversations shows New Message: %s, and its press opens help', async (uSC, shown) => {
    const open = jest.fn();
    await drawOptions(SAMIR, {}, {uSC, handleOpenSettingsDetailView: open});
    const indicator = screen.queryByTestId(`${ids.helpRow}.indicator`);
    expect(Boolean(indicator)).toBe(shown);
    if (indicator) expect(indicator).toHaveTextContent('New Message');
    // Presses the indicator when there is one and the row otherwise, so the case with unread
    // conversations shows that the indicator does not swallow the press.
    await fireEvent.press(indicator ?? screen.getByTestId(ids.helpRow));
    expect(open).toHaveBeenCalledWith('Help and Information', SettingsType.HelpAndInformmation);
  });

  // The table pins the rule for the account row's mark: deactivated marks it even when
  // discoverable is true, and not being discoverable marks it unless stealth mode accounts for
  // that.
  it.each([
    ['not discoverable', {discoverable: false, stealthModeEnabled: false, deactivated: false}, true],
    ['in stealth mode', {discoverable: false, stealthModeEnabled: true, deactivated: false}, false],
    ['deactivated', {discoverable: true, stealthModeEnabled: true, deactivated: true}, true],
    ['discoverable', {discoverable: true, stealthModeEnabled: false, deactivated: false}, false],
  ])('marks the account row of a profile %s: %s', async (_what, fields, reactivate) => {
    await drawOptions(SAMIR, fields);
    expect(Boolean(screen.queryByTestId(`${ids.accountRow}.indicator`))).toBe(reactivate);
  });

  // Switching on sends true; switching off sends null rather than false, which removes the
  // condition from the filter. Both expect true as the second argument, the card reset.
  it.each([
    [undefined, {onlyNonBlurred: true}],
    [{onlyNonBlurred: true}, {onlyNonBlurred: null}],
  ])('the hide-blurred toggle under filter %j sends %j with the card reset', async (filter, patch) => {
    const update = jest.fn();
    await drawOptions(SAMIR, {filter: filter as never}, {handleProfileFilterUpdate: update});
    await fireEvent.press(screen.getByTestId(`${ids.hideBlurredRow}.toggle`));
    expect(update).toHaveBeenCalledWith(patch, true);
  });

  // Turkish is the exception; the first-time test above checks the block's presence under the
  // default 'en'.
  it('hides the follow-us block in Turkish', async () => {
    await drawOptions(SAMIR, {}, {}, 'tr');
    expect(screen.queryByTestId(ids.followUs)).toBeNull();
  });

  // One button, two accounts: the language decides the address, so both are checked in full.
  it.each([
    ['en', 'instagram://user?username=nuvaroapp'],
    ['ar', 'instagram://user?username=nuvaro.arabic'],
  ])('leads Instagram in %s to its account', async (languageTag, address) => {
    await drawOptions(SAMIR, {}, {}, languageTag);
    await fireEvent.press(screen.getByTestId(ids.social('instagram')));
    // The address is opened asynchronously after the press, hence the wait. Comparing the whole
    // list also shows that no second address was opened.
    await waitFor(() => expect(urlsOpened()).toEqual([address]));
  });
});

// These tests draw the whole view with its panels and query, so the provider and backend are
// needed even where a test looks at one button.
describe('SettingsView', () => {
  // Draws the view for a seeded profile and returns the mocks, so a test can assert which handler
  // a press reached. Handlers left out here fall back to the view's no-op.
  async function drawView(id: number, overrides: Partial<StoredProfile> = {}, profileErrorsCount = 0) {
    const store = await signInAsSeeded(backend(), id, overrides);
    const handlers = {
      handleViewProfile: jest.fn(),
      handleViewProfileStats: jest.fn(),
      handleEditProfile: jest.fn(),
      handlePressSignup: jest.fn(),
      handlePressRestartSignup: jest.fn(),
    };
    // Taken from the store after sign-in, so the overrides are included. The store keys profiles
    // by string, hence String(id).
    const profile = store.getState().profiles.byID[String(id)] as StoredProfile;
    await renderWithProviders(
      <SettingsView currentProfile={profile} profileErrorsCount={profileErrorsCount} {...handlers} />,
      {store},
    );
    return handlers;
  }

  // The view tests the id, not just the object, so a profile object without one must draw nothing
  // as well.
  it.each([
    ['no profile', undefined],
    ['a profile without id', {first_name: 'Nobody'}],
  ])('shows nothing for %s', async (_what, profile) => {
    const store = await signInAsSeeded(backend(), SAMIR);
    // The cast lets the table pass a profile without an id, which the prop type would refuse.
    await renderWithProviders(<SettingsView currentProfile={profile as never} />, {store});
    expect(screen.queryByTestId(ids.view)).toBeNull();
  });

  // Checks both halves of the switch: the profile buttons are gone and the signup actions work.
  // The photo is pressed too, because it stays visible but disabled.
  it('gives a first-time profile the signup actions instead of the profile buttons', async () => {
    const handlers = await drawView(FIRST_TIME);
    expect(screen.queryByTestId(ids.leftProfileButton)).toBeNull();
    expect(screen.queryByTestId(ids.editProfile)).toBeNull();
    expect(screen.getByTestId(ids.incompleteProfile)).toHaveTextContent('Incomplete Profile');
    await fireEvent.press(screen.getByTestId(ids.photo));
    // The press on the disabled photo must not reach the handler; hiding the buttons alone would
    // not prove this.
    expect(handlers.handleViewProfile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(ids.continueSignUp));
    await fireEvent.press(screen.getByTestId(ids.restartSignUp));
    expect(handlers.handlePressSignup).toHaveBeenCalledTimes(1);
    expect(handlers.handlePressRestartSignup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ids.pendingBanner)).toBeNull();
  });

  // The counterpart of the last check in the test above, where a first-time profile shows no
  // banner.
  it('shows the pending-approval banner for an unapproved profile past onboarding', async () => {
    await drawView(UNAPPROVED);
    expect(screen.getByTestId(ids.pendingBanner)).toHaveTextContent(/Your profile is pending approval\./);
  });

  // The second case pins the default: a profile without a mode gets the stats button, like love
  // mode. Label and handler are checked together because one flag must drive both.
  it.each([
    ['connect mode', {mode: 'connect'}, 'View Profile', 'handleViewProfile'],
    ['no mode', {mode: undefined}, 'See Profile Stats', 'handleViewProfileStats'],
  ] as const)('reads the left button for %s', async (_what, overrides, label, handler) => {
    // The cast is needed since the table deliberately includes an undefined mode.
    const handlers = await drawView(SAMIR, overrides as never);
    expect(screen.getByTestId(ids.leftProfileButton)).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId(ids.leftProfileButton));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  // 0 must leave the button unmarked, and 4 must show both the extra line and the number.
  it.each([
    [0, null],
    [4, '4'],
  ])('marks Edit Profile for %i profile errors', async (count, badge) => {
    await drawView(SAMIR, {}, count);
    const edit = screen.getByTestId(ids.editProfile);
    expect(Boolean(screen.queryByTestId(ids.editProfileBadge))).toBe(badge !== null);
    // The search is limited to the button, because the same digit could appear elsewhere in the
    // view, for instance in a panel.
    if (badge) expect(within(edit).getByText(badge)).toBeOnTheScreen();
  });

  // Both restrictions are set at once to show that the rest of the page does not depend on either
  // panel.
  it('puts the divider and options right after the summary when both panels are restricted', async () => {
    await drawView(SAMIR, {restrictedFeatures: ['PLATINUM_SETTINGS_VIEW', 'GOLD_SETTINGS_VIEW']});
    expect(screen.queryByTestId(ids.platinumPanel)).toBeNull();
    expect(screen.queryByTestId(ids.goldPanel)).toBeNull();
    expect(screen.getByTestId(ids.divider)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.options)).toBeOnTheScreen();
    // Gives pending updates, such as the result of the view's query, a chance to land inside act
    // before the test ends, which avoids state changes outside it.
    await act(async () => undefined);
  });

  // Calls the counter directly, with no rendering. Comparing two profiles that differ in one field
  // ties the result to that field.
  it('counts optional but not family fields for Continue Sign Up', () => {
    // Read straight from the backend's state; the spreads below copy it, so the seeded record is
    // left unchanged for other tests.
    const complete = backend().control.state.profile(SAMIR) as unknown as StoredProfile;
    // Height is filled in because the seeded profile lacks it, which leaves the two family fields
    // as the only gaps.
    const withFamilyGap = {...complete, height: 170, children: undefined, marital: undefined} as StoredProfile;
    const withOptionalGap = {...withFamilyGap, height: undefined} as StoredProfile;
    // The difference isolates the missing height: 1 with the gap minus 0 without it. The next
    // check fixes the baseline at 0, so two equally inflated counts could not pass.
    expect(signupCompletenessCount(withOptionalGap) - signupCompletenessCount(withFamilyGap)).toBe(1);
    expect(signupCompletenessCount(withFamilyGap)).toBe(0);
  });
});
