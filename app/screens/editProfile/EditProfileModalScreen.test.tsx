// The edit-profile modal through the real store, the own-profile worker and the navigation engine, signed in as the
// seed's Yusuf against the in-process backend: what a save sends, the refused save, the gender and unsaved-changes
// alerts, the mode switch, resubmission, the birthday and the limited pickers.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import type {RecordedRequest} from '../../../backend/requestLog';
import {setupBackend, TEST_USER} from '../../../test/backend';
import {setupSessionKit} from '../../../test/sessionKit';
import type * as TestIdsModule from '../../components/editProfile/testIds';
import type * as ScreensModule from '../../core/navigation/screens';
import type {AppStore} from '../../core/store/types';
import type * as DatePickerTesting from '../../platform/datePicker/testing';
import type * as NavigationModule from '../../platform/navigation';
import type * as NavigationTesting from '../../platform/navigation/testing';
import type * as SelectModalModule from '../settings/SelectModalScreen';
import type * as SettingsIds from '../settings/testIds';
import type * as TranslationsModule from '../../translations';
import type * as GraphQLModule from '../../core/graphql';
import type * as ApolloReact from '@apollo/client/react';
import type * as ModalModule from './EditProfileModalScreen';

// Each test signs in and waits for real workers and backend answers, which can outlast Jest's
// default of five seconds.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
// The screens are required after the kit, so that they share its store, navigation and platform layers.
const kit = setupSessionKit(backend, {shareModules: true});

/**
 * The modules are imported above as types only, which vanish when compiled, so nothing is loaded
 * ahead of the kit. This record holds the real modules once beforeAll has required them.
 */
type Modules = {
  modal: typeof ModalModule;
  select: typeof SelectModalModule;
  ids: typeof TestIdsModule;
  settingsIds: typeof SettingsIds;
  navigation: typeof NavigationModule;
  navigationTesting: typeof NavigationTesting;
  screens: typeof ScreensModule;
  wheel: typeof DatePickerTesting;
  intl: typeof TranslationsModule;
  graphql: typeof GraphQLModule;
  apollo: typeof ApolloReact;
};
/**
 * Both are empty while the file loads: beforeAll fills m and openModal sets store. That is why the
 * helpers below are functions and not constants.
 */
let m: Modules;
let store: AppStore;

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = TEST_USER.profileId;

beforeAll(() => {
  m = {
    modal: require('./EditProfileModalScreen'),
    select: require('../settings/SelectModalScreen'),
    ids: require('../../components/editProfile/testIds'),
    settingsIds: require('../settings/testIds'),
    navigation: require('../../platform/navigation'),
    navigationTesting: require('../../platform/navigation/testing'),
    screens: require('../../core/navigation/screens'),
    wheel: require('../../platform/datePicker/testing'),
    intl: require('../../translations'),
    graphql: require('../../core/graphql'),
    apollo: require('@apollo/client/react'),
  };
  const {LumetoIntlProvider} = m.intl;
  const {ApolloProvider} = m.apollo;
  // Registered reads store when it renders, not when it is registered. One registration therefore
  // serves the whole file, although openModal puts a new store into the variable for each test.
  const withStore = (Screen: React.ComponentType<Record<string, unknown>>) => () =>
    function Registered(props: Record<string, unknown>) {
      return (
        <Provider store={store}>
          <ApolloProvider client={m.graphql.client}>
            <LumetoIntlProvider>
              <Screen {...props} />
            </LumetoIntlProvider>
          </ApolloProvider>
        </Provider>
      );
    };
  const {Navigation} = m.navigation;
  Navigation.registerComponent(m.modal.EditProfileModalScreen.componentId, withStore(m.modal.EditProfileModalScreen));
  Navigation.registerComponent(
    m.select.SelectModalScreen.componentId,
    withStore(m.select.SelectModalScreen as unknown as React.ComponentType<Record<string, unknown>>),
  );
  // Updates arrive from the backend and the workers on real timers, between the steps.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// Navigation is reset in two places, the platform's engine and the app's own record of its stacks,
// so a modal left open by one test is not counted in the next.
beforeEach(() => {
  m.navigationTesting.resetNavigation();
  kit().app.navigation.resetNavigationStacks();
  // The analytics wrapper's debug lines are not what these tests are about.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const ids = () => m.ids.editProfileFormTestIds;
const componentId = () => m.modal.EditProfileModalScreen.componentId;
const myProfile = () => store.getState().profiles.byID[String(ME)] as Record<string, unknown>;
/**
 * The saves as the backend received them: PUT requests whose path ends in the user's own profile
 * id, in the order of the request log.
 */
const profileWrites = (): RecordedRequest[] =>
  backend()
    .control.requests()
    .filter(r => r.method === 'PUT' && r.path.endsWith(`/profiles/${ME}`));
/**
 * The saves as the app asked for them, from the given time on. The patch is stored as JSON text
 * and is parsed here. Unlike the request body, these records also tell whether the deck is to be
 * reset, as in {patch: {gender: 'female'}, resetCards: true}.
 */
const updates = (from: number) =>
  kit()
    .seen(from)
    .filter(record => record.action === 'ME_UPDATE')
    .map(record => ({
      patch: JSON.parse(String(record.patch)) as Record<string, unknown>,
      resetCards: record.resetCards,
    }));
const modalOpen = () => m.navigationTesting.getVisibleModals().some(modal => modal.componentId === componentId());
const alertTitles = () =>
  kit()
    .alerts.open()
    .map(alert => alert.title);

/**
 * Signs Yusuf in (the main tabs are laid out as start-up does), lays `patch` over his stored profile (locally) and opens the modal. His seeded photos carry no
 * mode; `photosMode` gives them one, as a profile saved once from this form has.
 */
async function openModal(
  props: Parameters<typeof ModalModule.EditProfileModalScreen.show>[0] = {},
  {patch = {}, photosMode = true}: {patch?: Record<string, unknown>; photosMode?: boolean} = {},
): Promise<number> {
  // The sign-in must come first, because the photos rewritten below are read from the profile it
  // puts into the store.
  store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  const photos = (myProfile().photos as Record<string, unknown>[]).map(photo => ({
    ...photo,
    ...(photosMode ? {mode: 'love'} : {}),
  }));
  // The patch is spread after the photos, so a test that passes its own photos overrides the ones
  // prepared here. The dispatch goes to the store directly and happens before the modal mounts, so
  // the form takes these values as its starting point.
  store.dispatch(kit().app.profileActions.updateProfile(ME, {photos, ...patch} as never));
  await render(<m.navigation.NavigationHost />);
  // Taken after the sign-in and the local patch, so that updates(from) leaves out whatever was
  // recorded during the set-up.
  const from = Date.now();
  await m.modal.EditProfileModalScreen.show(props);
  // The "smokes" row stands for the form being drawn. Without this wait the first press of a test
  // could look for a field that is not there yet.
  await screen.findByTestId(ids().row('smokes'));
  return from;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const topBar = (buttonId: string) => act(async () => m.navigationTesting.pressTopBarButton(buttonId, componentId()));
const typeFirstName = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(ids().firstName), text));
/**
 * Waits for both ends of a save: the backend has logged exactly count writes, and the store no
 * longer marks an update as running. The log alone would not do, since a request is logged before
 * its answer has been worked into the store.
 */
async function saved(count: number): Promise<void> {
  await kit().eventually(() => {
    expect(profileWrites()).toHaveLength(count);
    expect(store.getState().currentProfile.updatingProfile).toBeFalsy();
  });
}

describe('Save', () => {
  it('without a change still sends an update, with an empty patch, and closes at once', async () => {
    await openModal();
    await topBar('save');
    // Checked before saved(1), so the modal has to close without waiting for the backend's answer.
    expect(modalOpen()).toBe(false);
    await saved(1);
    expect(profileWrites()[0]!.body).toEqual({});
  });

  it('sends the photos of a profile whose photos have no mode, and Cancel then asks even without edits', async () => {
    // With photosMode false the photos keep their seeded form without a mode. The form counts that
    // as a pending change, which is why Cancel asks although no field was touched.
    await openModal({}, {photosMode: false});
    await topBar('cancelEditProfileModalScreen');
    expect(alertTitles()).toEqual(['Unsaved Changes']);
    await act(async () => kit().alerts.press('Save'));
    await saved(1);
    // Only the keys are compared: the save consists of the photos and carries no other field
    // along.
    expect(Object.keys(profileWrites()[0]!.body as object)).toEqual(['photos']);
  });

  // A row with a body expects a save; undefined marks the row that expects a refusal and selects
  // the second half of the test. "  Yusef  " is sent as "Yusef", while "   " trims to nothing and
  // counts as a missing field.
  it.each([
    ['blanks around a first name are dropped before the check and the save', '  Yusef  ', {first_name: 'Yusef'}],
    ['a first name of blanks only is refused', '   ', undefined],
  ])('%s', async (_name, typed, body) => {
    await openModal();
    await typeFirstName(typed);
    await topBar('save');
    if (body) {
      await saved(1);
      expect(profileWrites()[0]!.body).toEqual(body);
      return;
    }
    const [refused] = kit().alerts.open();
    expect(refused).toMatchObject({
      title: 'Complete Your Profile',
      message: 'Please fill the following fields:\n\nFirst Name',
    });
    expect(modalOpen()).toBe(true);
    expect(profileWrites()).toEqual([]);
  });

  it('stores the picked birthday as that day at UTC midnight, with the age counted from it', async () => {
    await openModal();
    await press(ids().birthdayRow);
    await screen.findByTestId(ids().birthdayWheel);
    // Months count from zero in Date.UTC, so 6 is July and the wheel lands on 4 July 1990.
    // Building the date in UTC keeps the expected day the same in every time zone.
    await act(async () => m.wheel.turnDateWheel(new Date(Date.UTC(1990, 6, 4))));
    await press(ids().birthdaySave);
    await topBar('save');
    await saved(1);
    // The age depends on the day the test runs, so only its type is checked.
    expect(profileWrites()[0]!.body).toEqual({birthday: '1990-07-04T00:00:00.000Z', age: expect.any(Number)});
    // The stored profile may change a little after the write was logged, hence a second wait.
    await kit().eventually(() => expect(myProfile().birthday).toBe('1990-07-04T00:00:00.000Z'));
  });
});

describe('the gender', () => {
  it('"No" keeps the stored gender; "Yes" records it and the save resets the deck', async () => {
    const from = await openModal();
    await press(ids().radio('gender', 'female'));
    expect(alertTitles()).toEqual(['Gender Change']);
    await act(async () => kit().alerts.press('No'));
    // After "No" the radio must fall back to male by itself; the second press then starts from the
    // same state as the first.
    await waitFor(() => expect(screen.getByTestId(ids().radio('gender', 'male'))).toBeChecked());
    await press(ids().radio('gender', 'female'));
    await act(async () => kit().alerts.press('Yes'));
    await topBar('save');
    await saved(1);
    // The exact list also shows that the declined attempt sent nothing: one entry, with the gender
    // as its only field.
    expect(updates(from)).toEqual([{patch: {gender: 'female'}, resetCards: true}]);
  });
});

describe('resubmission', () => {
  it('with a required field missing shows "Complete Your Profile" and still calls onSubmit', async () => {
    const onSave = jest.fn();
    const onSubmit = jest.fn();
    // fromRejected brings up the resubmit button in the form, which is pressed here in place of
    // Save in the top bar.
    await openModal({fromRejected: true, onSave, onSubmit});
    await typeFirstName('');
    await press(ids().resubmit);
    expect(alertTitles()).toEqual(['Complete Your Profile']);
    // Each callback must have run exactly once even though the alert is showing. The next line
    // shows that no profile write went out with them.
    expect([onSave.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
    expect(profileWrites()).toEqual([]);
  });
});

describe('the mode switch', () => {
  // Two steps: the toggle only selects the mode, and the button below it asks for the switch.
  async function askForConnect() {
    await press(ids().toggleConnect);
    await press(ids().switchButton);
  }

  it('"Switch Anyways" drops every pending change and saves the mode alone', async () => {
    const from = await openModal();
    await typeFirstName('Yahya');
    await askForConnect();
    expect(alertTitles()).toEqual(['Unsaved Changes']);
    await act(async () => kit().alerts.press('Switch Anyways'));
    await saved(1);
    await kit().eventually(() => expect(myProfile().mode).toBe('connect'));
    // Both edits were pending, yet the one update holds the mode alone. The typed first name
    // appears in no patch, so it was dropped and not saved along with the switch.
    expect(updates(from)).toEqual([{patch: {mode: 'connect'}, resetCards: true}]);
    // Nothing is left to lose: Cancel closes at once.
    await topBar('cancelEditProfileModalScreen');
    expect(alertTitles()).toEqual([]);
    await waitFor(() => expect(modalOpen()).toBe(false));
  });

  it('asked for during a running update does nothing', async () => {
    const from = await openModal();
    // The flag is set by hand, with no request behind it, so no answer can arrive and clear it
    // while the test runs.
    store.dispatch(kit().app.profileActions.setUpdateMyProfileLoading(true));
    await askForConnect();
    expect(alertTitles()).toEqual([]);
    expect(updates(from)).toEqual([]);
  });
});

describe('pickers with a limit', () => {
  const list = () => m.settingsIds.settingsScreenTestIds.selectModal.list;
  // For familyOrigin the count is plain: one stored value plus AF, AL, DZ and AD makes five, so AO
  // is the sixth and must be left out.
  it.each([
    // Yusuf holds three traits and one family origin.
    ['traits', ['Activist', 'Adventurer', 'Alpha'], 'Ambitious'],
    ['familyOrigin', ['AF', 'AL', 'DZ', 'AD'], 'AO'],
  ])('a sixth %s cannot be chosen', async (field, added, sixth) => {
    await openModal();
    await press(`${ids().row(field)}.press`);
    await screen.findByTestId(list());
    // An option is looked up by its test ID first and by its visible text if no such ID is drawn.
    // getByText throws when neither is found, so a missing option fails the test at once.
    const option = (value: string) =>
      screen.queryByTestId(`${list()}.select-item-${value}`) ?? screen.getByText(value, {exact: false});
    // The presses run one after another, each in its own act, so that every press sees the
    // selection left by the one before. Pressed together, they could all be judged against the
    // same old count.
    for (const value of [...added, sixth]) await act(async () => fireEvent.press(option(value)));
    // Two saves are needed: the picker's hands the selection to the form, and only the form's own
    // sends it to the backend.
    await act(async () => m.navigationTesting.pressTopBarButton('save', m.select.SelectModalScreen.componentId));
    await topBar('save');
    await saved(1);
    const chosen = (profileWrites()[0]!.body as Record<string, string[]>)[field]!;
    expect(chosen).toHaveLength(5);
    expect(chosen).not.toContain(sixth);
  });
});
