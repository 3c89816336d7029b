// The `albums` slice: per photo source (device library, Facebook, Instagram) the last loaded album list and
// whether a load is running. The album records are the album worker's; this slice stores them unread.
import {combineReducers, type UnknownAction} from 'redux';
import * as T from './actionTypes';
import {LOGOUT_SUCCESS} from './neighbourActions';
import type {Album, AlbumSourceState, AlbumsState} from './types';
import {isRecord} from './util';

const NO_ALBUMS: readonly Album[] = [];

export const initialAlbumSourceState: AlbumSourceState = {loading: false, albums: NO_ALBUMS};

export const initialAlbumsState: AlbumsState = {
  camera: initialAlbumSourceState,
  facebook: initialAlbumSourceState,
  instagram: initialAlbumSourceState,
};

interface SourceTypes {
  request: string;
  success: string;
  failure: string;
}

function makeSourceReducer({request, success, failure}: SourceTypes) {
  // A second request while one runs keeps `loading`; the worker keeps the latest load, whose end clears it.
  // An Instagram load started by CONNECT_WITH_INSTAGRAM_SUCCESS runs with `loading` false.
  const loading = (state = false, action: UnknownAction): boolean => {
    if (action.type === request) return true;
    if (action.type === success || action.type === failure) return false;
    return state;
  };
  // Logout empties the list but leaves `loading`: a running load still ends with its success or failure.
  // A failed load drops the albums loaded before, so the picker shows its empty message.
  const albums = (state: readonly Album[] = NO_ALBUMS, action: UnknownAction): readonly Album[] => {
    if (action.type === success) return Array.isArray(action.albums) ? (action.albums as Album[]) : NO_ALBUMS;
    if (action.type === failure || action.type === LOGOUT_SUCCESS) return state.length === 0 ? state : NO_ALBUMS;
    return state;
  };
  return combineReducers({loading, albums});
}

export const albumsReducer = combineReducers({
  camera: makeSourceReducer({
    request: T.CAMERA_ROLL_ALBUMS_FETCH_REQUEST,
    success: T.CAMERA_ROLL_ALBUMS_FETCH_SUCCESS,
    failure: T.CAMERA_ROLL_ALBUMS_FETCH_FAILURE,
  }),
  facebook: makeSourceReducer({
    request: T.FACEBOOK_ALBUMS_FETCH_REQUEST,
    success: T.FACEBOOK_ALBUMS_FETCH_SUCCESS,
    failure: T.FACEBOOK_ALBUMS_FETCH_FAILURE,
  }),
  instagram: makeSourceReducer({
    request: T.INSTAGRAM_ALBUMS_FETCH_REQUEST,
    success: T.INSTAGRAM_ALBUMS_FETCH_SUCCESS,
    failure: T.INSTAGRAM_ALBUMS_FETCH_FAILURE,
  }),
});

/**
 * The slice as it comes back after a restart: the stored album lists, every `loading` false (no load
 * survives a restart, so a stored true would leave the picker spinning forever).
 */
export function restoreAlbumsState(stored: unknown): AlbumsState {
  const source = (value: unknown): AlbumSourceState => {
    const albums = isRecord(value) && Array.isArray(value.albums) ? (value.albums as Album[]) : NO_ALBUMS;
    return albums === NO_ALBUMS ? initialAlbumSourceState : {loading: false, albums};
  };
  if (!isRecord(stored)) return initialAlbumsState;
  return {camera: source(stored.camera), facebook: source(stored.facebook), instagram: source(stored.instagram)};
}

// ---- Getters over the slice's own state (the root selectors wrap them) ----

export const getCameraRoll = (state: AlbumsState): AlbumSourceState => state.camera;
export const getFacebook = (state: AlbumsState): AlbumSourceState => state.facebook;
export const getInstagram = (state: AlbumsState): AlbumSourceState => state.instagram;

/** Getters of one source's own state. */
export const getLoading = (state: AlbumSourceState): boolean => state.loading;
export const getAlbums = (state: AlbumSourceState): readonly Album[] => state.albums;

export const getCameraRollAlbumsLoading = (state: AlbumsState): boolean => getLoading(state.camera);
export const getFacebookAlbumsLoading = (state: AlbumsState): boolean => getLoading(state.facebook);
export const getInstagramAlbumsLoading = (state: AlbumsState): boolean => getLoading(state.instagram);
export const getCameraRollAlbums = (state: AlbumsState): readonly Album[] => getAlbums(state.camera);
export const getFacebookAlbums = (state: AlbumsState): readonly Album[] => getAlbums(state.facebook);
export const getInstagramAlbums = (state: AlbumsState): readonly Album[] => getAlbums(state.instagram);
