// The deep-link worker: the shared profile a link names, and a link-service path once the app has fully loaded.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, take, takeLatest} from 'redux-saga/effects';

import {LOAD_FULL_APP} from '../../../../core/actions/actionTypes';
import {getToken} from '../../../../core/selectors/auth';
import {restClient} from '../../../../core/rest';
import type {StoredProfile} from '../../../profile/types';
import {handleBranchDeepLink} from '../branch';
import {setDeepLinkError, setDeepLinkProfile} from '../../../../core/deepLinks/actions';
import * as T from '../../../../core/deepLinks/actionTypes';
import type {FetchDeepLinkProfileAction, HandleBranchDeepLinkAction} from '../../../../core/deepLinks/types';

const UUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The server's own message when the failure is an HTTP answer with a status and a message; else none. */
function serverMessage(error: unknown): string | undefined {
  if (!(error instanceof Error) || !error.message) return undefined;
  const response = (error as {response?: {status?: unknown}}).response;
  return response && typeof response.status === 'number' ? error.message : undefined;
}

const fetchShared = (uuid: string, token: string | undefined) =>
  restClient.fetch<StoredProfile>(`profiles/shared/${encodeURIComponent(uuid)}`, {token});

export function* fetchSharedProfile({profileID}: FetchDeepLinkProfileAction): SagaIterator<void> {
  // A link's parameter reaches an endpoint only as the one path segment of a profile's uuid.
  if (typeof profileID !== 'string' || !UUID_SHAPE.test(profileID)) {
    yield put(setDeepLinkError(undefined, undefined, true));
    return;
  }
  try {
    const token: string | null | undefined = yield select(getToken);
    const profile: StoredProfile = yield call(fetchShared, profileID, token ?? undefined);
    yield put(setDeepLinkProfile(profile));
  } catch (error) {
    yield put(setDeepLinkError(undefined, serverMessage(error), true));
  }
}

export function* runBranchPath({link}: HandleBranchDeepLinkAction): SagaIterator<void> {
  // Waits for the next full load (a restored or finished login); a newer path replaces one still waiting.
  yield take(LOAD_FULL_APP);
  try {
    yield call(handleBranchDeepLink, {link});
  } catch (error) {
    console.error(error);
  }
}

export function* deepLinkSaga(): SagaIterator<void> {
  yield all([
    takeLatest(T.FETCH_DEEP_LINK_PROFILE, fetchSharedProfile),
    takeLatest(T.HANDLE_BRANCH_DEEP_LINK, runBranchPath),
  ]);
}
