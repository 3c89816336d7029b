// The single reducer of the store: the eighteen slices, plus the three records that rebuild or trim the
// whole tree and the rebuild of the main tabs when a fetched own profile changes their restrictions.
import {combineReducers, type StateFromReducersMapObject, type UnknownAction} from 'redux';

import {crashReporter} from '../../platform/crashReporter';
import {discoveryServices, matchesServices, profilesServices} from '../seams/bindings';
import type {ProfileID} from '../seams/common';
import {FETCH_PROFILE_SUCCESS, type CoreProfile} from '../seams/profiles';
import {mainTabs} from '../startup/mainTabs';
import {
  isAppStateCleanup,
  RESET_ALL_APP_DATA,
  RESET_APP_DATA_BUT_KEEP_LOGIN,
  type AppStateCleanupAction,
} from './actionTypes';
import {currentProfileOf} from './currentProfile';
import {distinctIDs} from './ids';
import type {AppSlice} from '../app/types';
import {sliceReducers} from './slices';

export type RootSlices = StateFromReducersMapObject<typeof sliceReducers>;

const combinedReducer = combineReducers(sliceReducers);

/** What a data reset keeps of the app slice: language, server constants and two interface choices. */
const KEPT_APP_FIELDS = ['appLanguage', 'serverSetConstants', 'showReactionFeature', 'currentAuthSelection'] as const;

function keptAppFields(app: AppSlice | undefined): AppSlice {
  const kept: AppSlice = {};
  for (const field of KEPT_APP_FIELDS) Object.assign(kept, {[field]: app?.[field]});
  return kept;
}

export {currentProfileOf};

/**
 * The profile ids the state still refers to, each once: the own id, the remaining deck, the matches and
 * the other parties of the listed swipe records.
 */
export function getAllActiveProfileIDs(state: RootSlices): ProfileID[] {
  return distinctIDs([
    state.auth.profileID,
    ...discoveryServices.getRemainingCardsProfileIDs(state.cards),
    ...matchesServices.getMatchesProfileIDs(state.matches),
    ...discoveryServices.getSwipesProfileIDs(state.swipes),
  ]);
}

/** The deck and the swipe history trimmed to the given sizes, then every profile nothing refers to dropped. */
export function cleanupRootState(
  state: RootSlices,
  {
    cardsSliceNumber,
    swipesSliceNumber,
    reset,
  }: Pick<AppStateCleanupAction, 'cardsSliceNumber' | 'swipesSliceNumber' | 'reset'>,
): RootSlices {
  const trimmed: RootSlices = {
    ...state,
    cards: discoveryServices.cleanupCardsState(state.cards, cardsSliceNumber),
    swipes: discoveryServices.cleanupSwipesState(state.swipes, swipesSliceNumber, reset),
  };
  return {
    ...trimmed,
    profiles: profilesServices.cleanupProfilesState(trimmed.profiles, getAllActiveProfileIDs(trimmed)),
  };
}

function resetAll(state: RootSlices): Partial<RootSlices> {
  return {app: keptAppFields(state.app)};
}

function resetButKeepLogin(state: RootSlices): Partial<RootSlices> {
  const own = currentProfileOf(state);
  // Without an own profile (the only sender is reached signed in) the session alone is kept.
  const byID = own && own.id != null ? {[String(own.id)]: own} : {};
  // The profiles slice combines sub-slices: given `byID` alone, it fills the others with their initial values.
  const profiles = {byID} as Partial<RootSlices['profiles']> as RootSlices['profiles'];
  return {app: keptAppFields(state.app), auth: state.auth, profiles};
}

function isSameID(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/**
 * A fetched own profile whose speed-date or events rights differ from those of the last main layout lays
 * the main tabs out again, unless the stored own profile is still onboarding. The layout runs on its own;
 * the reducer neither waits for it nor sees its failure.
 */
function rebuildMainTabsIfRestricted(state: RootSlices | undefined, action: UnknownAction): void {
  if (!state || action.type !== FETCH_PROFILE_SUCCESS) return;
  const fetched = (action as {profile?: CoreProfile | null}).profile;
  const own = currentProfileOf(state);
  if (!fetched || !own || !isSameID(own.id, fetched.id)) return;
  const speedDatesHidden = mainTabs.shouldHideSpeedDateTab(fetched);
  const eventsHidden = mainTabs.shouldHideEventsTab(fetched);
  const built = mainTabs.builtRestrictions();
  if (built && built.speedDatingRestricted === speedDatesHidden && built.eventsRestricted === eventsHidden) return;
  if (own.firstTime) return;
  mainTabs.startMainApp(speedDatesHidden, eventsHidden).catch((error: unknown) => {
    crashReporter.captureException(error, {extra: {message: 'Failed to rebuild the main tabs.'}});
  });
}

export function rootReducer(state: RootSlices | undefined, action: UnknownAction): RootSlices {
  if (state && action.type === RESET_ALL_APP_DATA) return combinedReducer(resetAll(state), action);
  if (state && action.type === RESET_APP_DATA_BUT_KEEP_LOGIN) return combinedReducer(resetButKeepLogin(state), action);
  if (state && isAppStateCleanup(action)) return combinedReducer(cleanupRootState(state, action), action);
  rebuildMainTabsIfRestricted(state, action);
  return combinedReducer(state, action);
}
