/** @appBackend */
// What each press on the Settings tab opens, read from the navigation layout: the screen, whether it is pushed onto
// the tab's stack or shown as a modal or overlay, and the properties and options it is opened with.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../../../../test/backend';
import {setupSettingsTab, signInAsSeeded} from '../../../../test/settingsTab';
import {renderWithProviders} from '../../../../test/render';
import {dismissAllModals, navigationHelpers, Screens} from '../../../core/navigation';
import {rootReducer} from '../../../core/store/rootReducer';
import {recordAnalytics, resetAnalytics} from '../../../platform/analytics/testing';
import {setPlatformOS} from '../../../platform/device/testing';
import {getLayoutTree, pressTab, type LayoutSnapshot} from '../../../platform/navigation/testing';
import {playSupportOffline} from '../../../platform/support/testing';
import {translate} from '../../../translations';
import {filterForProfile, resumeIndex} from '../../onboarding/signup/machine';
import {onboardingStepTable} from '../../onboarding/steps/onboardingSteps';
import type {StoredProfile} from '../../profile/types';
import {PreferencesScreen} from '../../../screens/settings/PreferencesScreen';
import {settingsTabTestIds as ids} from '../testIds';
import {openSettingsDetail, SettingsType} from './pushes';
import {SettingsDetailScreeen} from '../../../screens/settings/SettingsDetailScreeen';
import {settingsListTestIds} from '../../discovery/filters/BaseSettingsList';
import type {SettingsDetailScreeenProps} from '../../../core/navigation/screens';

// Analytics is on only for a build that names a project.
jest.mock('../../../core/config', () => ({...jest.requireActual('../../../core/config'), MIXPANEL_TOKEN: 'settings'}));

/**
 * Kept as a function and called inside drawTab, so the backend is looked up while a test runs and
 * not when the module loads.
 */
const backend = setupBackend();

/** Seeded: a profile past onboarding, and a first-time one whose first steps are filled in. */
const SAMIR = 3200;
const FIRST_TIME = 3202;
/**
 * Passed to pressTab and also used as the index into the bottom tabs' children, so a change in the
 * tab order must be followed here.
 */
const SETTINGS_TAB = 4;

setupSettingsTab();
// Registered before each test and removed after it, so one test's listeners do not react to the
// next one's navigation.
beforeEach(() => {
  navigationHelpers.registerNavigationListners();
  playSupportOffline(0);
});
afterEach(() => {
  navigationHelpers.removeNavigationListners();
  resetAnalytics();
});

/**
 * Narrows the layout union to its component variant, the one whose name, passProps and options the
 * expectations read.
 */
type Component = Extract<LayoutSnapshot, {type: 'component'}>;

/** The screen on top of the Settings tab's stack. */
function settingsStackTop(): Component | undefined {
  // Each level is checked by its type before going deeper. A missing root, a root without tabs or
  // an empty stack gives undefined, so a test fails on the expected screen name instead of
  // throwing here.
  const root = getLayoutTree().root;
  const stack = root?.type === 'bottomTabs' ? root.children[SETTINGS_TAB] : undefined;
  const top = stack?.type === 'stack' ? stack.children.at(-1) : undefined;
  return top?.type === 'component' ? top : undefined;
}

/** The shown screen of the newest modal or overlay. */
function newest(layer: 'modals' | 'overlays'): Component | undefined {
  // Starts at the last entry of the layer and follows the last child down until it meets a
  // component, so a modal wrapped in a stack yields the screen on top of that stack. An empty
  // layer or an empty container gives undefined.
  let node = getLayoutTree()[layer].at(-1);
  while (node && node.type !== 'component') node = node.children.at(-1);
  return node;
}

/**
 * Signs in against the seeded backend, selects the tab in the navigation layout, then renders the
 * tab's screen with the same store. Presses go to the rendered screen while the results are read
 * from the layout. The store is returned so that a test can read the profile or draw a second
 * screen with it.
 */
async function drawTab(id: number, overrides: Partial<StoredProfile> = {}, languageTag = 'en') {
  // An action type used just to make the reducer return its defaults. Spreading the default app
  // slice below replaces the language alone and keeps its other fields filled.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const store = await signInAsSeeded(backend(), id, overrides, {
    app: {...initial.app, appLanguage: {languageTag, isRTL: false}},
  });
  await act(async () => pressTab(SETTINGS_TAB));
  await renderWithProviders(<PreferencesScreen isTab />, {store});
  // The view must be there before press runs, because press looks rows up with getByTestId, which
  // does not wait.
  await screen.findByTestId(ids.view);
  return store;
}

/**
 * getByTestId throws when the row is not drawn, so a missing row fails here and not later as a
 * puzzling layout difference.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // The pushes and modals resolve after the press.
  await act(async () => undefined);
}

/**
 * The colours are written out instead of read from the theme, so a changed colors.white or
 * colors.darkGrey fails these tests. objectContaining leaves room in the top bar for the back
 * control, which varies by platform, while the title must have exactly this text and colour.
 */
const pushedLook = (title: string) => ({
  bottomTabs: {visible: false, drawBehind: true},
  statusBar: {backgroundColor: '#ffffff', style: 'dark'},
  topBar: expect.objectContaining({background: {color: '#ffffff'}, title: {text: title, color: '#363636'}}),
});

describe('the handlers of the Settings tab', () => {
  // Each entry holds the test name, the pressed element, the profile overrides, where the screen
  // must appear, its name, and a partial match for the opened component. An empty last object
  // means that the name alone is compared.
  it.each([
    [
      'the privacy row pushes its detail page',
      ids.privacyRow,
      {},
      'push',
      Screens.SettingsDetailScreeen,
      {passProps: {type: SettingsType.PrivacyPolicy, unreadSupportCount: 0}, options: pushedLook('Profile Privacy')},
    ],
    [
      'the account row pushes its detail page',
      ids.accountRow,
      {},
      'push',
      Screens.SettingsDetailScreeen,
      {passProps: {type: SettingsType.Account, unreadSupportCount: 0}, options: pushedLook('Account')},
    ],
    [
      'the preferences row pushes the search preferences without properties',
      ids.preferencesRow,
      {},
      'push',
      Screens.SearchFilterModalScreen,
      {passProps: {}, options: pushedLook('Search Preferences')},
    ],
    [
      'See Profile Stats shows the insights modal',
      ids.leftProfileButton,
      {mode: 'love'},
      'modal',
      Screens.ProfileStatsView,
      {},
    ],
    [
      'View Profile, in connect mode, pushes the own profile',
      ids.leftProfileButton,
      {mode: 'connect'},
      'push',
      Screens.ProfileScreen,
      {passProps: expect.objectContaining({profileOrProfileID: SAMIR})},
    ],
    [
      'Edit Profile shows the edit-profile modal as a page sheet with Cancel and Save',
      ids.editProfile,
      {},
      'modal',
      Screens.EditProfileModalScreen,
      {
        options: expect.objectContaining({
          modalPresentationStyle: 'pageSheet',
          statusBar: expect.objectContaining({backgroundColor: '#ffffff', style: 'dark'}),
          topBar: expect.objectContaining({
            title: expect.objectContaining({text: 'Edit Profile'}),
            // The left button's look (a text or the close icon) is the platform's modal default.
            leftButtons: [expect.objectContaining({id: 'cancelEditProfileModalScreen'})],
            rightButtons: [expect.objectContaining({id: 'save', text: 'Save'})],
          }),
        }),
      },
    ],
    [
      'Get Free Telegrams shows the invitation, opened from the settings view',
      ids.freeTelegramsRow,
      {},
      'modal',
      Screens.InviteFriendsModalScreen,
      {passProps: {from: 'settingsView'}},
    ],
    ['Feedback and Review shows the review prompt', ids.feedbackRow, {}, 'overlays', Screens.ReviewLightBoxScreen, {}],
  ] as const)('%s', async (_what, testID, overrides, where, name, expected) => {
    // Pins the platform for the whole table, so the expected options do not depend on what another
    // test has set.
    setPlatformOS('ios');
    await drawTab(SAMIR, overrides as Partial<StoredProfile>);
    // Taken after drawing and before the press, so whatever sign-in or the first showing opened is
    // not counted as a result of the press.
    const before = getLayoutTree();
    await press(testID);
    // A push is looked for on the tab's own stack; the other two kinds are looked for in their
    // layer of the layout, where "modal" stands for the "modals" list.
    const shown = where === 'push' ? settingsStackTop() : newest(where === 'modal' ? 'modals' : 'overlays');
    expect(shown?.name).toBe(name);
    expect(shown).toMatchObject(expected);
    // Nothing else opened.
    const after = getLayoutTree();
    // Compares growth, not totals. With no modals and no overlays before, a "modal" entry expects
    // [1, 0], an "overlays" entry [0, 1] and a "push" entry [0, 0].
    expect([after.modals.length, after.overlays.length]).toEqual([
      before.modals.length + (where === 'modal' ? 1 : 0),
      before.overlays.length + (where === 'overlays' ? 1 : 0),
    ]);
  });

  it('titles a detail page opened with an empty title with the "details" message', async () => {
    await drawTab(SAMIR);
    // Calls the opener directly, without a row. The empty string is falsy, so the title falls back
    // to the translated message, and the count of 2 must arrive in passProps unchanged.
    await act(() => openSettingsDetail(translate, '', SettingsType.Account, 2));
    expect(settingsStackTop()).toMatchObject({
      name: Screens.SettingsDetailScreeen,
      passProps: {type: SettingsType.Account, unreadSupportCount: 2},
      options: {topBar: {title: {text: 'Details'}}},
    });
  });

  // The last two columns are the forceAllSteps value the modal must receive and whether the resume
  // position lies beyond the first step. Both buttons open the same screen, so these values are
  // what tells them apart.
  it.each([
    // The seeded first-time profile has filled in its first steps, so resuming starts further on.
    ['Continue Sign Up resumes at the first incomplete step', ids.continueSignUp, undefined, true],
    ['Restart Signup from Beginning starts at the first step', ids.restartSignUp, true, false],
  ])('%s', async (_what, testID, forceAllSteps, resumesLater) => {
    const store = await drawTab(FIRST_TIME);
    // The first showing opened the signup flow already; close it to press the buttons.
    expect(newest('modals')?.name).toBe(Screens.SignupModalScreen);
    // Without this the modal opened on first showing would still be the newest one, and the checks
    // below could pass even if the button did nothing.
    await act(() => dismissAllModals());
    await press(testID);
    const signup = newest('modals');
    expect(signup?.name).toBe(Screens.SignupModalScreen);
    expect(signup?.passProps.forceAllSteps).toBe(forceAllSteps);
    const profile = store.getState().profiles.byID[String(FIRST_TIME)] as StoredProfile;
    // Rebuilds the step list for the stored profile, then asks resumeIndex where the modal's own
    // passProps lead. Index 0 is the first step, so "greater than 0" means that filled-in steps
    // were skipped; with forceAllSteps the index must be 0.
    const steps = filterForProfile(onboardingStepTable.privateSteps(translate, profile as never), profile as never);
    expect(resumeIndex(signup?.passProps as never, profile as never, steps) > 0).toBe(resumesLater);
  });
});

describe('the detail pages the rows push', () => {
  // The page draws what the tab's push hands it: the kind the row pushes must be the kind the page knows.
  it.each([
    [ids.privacyRow, ['discoverability', 'message-preview', 'hide-online-status']],
    [ids.helpRow, ['help-faq', 'contact-support', 'privacy-policy', 'terms-of-use', 'safety-tips']],
    [ids.accountRow, ['google', 'email', 'appLanguage']],
  ])('%s opens a page with its rows', async (testID, rows) => {
    const store = await drawTab(SAMIR);
    await press(testID);
    const pushed = settingsStackTop();
    expect(pushed?.name).toBe(Screens.SettingsDetailScreeen);
    // Draws the detail page from the passProps found in the layout and with the same store, so the
    // push and the page are tested as a pair.
    await renderWithProviders(
      <SettingsDetailScreeen {...(pushed?.passProps as unknown as SettingsDetailScreeenProps)} />,
      {
        store,
      },
    );
    // Requires the listed rows to be present; further rows on the page do not fail the test.
    for (const property of rows) expect(screen.getByTestId(settingsListTestIds.row(property))).toBeTruthy();
  });
});

describe('the detail-page analytics', () => {
  it.each([
    ['en', ids.privacyRow, ['navigated_to_profile_privacy']],
    ['en', ids.helpRow, ['navigated_to_help_and_info']],
    ['en', ids.accountRow, ['navigated_to_account']],
    // The event is chosen by the translated title, which only the English table gives.
    ['fr', ids.privacyRow, []],
    ['fr', ids.accountRow, []],
  ])('in %s, the row %s sends %j', async (languageTag, testID, events) => {
    // Recording starts before the tab is drawn and is cleared after it, so events from sign-in and
    // the first drawing are left out and just those of the press remain.
    const analytics = recordAnalytics();
    await drawTab(SAMIR, {}, languageTag);
    analytics.clear();
    await press(testID);
    // Shows that the page did open, so an empty event list in French means an unmatched title and
    // not a press that had no effect.
    expect(settingsStackTop()?.name).toBe(Screens.SettingsDetailScreeen);
    // Keeps the detail-page events alone, so other events sent by the same press do not matter.
    expect(analytics.eventNames().filter(name => name.startsWith('navigated_to_'))).toEqual(events);
  });

  it('sends nothing for a title it does not know', async () => {
    const analytics = recordAnalytics();
    await drawTab(SAMIR);
    analytics.clear();
    // Differs from the known "Profile Privacy" by one lower-case letter, while the page kind is a
    // known one. It shows that the match is on the exact title and that the kind plays no part.
    await act(() => openSettingsDetail(translate, 'Profile privacy', SettingsType.PrivacyPolicy, 0));
    expect(analytics.eventNames().filter(name => name.startsWith('navigated_to_'))).toEqual([]);
  });
});
