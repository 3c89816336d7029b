// The albums worker: loads the album list of one photo source at a time, the latest request of a source
// replacing a load of that source still under way. Device albums come from the photo library, Facebook albums
// from the Graph API as the signed-in Facebook user, the Instagram album from the user's recent media.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeLatest} from 'redux-saga/effects';

import {restClient} from '../../../core/rest';
import {photoLibrary, type LibraryPage} from '../../../platform/media';
import {translate} from '../../../translations';
import {getInstagramAccessToken} from '../../../core/session/selectors';
import {
  CAMERA_ROLL_DEFAULT_LIMIT,
  fetchCameraRollAlbumsFailure,
  fetchCameraRollAlbumsSuccess,
  fetchFacebookAlbumsFailure,
  fetchFacebookAlbumsSuccess,
  fetchInstagramAlbumsFailure,
  fetchInstagramAlbumsSuccess,
} from '../state/actions';
import {
  CAMERA_ROLL_ALBUMS_FETCH_REQUEST,
  CONNECT_WITH_INSTAGRAM_SUCCESS,
  FACEBOOK_ALBUMS_FETCH_REQUEST,
  INSTAGRAM_ALBUMS_FETCH_REQUEST,
} from '../state/actionTypes';
import type {Album, AlbumPhoto, FetchCameraRollAlbumsAction} from '../state/types';
import {groupLibraryPhotos} from './grouping';

export const FACEBOOK_ALBUMS_PATH = '/me/albums';
export const FACEBOOK_ALBUM_FIELDS = 'id,name,count,picture{url},photos{images}';
export const FACEBOOK_ALBUMS_LIMIT = '100';
export const INSTAGRAM_ALBUM_ID = 'profile_photos';
export const INSTAGRAM_ALBUM_NAME = 'Profile photos';

export function* fetchCameraRollAlbums({after, limit}: FetchCameraRollAlbumsAction): SagaIterator<void> {
  try {
    // Photos only; "All" reads every album on iOS, where the default is the saved photos alone.
    const page: LibraryPage = yield call([photoLibrary, photoLibrary.getPhotos], {
      first: limit ?? CAMERA_ROLL_DEFAULT_LIMIT,
      ...(after !== undefined ? {after} : {}),
      assetType: 'Photos',
      groupTypes: 'All',
    });
    yield put(fetchCameraRollAlbumsSuccess(groupLibraryPhotos(page.photos)));
  } catch (error) {
    yield put(fetchCameraRollAlbumsFailure(error, translate('common.alert.fetchCameraRollAlbumsFailure')));
  }
}

interface GraphAlbums {
  data?: Omit<Album, 'provider'>[];
}

export function* fetchFacebookAlbums(): SagaIterator<void> {
  try {
    const answer: GraphAlbums = yield call([restClient, restClient.graph], FACEBOOK_ALBUMS_PATH, {
      parameters: {fields: {string: FACEBOOK_ALBUM_FIELDS}, limit: {string: FACEBOOK_ALBUMS_LIMIT}},
    });
    const albums = (Array.isArray(answer?.data) ? answer.data : []).map(
      album => ({...album, provider: 'facebook'}) as Album,
    );
    yield put(fetchFacebookAlbumsSuccess(albums));
  } catch (error) {
    yield put(fetchFacebookAlbumsFailure(error, translate('common.alert.fetchFacebookAlbumsFailure')));
  }
}

/** One item of Instagram's recent media, as far as the album reads it. */
interface InstagramMedia {
  id: string;
  images?: Record<string, {url: string; width: number; height: number} | undefined>;
}

function instagramPhoto(media: InstagramMedia): AlbumPhoto {
  const images = Object.values(media.images ?? {}).filter(image => image !== undefined);
  return {id: media.id, images: images.map(({url, width, height}) => ({width, height, source: url}))};
}

/** The user's recent media as one album, or no album when there is none. */
export function instagramAlbums(media: readonly InstagramMedia[]): Album[] {
  const first = media[0];
  if (!first) return [];
  return [
    {
      provider: 'instagram',
      id: INSTAGRAM_ALBUM_ID,
      name: INSTAGRAM_ALBUM_NAME,
      count: media.length,
      photos: {data: media.map(instagramPhoto)},
      picture: {data: {url: first.images?.thumbnail?.url ?? ''}},
    },
  ];
}

export function* fetchInstagramAlbums(): SagaIterator<void> {
  try {
    const token: string | null | undefined = yield select(getInstagramAccessToken);
    if (!token) throw new Error('Instagram is not connected');
    const answer: {data?: InstagramMedia[]} = yield call(
      [restClient, restClient.instagram],
      `users/self/media/recent/?access_token=${encodeURIComponent(token)}`,
    );
    yield put(fetchInstagramAlbumsSuccess(instagramAlbums(Array.isArray(answer?.data) ? answer.data : [])));
  } catch (error) {
    yield put(fetchInstagramAlbumsFailure(error));
  }
}

export function* albumsSaga(): SagaIterator<void> {
  yield all([
    takeLatest(CAMERA_ROLL_ALBUMS_FETCH_REQUEST, fetchCameraRollAlbums),
    takeLatest(FACEBOOK_ALBUMS_FETCH_REQUEST, fetchFacebookAlbums),
    // A connection loads the album at once; the list's own first load may follow and then replaces it.
    takeLatest([INSTAGRAM_ALBUMS_FETCH_REQUEST, CONNECT_WITH_INSTAGRAM_SUCCESS], fetchInstagramAlbums),
  ]);
}
