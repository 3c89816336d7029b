// The app worker: counts openings, triggers the state cleanup, applies a language change (saved, then the app
// restarts), announces an available update, sets the Explore and Events tab badges after login and logs that the
// main interface has loaded. Each step keeps only its latest run. No step dispatches a failure record: failures
// go to the error console, except in the language change, where they are dropped.
import type {Action, UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, delay, fork, getContext, put, select, take, takeLatest} from 'redux-saga/effects';

import {updateMyProfile} from '../seams/profiles';
import {analytics} from '../../platform/analytics';
import {device} from '../../platform/device';
import {UpdateAppModalScreen} from '../registry/statusScreens';
import {storeLanguageTag, translate} from '../../translations';
import {APP_LANGUAGE_CHANGED, MAIN_APP_LOADED, SERVER_SET_CONSTANTS_CHANGED} from '../actions/actionTypes';
import {appStateCleanup, updateAppScreenShown, type AppLanguageChangedAction} from '../actions/appActions';
import {APP_VERSION, experimentQueries, type CohortQueryData} from '../config';
import {getItemForKey, SEEN_EVENTS_KEY} from '../flags';
import {client as graphQLClient} from '../graphql';
import {getIndexForBottomTab} from '../helpers/bottomTabs';
import {setDateLocale} from '../helpers/dateFormat';
import {isFeatureAllowedForProfile, shouldHideEventsTab, shouldHideSpeedDateTab} from '../helpers/featureGate';
import {eventsBottomTabStyle, exploreBottomTabStyle} from '../layouts';
import {updateTabBadge} from '../navigation';
import {queryClient} from '../registry/queryClient';
import {defaultCardsSliceNumber, defaultSwipesSliceNumber} from '../seams/discovery';
import {getAppLanguage, getCurrentProfile, getIsRehydrated, getServerSetConstants, getToken} from '../selectors';
import {INIT} from '../store/actionTypes';
import type {AppPersistor} from '../store/persistence';
import {isRootRehydrate} from '../store/rehydrate';
import type {RootState} from '../store/types';
import {
  CARDS_FETCH_SUCCESS,
  eventsApi,
  GET_LIKED_ME_COUNT,
  incrementOpeningCount,
  LOGIN_SUCCESS,
  MATCHES_FETCH_SUCCESS,
  SWIPE_HISTORY_FETCH_SUCCESS,
  type LikedMeCountData,
} from './neighbours';
import {isVersionGreater} from './version';

/** The saga-context key under which store creation hands the worker the store's persistor. */
export const PERSISTOR_CONTEXT_KEY = 'persistor';

/** The restart follows a language change after this long, once the state is on the device. */
export const LANGUAGE_RESTART_DELAY_MS = 1000;
export const EVENTS_QUERY_KEY = ['events', true] as const;
const ONE_HOUR_MS = 3_600_000;
const EXPLORE_BADGE_COHORT = 'explore-badge-count-active';
const MAX_BADGE_COUNT = 99;

type CurrentProfile = ReturnType<typeof getCurrentProfile>;

/** The persistence layer's record that the stored state has been applied. */
const isRehydrationRecord = (action: Action) => isRootRehydrate(action as UnknownAction);

/** One opening per process start, counted once the stored state is back. */
function* init(): SagaIterator<void> {
  const rehydrated: boolean = yield select(getIsRehydrated);
  if (!rehydrated) yield take(isRehydrationRecord);
  yield put(incrementOpeningCount());
}

function* triggerAppStateCleanup(): SagaIterator<void> {
  yield put(appStateCleanup({cardsSliceNumber: defaultCardsSliceNumber, swipesSliceNumber: defaultSwipesSliceNumber}));
}

/** Writes whatever the persistence layer still holds and resolves once it is on the device. */
function* flushPersistedState(): SagaIterator<void> {
  const persistor: AppPersistor | undefined = yield getContext(PERSISTOR_CONTEXT_KEY);
  if (persistor) yield call([persistor, persistor.flush]);
}

/**
 * The slice already holds the new language (the reducer ran first). The profile's locale is saved on the
 * server, the date library switches, and the app restarts to lay itself out in the language's direction. The
 * restart waits for the persisted state to be written: otherwise the pending write dies with the script and
 * the next start comes back in the old language.
 */
function* appLanguageChanged(action: AppLanguageChangedAction): SagaIterator<void> {
  const {languageTag} = action;
  if (!languageTag) return;
  try {
    yield put(updateMyProfile({locale: languageTag}));
    setDateLocale(languageTag);
    // The tag is also kept on its own, for code that runs without a store; its write runs during the pause.
    const tagStored = storeLanguageTag(languageTag).catch(() => undefined);
    yield delay(LANGUAGE_RESTART_DELAY_MS);
    // Everything the store holds by now goes to the device before the script goes away.
    yield all([call(flushPersistedState), call(() => tagStored)]);
    device.restart();
  } catch {
    // Dropped: the store keeps the language, and the next start applies it.
  }
}

function* setLocale(): SagaIterator<void> {
  const language: ReturnType<typeof getAppLanguage> = yield select(getAppLanguage);
  if (language?.languageTag) setDateLocale(language.languageTag);
}

/** Opens the update screen once when the server names a newer minimal version than this app's. */
function* serverSetConstantsChanged(): SagaIterator<void> {
  try {
    const constants: ReturnType<typeof getServerSetConstants> = yield select(getServerSetConstants);
    const minimal = constants?.MINIMAL_APP_VERSION_TO_ANNOUNCE_UPDATE;
    const alreadyShown: boolean | undefined = yield select((state: RootState) => state.app.updateAppScreenShown);
    if (minimal === undefined || minimal === null || minimal === '' || alreadyShown) return;
    if (!isVersionGreater(String(minimal), APP_VERSION)) return;
    yield call([UpdateAppModalScreen, UpdateAppModalScreen.show], {translate});
    yield put(updateAppScreenShown(true));
  } catch (error) {
    console.error('Could not announce the app update', error);
  }
}

/**
 * Whether the user signed out while a badge query was under way: logout empties the caches of server answers,
 * which stops the queries in flight, and that is no failure to log.
 */
function* sessionEnded(): SagaIterator<boolean> {
  const token: ReturnType<typeof getToken> = yield select(getToken);
  return !token;
}

/** The liked-me count on the Explore tab, for the users of the badge experiment. */
function* updateExploreTabBadge(): SagaIterator<void> {
  try {
    const cohort: {data?: CohortQueryData} = yield call([graphQLClient, graphQLClient.query], {
      query: experimentQueries.GET_SHOW_EXPLORE_BADGE_COUNT,
      fetchPolicy: 'network-only',
    });
    if (cohort.data?.cohort?.slug !== EXPLORE_BADGE_COHORT) return;
    // Speed dates and events are counted as hidden: neither moves the Explore tab.
    const tabIndex = getIndexForBottomTab('explore', true, true);
    yield fork(showLikedMeCount, tabIndex);
  } catch (error) {
    if (yield call(sessionEnded)) return;
    console.error('Could not update the Explore tab badge', error);
  }
}

function* showLikedMeCount(tabIndex: number): SagaIterator<void> {
  try {
    const answer: {data?: LikedMeCountData} = yield call([graphQLClient, graphQLClient.query], {
      query: GET_LIKED_ME_COUNT,
      fetchPolicy: 'network-only',
    });
    const count = answer.data?.likedMeCount;
    // No count, or none to show: the badge stays as it was.
    if (typeof count !== 'number' || !(count > 0)) return;
    const badge = count > MAX_BADGE_COUNT ? `${MAX_BADGE_COUNT}+` : count;
    updateTabBadge(tabIndex, badge, translate('tabs.explore'), exploreBottomTabStyle);
  } catch (error) {
    if (yield call(sessionEnded)) return;
    console.warn('Could not load liked me count', error);
  }
}

/** How many of the listed events the user has not seen; all of them while no seen list is stored. */
export function countUnseenEvents(events: unknown, seen: unknown): number {
  if (!Array.isArray(events)) return 0;
  if (!Array.isArray(seen)) return events.length;
  const seenIDs = new Set(seen.map(id => String(id)));
  return events.filter(event => !seenIDs.has(String((event as {id?: unknown} | null)?.id))).length;
}

/** The number of events near the user on the Events tab, once some of them are new to the user. */
function* updateEventsTab(): SagaIterator<void> {
  try {
    const profile: CurrentProfile = yield select(getCurrentProfile);
    const token: string | null | undefined = yield select(getToken);
    const restrictions = profile ?? {};
    if (!isFeatureAllowedForProfile(restrictions, 'EVENTS')) return;
    const events: unknown = yield call(() =>
      queryClient.fetchQuery({
        queryKey: EVENTS_QUERY_KEY,
        queryFn: () => eventsApi.list(token, true),
        staleTime: ONE_HOUR_MS,
        gcTime: ONE_HOUR_MS,
      }),
    );
    const seen: unknown = yield call(getItemForKey, SEEN_EVENTS_KEY);
    if (countUnseenEvents(events, seen) === 0) return;
    const speedDatesHidden = shouldHideSpeedDateTab(restrictions);
    const tabIndex = getIndexForBottomTab(
      speedDatesHidden ? 'events' : 'dates',
      speedDatesHidden,
      shouldHideEventsTab(restrictions),
    );
    // The badge shows every listed event, not only the unseen ones.
    const total = Array.isArray(events) ? events.length : 0;
    updateTabBadge(tabIndex, total, translate('tabs.events'), eventsBottomTabStyle);
  } catch (error) {
    if (yield call(sessionEnded)) return;
    console.error('Could not update the Events tab badge', error);
  }
}

function* handleMainAppLoaded(): SagaIterator<void> {
  try {
    yield call([analytics.firebaseAnalytics, analytics.firebaseAnalytics.logEvent], 'main_app_loaded');
  } catch (error) {
    console.error('Could not log main_app_loaded', error);
  }
}

const isCleanupTrigger = (action: Action) =>
  isRehydrationRecord(action) ||
  action.type === CARDS_FETCH_SUCCESS ||
  action.type === LOGIN_SUCCESS ||
  action.type === MATCHES_FETCH_SUCCESS;

export function* appSaga(): SagaIterator<void> {
  yield fork(init);
  yield takeLatest(isCleanupTrigger, triggerAppStateCleanup);
  yield takeLatest(APP_LANGUAGE_CHANGED, appLanguageChanged);
  yield takeLatest(INIT, setLocale);
  yield takeLatest(SERVER_SET_CONSTANTS_CHANGED, serverSetConstantsChanged);
  yield takeLatest(MAIN_APP_LOADED, handleMainAppLoaded);
  yield takeLatest([LOGIN_SUCCESS, SWIPE_HISTORY_FETCH_SUCCESS], updateExploreTabBadge);
  yield takeLatest(LOGIN_SUCCESS, updateEventsTab);
}
