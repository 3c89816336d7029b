// A tiny store for the photo's tests: only what the screenshot hiding reads (the viewer, the matches and the
// capture permission). Product code never imports this module.
import {legacy_createStore, type Store, type UnknownAction} from 'redux';

import type {StoredProfile} from '../../profile/types';
import type {ScreenshotHidingState} from './screenshotHiding';

const PATCH = 'profilePhotoTest/patch';

export interface PhotoTestWorld {
  viewer?: StoredProfile;
  /** Profile ids of the current matches. */
  matchedProfileIDs?: readonly (number | string)[];
  canTakeScreenCapturesUntil?: number | null;
}

function stateOf(world: PhotoTestWorld): ScreenshotHidingState {
  const viewer = world.viewer;
  return {
    auth: {profileID: viewer?.id ?? null},
    profiles: {
      byID: viewer?.id == null ? {} : {[String(viewer.id)]: viewer},
      badges: {loading: false, error: false},
      loadingProfileIDs: [],
    } as ScreenshotHidingState['profiles'],
    matches: {
      profileByIDs: Object.fromEntries((world.matchedProfileIDs ?? []).map((id, index) => [`match-${index}`, id])),
    },
    screenshots: {canTakeScreenCapturesUntil: world.canTakeScreenCapturesUntil ?? null},
  };
}

export interface PhotoTestStore {
  store: Store<ScreenshotHidingState>;
  /** Replaces the world the store describes. */
  set(world: PhotoTestWorld): void;
}

export function createPhotoTestStore(world: PhotoTestWorld = {}): PhotoTestStore {
  const reducer = (state: ScreenshotHidingState = stateOf(world), action: UnknownAction): ScreenshotHidingState =>
    action.type === PATCH ? (action.state as ScreenshotHidingState) : state;
  const store = legacy_createStore(reducer);
  return {store, set: next => void store.dispatch({type: PATCH, state: stateOf(next)})};
}
