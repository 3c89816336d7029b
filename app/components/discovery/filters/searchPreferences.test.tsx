/** @appBackend */
// The search-preferences screen, its one-preference editor and the travelling sheet, over the real store,
// navigation and the local backend, signed in as the seed's preference users.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import accounts from '../../../../backend/seed/accounts.json';
import seedProfiles from '../../../../backend/seed/profiles.json';
import {setupBackend} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {dispatched} from '../../../../test/storeRecords';
import {openSignedInStore} from '../../../../test/matchesTab';
import {DEALBREAKER_INFO_KEY, storeItemForKey} from '../../../core/flags';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {startMainApp} from '../../../core/layouts';
import {getModalsInStack, navigationHelpers, resetNavigationStacks, Screens} from '../../../core/navigation';
import {registerScreens} from '../../../core/registry';
import {appGraphQL} from '../../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../../core/startup/seams';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../platform/crashReporter/testing';
import {playDeviceInfo} from '../../../platform/device/testing';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {
  getVisibleModals,
  pressBackButton,
  pressTopBarButton,
  resetNavigation,
} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {translate} from '../../../translations';
import * as editProfileModal from '../../profile/edit/showEditProfileModal';
import {getCurrentProfile} from '../../profile/state/selectors';
import type {SearchFilter, StoredProfile} from '../../profile/types';
import {BaseFilterModalScreen} from '../../../screens/discovery/BaseFilterModalScreen';
import {settingsListTestIds as rows} from './BaseSettingsList';
import {buildFilterPatch} from './editPatch';
import {preferences} from './filterItems';
import {createFilterSaver} from './filterSaver';
import {LocationFilterInfoSheet, locationSheetTestIds} from '../../../screens/private/overlays/LocationFilterInfoSheet';
import {preferencesTestIds} from './PreferencesContainer';
import {SearchFilterModalScreen} from '../../../screens/discovery/SearchFilterModalScreen';
import {searchFilterModal} from './searchFilterModal';
import type {FilterItem} from './types';

const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();

/** The seed's preference users. */
const USERS = {
  loveMale: 2000,
  halalRestricted: 2001,
  connectWithoutRestrictions: 2002,
  noChildrenAnswer: 2003,
  noLocationNoFilter: 2004,
} as const;

const TAB_ROOTS = ['HomeScreen', 'ExploreScreen', 'MatchesScreen', 'CommunityScreen', 'PreferencesScreen'] as const;

/**
 * `signIn` fills `store` and `actions`, and `beforeEach` fills the two recorders. Helpers that
 * read the store, such as `me`, work only after `signIn`.
 */
let store: AppStore;
let actions: {type: string; [field: string]: unknown}[];
let alerts: AlertRecorder;
let reports: CrashReportRecorder;

/**
 * Cloned because the imported JSON is one object shared by all tests, and a change made to it in
 * one test would show in the next.
 */
const seedProfile = (id: number) =>
  structuredClone(seedProfiles.find(profile => profile.id === id)) as unknown as StoredProfile;

/**
 * The flag and token are written before the store opens, and the screens are registered before the
 * main layout starts. With `flagShown` false the dealbreaker notice counts as not yet seen, so the
 * first Save in the editor raises its alert.
 */
async function signIn(id: number, flagShown = true) {
  const {token} = accounts.find(account => account.profileId === id)!;
  if (flagShown) await storeItemForKey(true, DEALBREAKER_INFO_KEY);
  await writeStoredApiToken(token);
  store = await openSignedInStore(seedProfile(id), token);
  actions = [];
  // Taken before the spy replaces it. Calling `store.dispatch` from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    actions.push(action as (typeof actions)[number]);
    return dispatch(action);
  });
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  // The tab roots stay empty: only the main layout's tabs are needed, for the badges a deck refetch sets.
  for (const name of TAB_ROOTS) Navigation.registerComponent(Screens[name], () => () => null);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  await act(() => startMainApp(false, false));
}

const me = () => getCurrentProfile(store.getState())!;
/**
 * The default profile is read from the store at each call, so a test that has not signed in must
 * pass a seed profile instead.
 */
const itemOf = (property: string, profile: StoredProfile = me()) =>
  preferences(translate, () => undefined, profile).find(item => item.property === property)!;
/**
 * Gives the bodies of the filter saves that reached the backend, so a test can check both how many
 * requests went out and what each carried.
 */
const filterPuts = () =>
  backend()
    .control.requests({method: 'PUT'})
    .filter(request => request.path.endsWith('/filters'))
    .map(request => request.body as Record<string, unknown>);
const ofType = (type: string) => actions.filter(action => action.type === type);
/**
 * Only presses the button. Saving and closing may finish later, so the tests wait for their
 * outcome with `waitFor`.
 */
const saveEditor = () => act(async () => pressTopBarButton('save', Screens.BaseFilterModalScreen));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const dealbreakerToggle = `${preferencesTestIds.dealbreaker}-toggle`;

/**
 * The returned mock stands where the filters screen's timed save would be, so these tests see the
 * patch handed on and no request goes to the backend.
 */
async function openEditor(item: FilterItem, value: unknown, dealbreaker = false) {
  const update = jest.fn();
  await act(() => BaseFilterModalScreen.show({item, value, dealbreaker, updateMyProfileFilters: update, translate}));
  await screen.findByTestId(preferencesTestIds.container);
  return update;
}

// Storage is reset before each test, so the dealbreaker flag and the token have to be written
// again by `signIn`. Navigation registrations are dropped too, which is why `signIn` registers the
// screens each time.
beforeEach(async () => {
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  alerts = recordAlerts();
  reports = recordCrashReports();
});

// The stores are closed before the mocks are restored, so the dispatch spy is still in place while
// they shut down.
afterEach(async () => {
  stopRecordingAlerts();
  resetCrashReporter();
  await closeTestStores();
  jest.restoreAllMocks();
});

describe('the preference editor', () => {
  // The alert takes the place of the first Save: nothing is handed on and the editor stays open
  // with its selection. The second Save then sends that same selection, `['sunni', 'shia']`,
  // without a second alert.
  it('answers the first Save after installation with the dealbreaker alert alone, and saves on the next', async () => {
    await signIn(USERS.loveMale, false);
    const update = await openEditor(itemOf('flavor'), ['sunni']);
    await press('multi-selector-shia');
    await saveEditor();
    await waitFor(() => expect(alerts.open()).toHaveLength(1));
    expect(alerts.open()[0]).toMatchObject({title: 'Set as Dealbreaker?'});
    expect(update).not.toHaveBeenCalled();
    expect(getModalsInStack()).toContain(Screens.BaseFilterModalScreen);

    await act(async () => alerts.dismiss());
    await saveEditor();
    await waitFor(() => expect(getModalsInStack()).not.toContain(Screens.BaseFilterModalScreen));
    // The second and third arguments mean no deck reset by this save and no delay.
    expect(update).toHaveBeenCalledWith({flavor: ['sunni', 'shia']}, false, 0);
    expect(alerts.open()).toEqual([]);
  });

  // The patch holds a `dealBreaker` entry only when the toggle ends up different from where it
  // started. One flip from off gives `{religiosity: true}`, while two flips end at off again and
  // leave the key out.
  it('hands a list and its new dealbreaker in one patch, and no dealbreaker key for a toggle flipped back', async () => {
    await signIn(USERS.loveMale);
    const update = await openEditor(itemOf('religiosity'), null);
    await press('multi-selector-practicing');
    await press(dealbreakerToggle);
    await saveEditor();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledWith({religiosity: ['practicing'], dealBreaker: {religiosity: true}}, false, 0);

    // The second editor gets its own mock, so the first save's call cannot be counted here.
    const again = await openEditor(itemOf('religiosity'), null);
    await press('multi-selector-practicing');
    await press(dealbreakerToggle);
    await press(dealbreakerToggle);
    await saveEditor();
    await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
    expect(again.mock.calls[0]?.[0]).toEqual({religiosity: ['practicing']});
  });

  // Choosing open to all empties the grid, and the patch carries that as null, not as an empty
  // list. The dealbreaker started on, so turning it off is a change and has to be sent as false.
  it('switches the dealbreaker off and locks it when the grid’s open-to-all button is chosen', async () => {
    await signIn(USERS.loveMale);
    const update = await openEditor(itemOf('flavor'), ['sunni'], true);
    await press('multi-selector-null');
    expect(screen.getByText('Doesn’t apply for “Open to All”')).toBeOnTheScreen();
    // Tries to switch the dealbreaker on again. The patch below still says false, which shows that
    // the press had no effect.
    await press(dealbreakerToggle);
    await saveEditor();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0]?.[0]).toEqual({flavor: null, dealBreaker: {flavor: false}});
  });

  // The editor opens with a stored dealbreaker on a preference that may not have one. Changing the
  // answer from true to false also puts `dealBreaker: {hijab: false}` in the patch, so the stored
  // flag is cleared along with it.
  it('never lets a preference without a default dealbreaker be one, and drops a stored flag on the first change', async () => {
    await signIn(USERS.loveMale);
    const update = await openEditor(itemOf('hijab'), true, true);
    expect(screen.getByText('Can’t set this preference')).toBeOnTheScreen();
    await press('multi-selector-false');
    expect(screen.getByText('Can’t set this preference')).toBeOnTheScreen();
    await saveEditor();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0]?.[0]).toEqual({hijab: false, dealBreaker: {hijab: false}});
  });

  // While the user's own answer is missing, the editor shows a prompt and no dealbreaker row. The
  // editor stays in the stack while the profile editor opens, and its Save button then only closes
  // it.
  it('asks for the missing own answer, opens the profile editor at it, and Save then closes handing nothing on', async () => {
    await signIn(USERS.noChildrenAnswer);
    const update = await openEditor(itemOf('hasChildren'), null);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId(preferencesTestIds.dealbreaker)).toBeNull();
    // The spy has no replacement, so the real function still runs and the profile editor does
    // open. The spy only records the item it was asked to scroll to.
    const showEditor = jest.spyOn(editProfileModal, 'showEditProfileModal');
    await press('edit-profile-prompt-button');
    await waitFor(() =>
      expect(getVisibleModals().map(modal => modal.componentId)).toContain(Screens.EditProfileModalScreen),
    );
    expect(showEditor).toHaveBeenCalledWith(expect.objectContaining({scrollToItem: 'hasChildren'}));
    expect(getModalsInStack()).toContain(Screens.BaseFilterModalScreen);
    await saveEditor();
    await waitFor(() => expect(getModalsInStack()).not.toContain(Screens.BaseFilterModalScreen));
    expect(update).not.toHaveBeenCalled();
  });

  // For the location the prompt leads to a location request and not to the profile editor.
  // `linkToSettings` travels with the action, and the preference editor stays open meanwhile.
  it('asks for the location of a profile without one through the location request, keeping the modal', async () => {
    await signIn(USERS.noLocationNoFilter);
    await openEditor(itemOf('location'), {});
    await press('edit-profile-prompt-button');
    expect(ofType('LOCATION_REQUEST').at(-1)).toMatchObject({linkToSettings: true});
    expect(getModalsInStack()).toContain(Screens.BaseFilterModalScreen);
  });

  // An end of the range that sits on the slider's limit, 18 or 55, means no limit and is saved as
  // null. So `[18, 40]` becomes `[null, 40]`, and `[18, 55]` becomes a single null in place of a
  // pair of nulls.
  it.each([
    [[18, 40], {age: [null, 40]}],
    [[30, 55], {age: [30, null]}],
    [[18, 55], {age: null}],
    [[25, 40], {age: [25, 40]}],
  ])('saves the age range %j as %j', (value, patch) => {
    // The last two arguments are the dealbreaker now and the one at the start. They are equal
    // here, so the patch has no `dealBreaker` key.
    expect(buildFilterPatch(itemOf('age', seedProfile(USERS.loveMale)), value, false, false)).toEqual(patch);
  });

  // Other preferences are saved under their own property, but the distance value is a record of
  // several filter keys. They are spread into the patch side by side, and only the dealbreaker is
  // filed under `location`.
  it('puts the distance editor’s keys at the top of the patch, its dealbreaker under "location"', () => {
    const reported = {location: {latitude: 1, longitude: 2}, maxDistance: 50, ignoreBorders: true};
    expect(buildFilterPatch(itemOf('location', seedProfile(USERS.loveMale)), reported, true, false)).toEqual({
      ...reported,
      dealBreaker: {location: true},
    });
  });
});

describe('the search-preferences screen', () => {
  // The prefix `settings-list-row-` is 18 characters long, so the slice leaves the property name.
  const rowIds = () => screen.getAllByTestId(/^settings-list-row-/).map(row => String(row.props.testID).slice(18));
  // Waits for the age row, so a test can read the rows as soon as this returns.
  async function openScreen(id: number, onPrefrencesUpdate?: () => void) {
    await signIn(id);
    await act(() => SearchFilterModalScreen.show({onPrefrencesUpdate, translate}));
    await screen.findByTestId(rows.row('age'));
  }

  // Each case pairs a profile with rows it must not see. The rows shown are narrowed to that list,
  // and the result has to be empty.
  it.each([
    [
      USERS.connectWithoutRestrictions,
      ['height', 'maritalTiming', 'willingToRelocate', 'previouslyMarried', 'hijab', 'wantKids', 'onlyNonBlurred'],
    ],
    [USERS.halalRestricted, ['hijab', 'onlyEatsHalal']],
  ])('leaves out the rows profile %i does not get', async (id, missing) => {
    await openScreen(id);
    expect(rowIds().filter(row => missing.includes(row))).toEqual([]);
    // Without this check, a screen that drew none of these rows could still pass the one above.
    expect(rowIds()).toEqual(expect.arrayContaining(['age', 'location', 'flavor', 'drinks', 'smokes']));
  });

  // The device is set to imperial units before the screen opens, so the distance reads in miles.
  // The flavor row carries the dealbreaker mark and the religiosity row does not.
  it('shows each value with its mark and the dealbreaker warning, and the distance by the measurement system', async () => {
    playDeviceInfo({usesMetricSystem: false});
    await openScreen(USERS.loveMale);
    expect(screen.getByText('Consider removing some dealbreakers to see more users.')).toBeOnTheScreen();
    expect(screen.getByTestId(`${rows.row('location')}.value`)).toHaveTextContent(
      'London, United Kingdom・100 miles away',
    );
    expect(screen.getByTestId(rows.row('flavor'))).toHaveTextContent(/Dealbreaker On/);
    expect(screen.getByTestId(rows.row('religiosity'))).not.toHaveTextContent(/Dealbreaker On/);
  });

  // Two taps on the same button go from `['sunni']` to `['sunni', 'shia']` and back to
  // `['sunni']`. The list is equal in content to the stored one, yet the save still goes out and
  // counts as a save when the screen closes.
  it('sends a list equal in content, and calls the opener back on close after the save', async () => {
    const onUpdate = jest.fn();
    await openScreen(USERS.loveMale, onUpdate);
    await press(rows.row('flavor'));
    await screen.findByTestId(preferencesTestIds.container);
    await press('multi-selector-shia');
    await press('multi-selector-shia');
    await saveEditor();
    await waitFor(() => expect(filterPuts()).toEqual([{flavor: ['sunni']}]));
    await act(async () => pressTopBarButton('cancel', Screens.SearchFilterModalScreen));
    await waitFor(() => expect(getModalsInStack()).toEqual([]));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The reset is looked up through the crash-report recorder, while `actions` holds only calls
    // made on the spied `store.dispatch`.
    await waitFor(() => expect(dispatched(reports, 'CARDS_RESET')).toHaveLength(1));
  });

  // Builds the saver on its own, with a short real delay. The second call arrives before the first
  // has been sent, so the two patches merge: `age` is overwritten with `[25, 35]` and `language`
  // is added, all in one request.
  it('merges two saves within one delay into one request, the later value winning', async () => {
    await signIn(USERS.loveMale);
    const filter = () => getCurrentProfile(store.getState())?.filter;
    const saver = createFilterSaver({
      getFilter: filter,
      updateMyProfileFilters: (patch, reset) =>
        store.dispatch({type: 'ME_UPDATE_FILTERS', patch, resetCards: reset} as never),
      // Can be empty because both saves below pass false for the deck reset.
      resetCards: () => undefined,
    });
    saver.handleUpdatePreferences({age: [20, 30]}, false, 20);
    saver.handleUpdatePreferences({age: [25, 35], language: ['Arabic']}, false, 20);
    // Waits for the store to hold the later age before counting requests, as the save is sent only
    // after the delay.
    await waitFor(() => expect((filter() as SearchFilter).age).toEqual([25, 35]));
    expect(filterPuts()).toEqual([{age: [25, 35], language: ['Arabic']}]);
  });

  // The toggle saves straight from the row, without an editor. Switching it off sends null and not
  // false, as for the first profile, while the profile without a filter switches it on and sends
  // true.
  it.each([
    [USERS.loveMale, null],
    [USERS.noLocationNoFilter, true],
  ])('flips "Hide Blurred Photos" of profile %i at once to %j and resets the deck', async (id, sent) => {
    const onUpdate = jest.fn();
    await openScreen(id, onUpdate);
    await press(`${rows.row('onlyNonBlurred')}.toggle`);
    await waitFor(() => expect(filterPuts()).toEqual([{onlyNonBlurred: sent}]));
    // The deck is reset while the screen is still open, unlike a save from the editor, whose reset
    // is seen after the close. The close below therefore does not call the opener.
    await waitFor(() => expect(dispatched(reports, 'CARDS_RESET')).toHaveLength(1));
    await act(async () => pressTopBarButton('cancel', Screens.SearchFilterModalScreen));
    await waitFor(() => expect(getModalsInStack()).toEqual([]));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // Closing follows the rule that a save was sent, not that it succeeded. The deck reset and the
  // opener's callback both happen although the backend refused the change.
  it('keeps the old rows after a failed save, and closing still resets the deck and calls the opener', async () => {
    const onUpdate = jest.fn();
    await openScreen(USERS.loveMale, onUpdate);
    // Added after the screen has opened, so signing in and loading run normally. From here on
    // every filter save gets a 500.
    backend().control.switches.add({method: 'PUT', path: 'profiles/*/filters', status: 500});
    const errors = spyOnConsole('error');
    await press(rows.row('flavor'));
    await screen.findByTestId(preferencesTestIds.container);
    await press('multi-selector-shia');
    await saveEditor();
    await waitFor(() => expect(alerts.open()).toHaveLength(1));
    // The text may be in the alert's message or, when there is none, in its title.
    expect(alerts.open()[0]?.message ?? alerts.open()[0]?.title).toMatch(/error occured/);
    expect(loggedLines(errors).join('\n')).toMatch(/filters' failed with 500/);
    // The pattern is anchored at both ends, so a row that already listed the refused second value
    // would not match.
    expect(screen.getByTestId(`${rows.row('flavor')}.value`)).toHaveTextContent(/^Sunni$/);
    await act(async () => alerts.dismiss());
    await act(async () => pressTopBarButton('cancel', Screens.SearchFilterModalScreen));
    await waitFor(() => expect(dispatched(reports, 'CARDS_RESET')).toHaveLength(1));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  // A save has reached the backend, so closing with the cancel button would call the opener, as
  // the tests above show. Leaving by the device's back button closes the screen without that call.
  it('never calls the opener back when left by the back button', async () => {
    const onUpdate = jest.fn();
    await openScreen(USERS.loveMale, onUpdate);
    await press(rows.row('flavor'));
    await screen.findByTestId(preferencesTestIds.container);
    await press('multi-selector-shia');
    await saveEditor();
    // Makes sure the save was really sent before leaving. Otherwise the missing callback would
    // prove nothing.
    await waitFor(() => expect(filterPuts()).toHaveLength(1));
    await act(async () => pressBackButton());
    await waitFor(() => expect(getModalsInStack()).toEqual([]));
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('the travelling sheet', () => {
  // The order matters here, so the replaced `show` looks for the sheet's card at the moment it is
  // called and notes whether it is still mounted. A check made after the press could not tell
  // which came first.
  it('opens Search Preferences only once the sheet is gone', async () => {
    await signIn(USERS.loveMale);
    await act(() => LocationFilterInfoSheet.show({id: 2, first_name: 'Amira', photos: []}));
    expect(screen.getByText('Amira is Traveling')).toBeOnTheScreen();
    const opened: string[][] = [];
    const showModal = jest.spyOn(searchFilterModal, 'show').mockImplementation(async () => {
      opened.push(screen.queryByTestId(locationSheetTestIds.card) ? ['sheet shown'] : ['sheet gone']);
    });
    await act(async () => fireEvent.press(screen.getByText('Try location filter')));
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(showModal).toHaveBeenCalledWith({translate: expect.any(Function)});
    expect(opened).toEqual([['sheet gone']]);
  });
});
