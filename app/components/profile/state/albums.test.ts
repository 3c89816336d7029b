/*
 * Runs the albums reducer over sequences of real action records and compares the resulting state,
 * then checks how a stored slice is restored. Most reducer tests start from one shared state in
 * which each source already holds an album, so both a wrongly emptied list and a wrongly kept one
 * are noticed.
 */
import type {UnknownAction} from 'redux';
import {
  fetchCameraRollAlbums,
  fetchCameraRollAlbumsFailure,
  fetchCameraRollAlbumsSuccess,
  fetchFacebookAlbums,
  fetchFacebookAlbumsFailure,
  fetchFacebookAlbumsSuccess,
  fetchInstagramAlbumsSuccess,
} from './actions';
import {albumsReducer, initialAlbumsState, restoreAlbumsState} from './albums';
import type {Album, AlbumsState} from './types';

const album = (provider: Album['provider'], id: string): Album => ({
  provider,
  id,
  name: id,
  count: 1,
  photos: {data: [{id: `${id}-1`, images: [{width: 100, height: 100, source: `file:///${id}.jpg`}]}]},
});
const cameraRoll = album('camera', 'Camera Roll');
const fbAlbum = album('facebook', 'fb-1');
const igAlbum = album('instagram', 'profile_photos');

/**
 * Folds the actions in order. Without a state it begins with what the reducer returns for an
 * unknown action, which is its default state.
 */
const reduce = (state: AlbumsState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce<AlbumsState>(albumsReducer, state ?? albumsReducer(undefined, {type: '@@INIT'}));

/**
 * Reducers return new objects instead of changing this one, so the tests can share it.
 */
const loaded = reduce(
  undefined,
  fetchCameraRollAlbumsSuccess([cameraRoll]),
  fetchFacebookAlbumsSuccess([fbAlbum]),
  fetchInstagramAlbumsSuccess([igAlbum]),
);

// The sources share one reducer factory, so a case shown for one source stands for the same branch
// in the others.
describe('albums slice', () => {
  it('starts each source idle and empty', () => {
    // The unknown action matches no branch, so every source keeps its defaults.
    expect(reduce(undefined)).toEqual(initialAlbumsState);
  });

  it.each<[string, UnknownAction[], Partial<AlbumsState>]>([
    ['a request sets loading', [fetchCameraRollAlbums({limit: 50})], {camera: {loading: true, albums: [cameraRoll]}}],
    [
      'a second request keeps loading until the one success',
      [fetchFacebookAlbums(), fetchFacebookAlbums(), fetchFacebookAlbumsSuccess([])],
      {facebook: {loading: false, albums: []}},
    ],
    [
      'a failure empties that source only',
      [fetchFacebookAlbums(), fetchFacebookAlbumsFailure(new Error('graph'), 'Could not load')],
      {facebook: {loading: false, albums: []}, camera: loaded.camera, instagram: loaded.instagram},
    ],
    [
      'logout during a device load empties every list and keeps loading',
      [fetchCameraRollAlbums(), {type: 'LOGOUT_SUCCESS'}],
      {
        camera: {loading: true, albums: []},
        facebook: {loading: false, albums: []},
        instagram: {loading: false, albums: []},
      },
    ],
    // The Instagram load that a connect starts is not announced by a request record.
    [
      'connect success leaves the Instagram flag',
      [{type: 'CONNECT_WITH_INSTAGRAM_SUCCESS', token: 't'}],
      {instagram: loaded.instagram},
    ],
  ])('%s', (_name, actions, expected) => {
    // A row names only the sources it cares about. Arrays still have to match in length, so
    // `albums: []` demands an empty list.
    expect(reduce(loaded, ...actions)).toMatchObject(expected);
  });

  it("leaves a source untouched by another source's records", () => {
    const next = reduce(loaded, fetchCameraRollAlbums(), fetchCameraRollAlbumsFailure(new Error('x'), 'm'));
    // `toBe` compares references: an unaffected source must remain the same object, so readers
    // that compare by identity see no change.
    expect(next.facebook).toBe(loaded.facebook);
    expect(next.instagram).toBe(loaded.instagram);
  });
});

describe('restoreAlbumsState', () => {
  // In the second row the camera list survives with its stored true turned to false. Facebook has
  // no list and Instagram is no record, so both fall back to the initial state.
  it.each<[string, unknown, AlbumsState]>([
    ['nothing stored', undefined, initialAlbumsState],
    [
      'the stored lists with every load ended',
      {camera: {loading: true, albums: [cameraRoll]}, facebook: {loading: true}, instagram: 'bad'},
      {...initialAlbumsState, camera: {loading: false, albums: [cameraRoll]}},
    ],
  ])('%s', (_name, stored, expected) => {
    expect(restoreAlbumsState(stored)).toEqual(expected);
  });
});
