/*
 * Checks how the root reducer answers the records that touch several slices at once: the two data
 * resets and the cleanup, then the new tab layout that a fetched own profile can trigger. The
 * reducer cases are plain calls on states spread from `initial`, with the result compared slice by
 * slice. The two cases that need the persistence record or navigation commands open a test store
 * instead; they empty the device storage first and close their stores at the end.
 */
import {Provider} from 'react-redux';

import {Navigation} from '../../platform/navigation';
import {resetNavigation} from '../../platform/navigation/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {screenRegistry} from '../startup/bindings';
import {placeholderGraphQL} from '../startup/placeholders/services';
import type {StoreProviderComponent} from '../startup/seams';
import {APP_STATE_CLEANUP, RESET_ALL_APP_DATA, RESET_APP_DATA_BUT_KEEP_LOGIN} from './actionTypes';
import {cleanupRootState, getAllActiveProfileIDs, rootReducer, type RootSlices} from './rootReducer';
import {closeTestStores, openTestStore} from './testing';

/**
 * The baseline of every comparison below. The type must be one the slices ignore: plain `INIT`,
 * for one, is answered by the app slice.
 */
const initial = rootReducer(undefined, {type: '@@test/INIT'});

/** A signed-in user with a deck, matches, swipe history and every app field set. */
const signedIn: RootSlices = {
  ...initial,
  app: {
    ...initial.app,
    isDeviceConnected: true,
    isFirebaseConnected: true,
    sendbirdConnectionStatus: 'CONNECTED',
    appLanguage: {languageTag: 'ur', isRTL: true},
    serverSetConstants: {COFFEE_DATE: '2026-01-01'},
    updateAppScreenShown: true,
    showReactionFeature: false,
    currentAuthSelection: 'SIGN_IN',
    callRatingScreenLastDisplayed: 1,
  },
  auth: {...initial.auth, profileID: 1, token: 'api', firebaseToken: 'fb'},
  profiles: {byID: {1: {id: 1}, 2: {id: 2}, 3: {id: 3}}, badges: {loading: true, error: true}, loadingProfileIDs: [2]},
  cards: {...initial.cards, remainingProfileIDs: [2], swipedProfileIDs: [3]},
  matches: {...initial.matches, allIDs: [50], byID: {50: {id: 50}}, profileByIDs: {50: 3}},
  swipes: {...initial.swipes, byID: {60: {id: 60, profileID: 2}}, swipedRightIDs: [60]},
  telegrams: {...initial.telegrams, unreadTelegrams: 2},
  review: {...initial.review, reviewText: 'x'},
};

/**
 * The four fields of `signedIn.app` that outlive a reset. `showReactionFeature` is false here and
 * true initially, so a kept value can be told from a restarted one.
 */
const keptApp = {
  appLanguage: {languageTag: 'ur', isRTL: true},
  serverSetConstants: {COFFEE_DATE: '2026-01-01'},
  showReactionFeature: false,
  currentAuthSelection: 'SIGN_IN',
};

/**
 * After a reset the app slice equals neither its old nor its initial value, so it is compared
 * apart from the rest.
 */
function withoutApp(state: RootSlices): Omit<RootSlices, 'app'> {
  const {app: _app, ...rest} = state;
  return rest;
}

describe('data resets', () => {
  it('RESET_ALL_APP_DATA keeps four app fields and nothing else', () => {
    const next = rootReducer(signedIn, {type: RESET_ALL_APP_DATA, alert: false});
    // Strict equality also fails on keys holding undefined, so the other five fields must be gone,
    // not set back to null.
    expect(next.app).toStrictEqual(keptApp);
    expect(withoutApp(next)).toStrictEqual(withoutApp(initial));
  });

  it('RESET_APP_DATA_BUT_KEEP_LOGIN also keeps the session and the own profile alone', () => {
    const next = rootReducer(signedIn, {type: RESET_APP_DATA_BUT_KEEP_LOGIN});
    expect(next.app).toStrictEqual(keptApp);
    // The very same object: the session is carried over, not rebuilt.
    expect(next.auth).toBe(signedIn.auth);
    // Profiles 2 and 3 go although the deck and a match named them, and the badges and loading ids
    // start afresh.
    expect(next.profiles).toStrictEqual({...initial.profiles, byID: {1: {id: 1}}});
    const {auth: _auth, profiles: _profiles, ...others} = withoutApp(next);
    const {auth: _a, profiles: _p, ...initialOthers} = withoutApp(initial);
    expect(others).toStrictEqual(initialOthers);
  });

  // The session still names profile 1 but no such record is stored; an entry `1: undefined` would
  // fail the strict comparison.
  it('RESET_APP_DATA_BUT_KEEP_LOGIN without an own profile keeps the session and no profile', () => {
    const next = rootReducer({...signedIn, profiles: initial.profiles}, {type: RESET_APP_DATA_BUT_KEEP_LOGIN});
    expect(next.auth).toBe(signedIn.auth);
    expect(next.profiles).toStrictEqual(initial.profiles);
  });

  it('leaves the persistence record alone, so the store still counts as restored', async () => {
    await resetDeviceStorage();
    const {store} = await openTestStore(signedIn);
    store.dispatch({type: RESET_ALL_APP_DATA, alert: false});
    // `getIsRehydrated` reads this flag, so losing it in a reset would make the running app look
    // not yet restored.
    expect(store.getState()._persist).toEqual({version: 1, rehydrated: true});
    expect(store.getState().auth).toEqual(initial.auth);
    await closeTestStores();
  });
});

describe('APP_STATE_CLEANUP', () => {
  // Consecutive ids: `ids(1, 3)` is [1, 2, 3].
  const ids = (from: number, count: number) => Array.from({length: count}, (_, i) => from + i);
  const cleanup = (state: RootSlices) =>
    rootReducer(state, {type: APP_STATE_CLEANUP, cardsSliceNumber: 100, swipesSliceNumber: 10});

  it('keeps the first 100 remaining and the last 100 swiped cards, dropping empty ids', () => {
    const next = cleanup({
      ...initial,
      cards: {...initial.cards, remainingProfileIDs: ['', ...ids(1, 150)], swipedProfileIDs: [...ids(1001, 150), '']},
    });
    // Empty ids are dropped before the cut; cutting first would leave only 1 to 99.
    expect(next.cards.remainingProfileIDs).toEqual(ids(1, 100));
    // The newest end is kept here: of 1001 to 1150 the last 100 start at 1051. Counting the
    // trailing empty id would start them at 1052.
    expect(next.cards.swipedProfileIDs).toEqual(ids(1051, 100));
    const few = cleanup({
      ...initial,
      cards: {...initial.cards, remainingProfileIDs: [1, '', 2], swipedProfileIDs: ['', 3]},
    });
    expect(few.cards).toMatchObject({remainingProfileIDs: [1, 2], swipedProfileIDs: [3]});
  });

  // Records 100 to 111 point at profiles 1100 to 1111. The list is cut to 100 to 109, so records
  // 110 and 111 are deleted and their profiles survive only if something else refers to them.
  it('deletes swipe records past the first 10 of every list, and profiles nothing refers to', () => {
    const swipeIDs = ids(100, 12);
    const byID = Object.fromEntries(swipeIDs.map(id => [String(id), {id, profileID: id + 1000}]));
    const next = cleanup({
      ...initial,
      auth: {...initial.auth, profileID: '1111'},
      swipes: {...initial.swipes, byID, likedMeIDs: swipeIDs},
      // 1110 (record 110) is still a remaining card; 1111 (record 111) is the own profile, given as text.
      cards: {...initial.cards, remainingProfileIDs: [1110]},
      profiles: {
        ...initial.profiles,
        byID: Object.fromEntries(swipeIDs.map(id => [String(id + 1000), {id: id + 1000}])),
      },
    });
    expect(next.swipes.likedMeIDs).toEqual(ids(100, 10));
    expect(Object.keys(next.swipes.byID)).toEqual(ids(100, 10).map(String));
    // All twelve stay: ten through the swipes left, 1110 through the deck, 1111 through the
    // session. Both sides are sorted as text, so order does not matter.
    expect(Object.keys(next.profiles.byID).sort()).toEqual(ids(1100, 12).map(String).sort());

    // Only record 110 pointed at profile 1110, and it falls past the limit. References must
    // therefore be gathered after the swipes are trimmed, or the profile would linger.
    const trimmedAway = cleanup({
      ...initial,
      swipes: {...initial.swipes, byID, likedMeIDs: swipeIDs},
      profiles: {...initial.profiles, byID: {1110: {id: 1110}}},
    });
    expect(trimmedAway.profiles.byID).toEqual({});
  });

  // Object keys are text while the match holds 42 as a number, so a lookup that does not convert
  // would delete a profile still in use.
  it('keeps a profile stored under the text of an id the state holds as a number', () => {
    const next = cleanup({
      ...initial,
      matches: {...initial.matches, profileByIDs: {5: 42}},
      profiles: {...initial.profiles, byID: {'42': {id: 42}, '43': {id: 43}}},
    });
    expect(Object.keys(next.profiles.byID)).toEqual(['42']);
  });

  it('with nothing to trim, keeps every record', () => {
    const next = cleanup(signedIn);
    expect(next.profiles.byID).toEqual(signedIn.profiles.byID);
    // Untouched swipes must come back as the same object; cards need only be equal.
    expect(next.swipes).toBe(signedIn.swipes);
    expect(next.cards).toEqual(signedIn.cards);
  });

  it('lists the active profile ids once each: own, deck, matches, swipes', () => {
    // The own id comes first, then the deck's. The text '1' counts as the own id 1, and the
    // match's 3 and the swipe's 2 are already listed.
    expect(getAllActiveProfileIDs({...signedIn, cards: {...signedIn.cards, remainingProfileIDs: [2, '1', 3]}})).toEqual(
      [1, 2, 3],
    );
    // A limit of 0 empties the deck; it does not mean "no limit".
    expect(cleanupRootState(signedIn, {cardsSliceNumber: 0, swipesSliceNumber: 0}).cards.remainingProfileIDs).toEqual(
      [],
    );
  });
});

describe('FETCH_PROFILE_SUCCESS of the own profile', () => {
  // Runs after a failed expectation too, so an open store or navigation state does not reach the
  // next test.
  afterEach(async () => {
    await closeTestStores();
    resetNavigation();
  });

  it('lays the main tabs out again only when their restrictions change and onboarding is over', async () => {
    await resetDeviceStorage();
    const own = {id: 1, restrictedFeatures: ['EVENTS']};
    const {store} = await openTestStore({
      ...initial,
      auth: {...initial.auth, profileID: 1},
      profiles: {...initial.profiles, byID: {1: own}},
    });
    await screenRegistry.init(
      store,
      Provider as unknown as StoreProviderComponent,
      placeholderGraphQL.Provider,
      undefined,
    );
    const tabLayouts: number[] = [];
    // Registered after `init`, so only layouts caused by the fetches below are counted. Roots
    // without bottom tabs are skipped; for the others the number of tabs is noted: 4 with events
    // restricted, 5 without.
    Navigation.events().registerCommandListener((name, params) => {
      if (name === 'setRoot' && 'bottomTabs' in params.layout.root)
        tabLayouts.push(params.layout.root.bottomTabs.children.length);
    });
    const fetched = (profile: object) => store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile});

    fetched({id: 2, restrictedFeatures: []}); // another user's profile
    expect(tabLayouts).toEqual([]);

    // Equal to the stored profile and still laid out, because the comparison is with the tabs last
    // built, not with the store.
    fetched({id: 1, restrictedFeatures: ['EVENTS']}); // nothing built yet: counts as different
    fetched({id: 1, restrictedFeatures: ['EVENTS']}); // same as built
    // The id comes as text and must still match the numeric own id.
    fetched({id: '1', restrictedFeatures: []}); // events now allowed
    // Read right after the dispatches with no await, so the layout command has to be sent
    // synchronously.
    expect(tabLayouts).toEqual([4, 5]);

    // Its restrictions equal those last built, so this record only stores `firstTime`. The next
    // one does change them, and onboarding alone holds the layout back.
    store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile: {id: 1, firstTime: true, restrictedFeatures: []}});
    fetched({id: 1, restrictedFeatures: ['EVENTS']}); // the stored own profile is onboarding
    expect(tabLayouts).toEqual([4, 5]);
  });
});
