/** @appBackend */
// The love/connect switch through the real store, the own-profile worker and the in-process backend.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {dispatched} from '../../../../test/storeRecords';
import {renderWithProviders} from '../../../../test/render';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../platform/crashReporter/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {BaseInfoSheet} from '../../common/infoSheets';
import * as editorModal from '../../profile/edit/showEditProfileModal';
import {setUpdateMyProfileLoading} from '../../profile/state/actions';
import type {StoredProfile} from '../../profile/types';
import {CARDS_RESET} from '../../../core/records/cards/actionTypes';
import {SwitchModeToggle} from './SwitchModeToggle';
import {homeTestIds as ids} from './testIds';

const backend = setupBackend();

/** Seeded love users with a connect profile, without one (a man, a woman), a connect user without a love profile. */
const LOVE_WITH_CONNECT = 1808;
const LOVE_MAN = 1810;
/**
 * Differs from LOVE_MAN in the gender that modeSheetType reads, which picks the sisters' sheet
 * instead of the brothers' one.
 */
const LOVE_WOMAN = 1811;
const CONNECT_ONLY = 1812;
/**
 * A profile for which the SwitchModes feature is not allowed, so the component draws nothing.
 */
const SWITCH_RESTRICTED = 1813;

let reports: CrashReportRecorder;
let alerts: AlertRecorder;
let sheet: jest.SpyInstance;
let editor: jest.SpyInstance;

beforeEach(async () => {
  // The saves' answers reach the store from the backend, between the test's steps.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
  await resetDeviceStorage();
  reports = recordCrashReports();
  alerts = recordAlerts();
  // The sheet is never drawn. Tests read the options passed to `show` and call its `onDone`
  // themselves.
  sheet = jest.spyOn(BaseInfoSheet, 'show').mockImplementation(() => undefined);
  editor = jest.spyOn(editorModal, 'showEditProfileModal').mockResolvedValue(undefined);
});
afterEach(async () => {
  // Stores are closed first, while the spies and recorders are still in place to take whatever a
  // store does as it shuts down.
  await closeTestStores();
  jest.restoreAllMocks();
  stopRecordingAlerts();
  resetCrashReporter();
});

/** Signed in as the seeded profile, the store holding it as the server has it. */
async function draw(id: number): Promise<AppStore> {
  // An action no reducer handles yields the default state. Spreading its slices below keeps the
  // defaults for the fields a test does not set.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  // The clone keeps the store from sharing an object with the backend. With a shared one, a save
  // could change the store's mode before the answer arrived, and the test of the old segment would
  // prove nothing.
  const profile = structuredClone(backend().control.state.profile(id)) as unknown as StoredProfile;
  const {store} = await openTestStore({
    auth: {...initial.auth, profileID: id, token: backend().control.issueToken(id)},
    profiles: {...initial.profiles, byID: {[String(id)]: profile}},
  });
  await renderWithProviders(<SwitchModeToggle />, {store});
  return store;
}

/**
 * The bodies of the profile saves sent so far. The `$` leaves out requests to longer paths below
 * the same profile.
 */
const modeSaves = (id: number) =>
  backend()
    .control.requests({method: 'PUT', path: new RegExp(`profiles/${id}$`)})
    .map(request => request.body);
/**
 * The component sets `aria-selected`; Pressable passes it on to its host view as
 * `accessibilityState.selected`, which is what is read here.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

it('does nothing on the active segment', async () => {
  await draw(LOVE_WITH_CONNECT);
  fireEvent.press(screen.getByTestId(ids.modeSwitchLove));
  expect(sheet).not.toHaveBeenCalled();
  expect(modeSaves(LOVE_WITH_CONNECT)).toEqual([]);
});

// The id decides the sheet through the stored mode, gender and profile flags. The slide is the
// mode that was pressed, not the one the user is in.
it.each([
  [LOVE_MAN, ids.modeSwitchConnect, 'friends-and-networking-brothers', 'connect'],
  [LOVE_WOMAN, ids.modeSwitchConnect, 'friends-and-networking-sisters', 'connect'],
  [CONNECT_ONLY, ids.modeSwitchLove, 'love', 'love'],
])('explains the other mode to %i, whose sheet opens the editor on its slide', async (id, press, type, slide) => {
  // The editor opens in the `then` of dismiss, so dismiss has to resolve here for the chain to go
  // on.
  const dismiss = jest.spyOn(BaseInfoSheet, 'dismiss').mockResolvedValue(undefined);
  const store = await draw(id);
  // Noted before the press, to show at the end that being led to the editor does not switch the
  // mode by itself.
  const mode = store.getState().profiles.byID[String(id)]?.mode;
  fireEvent.press(screen.getByTestId(press));
  expect(sheet).toHaveBeenCalledWith(expect.objectContaining({type}));
  const {onDone} = sheet.mock.calls[0][0] as {onDone: () => void};
  onDone();
  expect(dismiss).toHaveBeenCalled();
  // The editor call comes a promise step after onDone returns, so it cannot be checked straight
  // away.
  await waitFor(() => expect(editor).toHaveBeenCalledWith({selectedSlide: slide}));
  expect(store.getState().profiles.byID[String(id)]?.mode).toBe(mode);
  expect(modeSaves(id)).toEqual([]);
});

it('shows no switch when switching modes is restricted', async () => {
  await draw(SWITCH_RESTRICTED);
  expect(screen.queryByTestId(ids.modeSwitch)).toBeNull();
});

it('ignores presses while an own-profile update runs', async () => {
  const store = await draw(LOVE_WITH_CONNECT);
  // The act lets the new flag reach the component before the press. The press handler closes over
  // `updating`, so without a redraw it would still see false and send a save.
  await act(async () => {
    store.dispatch(setUpdateMyProfileLoading(true));
  });
  fireEvent.press(screen.getByTestId(ids.modeSwitchConnect));
  expect(modeSaves(LOVE_WITH_CONNECT)).toEqual([]);
  expect(sheet).not.toHaveBeenCalled();
});

it('saves the mode, keeps the old segment until the answer is stored, then resets the deck', async () => {
  const store = await draw(LOVE_WITH_CONNECT);
  fireEvent.press(screen.getByTestId(ids.modeSwitchConnect));
  // The highlight follows the stored profile and not the press, so Love stays selected while the
  // request is under way.
  expect(selected(ids.modeSwitchLove)).toBe(true);
  await waitFor(() => expect(selected(ids.modeSwitchConnect)).toBe(true));
  expect(modeSaves(LOVE_WITH_CONNECT)).toEqual([{mode: 'connect'}]);
  // The reset gets a wait of its own, since it may come after the new mode has been drawn. Its
  // length of one also shows that a single switch resets the deck once.
  await waitFor(() => expect(dispatched(reports, CARDS_RESET)).toHaveLength(1));
  expect(store.getState().profiles.byID[String(LOVE_WITH_CONNECT)]?.mode).toBe('connect');
});

it('keeps the mode and the deck when the save fails', async () => {
  const error = spyOnConsole('error');
  // Set before the press, so that the save of this profile meets the 500.
  backend().control.switches.add({method: 'PUT', path: `profiles/${LOVE_WITH_CONNECT}`, status: 500, body: {}});
  const store = await draw(LOVE_WITH_CONNECT);
  fireEvent.press(screen.getByTestId(ids.modeSwitchConnect));
  // The alert marks the point where the failure has been handled; the checks below would pass too
  // early without waiting for it.
  await waitFor(() => expect(alerts.shown).toHaveLength(1));
  // The text is accepted as the message or, when there is no message, as the title.
  expect(alerts.shown[0]?.message ?? alerts.shown[0]?.title).toMatch(
    /An error occured when trying to update your profile/,
  );
  expect(selected(ids.modeSwitchLove)).toBe(true);
  expect(store.getState().profiles.byID[String(LOVE_WITH_CONNECT)]?.mode).toBe('love');
  expect(dispatched(reports, CARDS_RESET)).toEqual([]);
  expect(loggedLines(error).length).toBeGreaterThan(0);
});
