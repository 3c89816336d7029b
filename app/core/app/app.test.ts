/** @appBackend */
// The app worker with the real store: openings, the state cleanup, the language change that restarts the app,
// the update announcement and the main-interface event.
import {setupBackend} from '../../../test/backend';
import {dispatched} from '../../../test/storeRecords';
import {waitFor} from '@testing-library/react-native';

import {recordAnalytics, resetAnalytics} from '../../platform/analytics/testing';
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {onRestart, resetDevice, restartCount} from '../../platform/device/testing';
import {Navigation} from '../../platform/navigation';
import {getVisibleModals, resetNavigation} from '../../platform/navigation/testing';
import {keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {LANGUAGE_STORAGE_KEY} from '../../translations';
import {mainAppLoaded, updateAppLanguage, updateServerSetConstants} from '../actions/appActions';
import {getDateLocale, setDateLocale} from '../helpers/dateFormat';
import {Screens} from '../navigation/screens';
import {closeTestStores, openTestStore, readStoredText} from '../store/testing';
import {INIT} from '../store/actionTypes';
import {countUnseenEvents} from './sagas';

// The store's session workers (restore, full load) reach the local backend, in-process.
setupBackend();

/**
 * dispatched(reports, type) finds the store's actions through this recorder, so it has to be in
 * place before a store opens, or the actions of the start would be missed.
 */
let reports: CrashReportRecorder;

// Storage is emptied first and awaited, because a store opened in the test restores whatever the
// device holds.
beforeEach(async () => {
  await resetDeviceStorage();
  resetDevice();
  resetNavigation();
  reports = recordCrashReports();
});

// The stores are closed before the recorders they report to are reset. The date locale is module
// state that outlives a store, and the language tests leave it at "ar" or "fr", so it goes back to
// "en" here.
afterEach(async () => {
  await closeTestStores();
  resetCrashReporter();
  resetAnalytics();
  setDateLocale('en');
  jest.restoreAllMocks();
});

describe('openings and cleanup', () => {
  it('counts one opening per start, once the stored state is back', async () => {
    await openTestStore();
    await waitFor(() => expect(dispatched(reports, 'INCREMENT_OPENING_COUNT')).toHaveLength(1));
  });

  it.each(['CARDS_FETCH_SUCCESS', 'LOGIN_SUCCESS', 'MATCHES_FETCH_SUCCESS'])(
    'trims the deck to 100 and the swipe history to 10 after the restore and on %s',
    async type => {
      // The badge steps that follow a sign-in have no server to reach here.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const {store} = await openTestStore();
      // No waiting is needed: by the time openTestStore resolves, the restore and the cleanup
      // after it have happened.
      expect(dispatched(reports, 'APP_STATE_CLEANUP')).toEqual([
        {action: 'APP_STATE_CLEANUP', cardsSliceNumber: 100, swipesSliceNumber: 10},
      ]);
      store.dispatch({type, profile: {id: 1}});
      // The count is cumulative, one from the start plus one for this action. It is read right
      // after the dispatch, so the worker must answer within the same synchronous turn.
      expect(dispatched(reports, 'APP_STATE_CLEANUP')).toHaveLength(2);
    },
  );
});

describe('language change', () => {
  it('writes the state out before the restart, so the next start comes back in the new language', async () => {
    const {store} = await openTestStore();
    // Holds promises rather than texts: each read begins at the moment of the restart, and the
    // test awaits it later.
    const storedAtRestart: Promise<string | null>[] = [];
    // What is on the device the moment the script goes away: read at once, as nothing runs after a restart.
    const stop = onRestart(() => storedAtRestart.push(readStoredText()));

    store.dispatch(updateAppLanguage('ar', true));
    // The dispatch must not restart at once; the state still has to reach the device first.
    expect(restartCount()).toBe(0);
    // The longer limit leaves room for the write that precedes the restart; the library's default
    // is one second.
    await waitFor(() => expect(restartCount()).toBe(1), {timeout: 3000});
    stop();

    // The stored text is encoded twice: an object with one entry per state slice, each itself a
    // JSON text, hence the second parse for app.
    const stored = JSON.parse((await storedAtRestart[0]) ?? '{}') as Record<string, string>;
    expect(JSON.parse(stored.app ?? '{}')).toMatchObject({appLanguage: {languageTag: 'ar', isRTL: true}});
    // The value is kept as JSON, so the quotes are part of the stored text.
    expect(await keyValueStore.getItem(LANGUAGE_STORAGE_KEY)).toBe('"ar"');
    expect(dispatched(reports, 'ME_UPDATE')).toEqual([expect.objectContaining({patch: '{"locale":"ar"}'})]);
    expect(getDateLocale()).toBe('ar');

    // The restart: the script starts again with a fresh store restored from the device.
    await closeTestStores();
    // Device storage is reset only between tests, so this second store finds what the first one
    // wrote.
    const next = await openTestStore();
    expect(next.store.getState().app.appLanguage).toEqual({languageTag: 'ar', isRTL: true});
  });

  it('stores a record without a tag, but neither saves it nor restarts', async () => {
    const {store} = await openTestStore();
    store.dispatch({type: 'APP_LANGUAGE_CHANGED', isRTL: false});
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // key exists on the record.
    expect(store.getState().app.appLanguage).toEqual({languageTag: undefined, isRTL: false});
    // The next record through the worker's queue shows it has handled the first.
    store.dispatch({type: INIT});
    expect(dispatched(reports, 'ME_UPDATE')).toEqual([]);
    // null means the key was never written, as opposed to one holding an empty value.
    expect(await keyValueStore.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
    expect(restartCount()).toBe(0);
  });

  it('sets the date locale to the app language at INIT', async () => {
    const {store} = await openTestStore();
    store.dispatch({type: 'APP_LANGUAGE_CHANGED', languageTag: 'fr', isRTL: false});
    // Undoes whatever the language record did to the locale, so that "fr" below can come only from
    // INIT.
    setDateLocale('en');
    store.dispatch({type: INIT});
    expect(getDateLocale()).toBe('fr');
  });
});

describe('update announcement', () => {
  const openUpdateScreens = () =>
    getVisibleModals().filter(modal => modal.componentId === Screens.UpdateAppModalScreen);

  // Runs after the outer beforeEach, so the registration follows the navigation reset and the
  // modal has a component to show.
  beforeEach(() => {
    Navigation.registerComponent(Screens.UpdateAppModalScreen, () => () => null);
  });

  // Versions must be compared number by number: as text, "4.9.9" would sort after "4.31.1" because
  // 9 is greater than 3, and the last row would open the screen.
  it.each([
    ['no minimal version', {COFFEE_DATE: true}],
    ['an empty minimal version', {MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: ''}],
    ['the app’s own version', {MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '4.31.1'}],
    ['an older version', {MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '4.9.9'}],
  ])('opens nothing for %s', async (_name, constants) => {
    const {store} = await openTestStore();
    store.dispatch(updateServerSetConstants(constants));
    // Gives callbacks already queued a turn before the test checks that nothing opened.
    await Promise.resolve();
    expect(openUpdateScreens()).toEqual([]);
    expect(store.getState().app.updateAppScreenShown).toBe(false);
  });

  it('opens the update screen once for a newer version, and not again in the same run', async () => {
    const {store} = await openTestStore();
    // One patch above the app's own 4.31.1, the smallest step that counts as newer.
    store.dispatch(updateServerSetConstants({MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '4.31.2'}));
    await waitFor(() => expect(store.getState().app.updateAppScreenShown).toBe(true));
    expect(openUpdateScreens()).toHaveLength(1);

    // Clears the first modal, so a second opening would show up as a non-empty list.
    await Navigation.dismissAllModals();
    // A still newer version, so the comparison cannot be what holds the screen back; only having
    // shown it already can.
    store.dispatch(updateServerSetConstants({MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: '5.0.0'}));
    await Promise.resolve();
    expect(openUpdateScreens()).toEqual([]);
  });

  it('logs a version it cannot read and leaves the flag as it was', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store} = await openTestStore();
    store.dispatch(updateServerSetConstants({MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE: 'soon'}));
    // Checked straight after the dispatch, so the failure is logged synchronously. It must be
    // caught there, since an error escaping the worker would end its later work as well.
    expect(logged).toHaveBeenCalledWith('Could not announce the app update', expect.any(TypeError));
    expect(store.getState().app.updateAppScreenShown).toBe(false);
    expect(openUpdateScreens()).toEqual([]);
  });
});

it('logs "main_app_loaded" once the main interface is built', async () => {
  // Recording starts before the store opens, and the exact list below proves that opening alone
  // does not log the event.
  const analytics = recordAnalytics();
  const {store} = await openTestStore();
  store.dispatch(mainAppLoaded());
  await waitFor(() => expect(analytics.eventNames('firebaseAnalytics')).toEqual(['main_app_loaded']));
});

describe('unseen events', () => {
  const events = [{id: 1}, {id: 2}, {id: 3}];
  // The second column is the server's answer, the third the stored list of seen ids, where false
  // stands for nothing stored. With 1 and 2 seen, only 3 remains, giving 1. Ids match across
  // number and text, and an answer of the wrong shape counts as 0 instead of throwing.
  it.each([
    ['no seen list stored', events, false, 3],
    ['one of three unseen', events, [1, 2], 1],
    ['ids stored as text', events, ['1', '2', '3'], 0],
    ['an answer that is not a list', {events}, [], 0],
  ])('%s', (_name, answer, seen, expected) => {
    expect(countUnseenEvents(answer, seen)).toBe(expected);
  });
});
