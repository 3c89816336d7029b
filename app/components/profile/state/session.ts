// The signed-in session as the workers read it from the store: the API token and the signed-in profile.
import type {SagaIterator} from 'redux-saga';
import {call, select} from 'redux-saga/effects';

import {getToken} from '../../../core/selectors';
import {isUsableID} from '../ids';
import type {StoredProfile} from '../types';
import {getCurrentProfile} from './selectors';

export interface Session {
  token: string | null | undefined;
  me: StoredProfile | undefined;
}

/** The session's token and the signed-in profile, either of them possibly missing. */
export function* signedIn(): SagaIterator<Session> {
  const token: string | null | undefined = yield select(getToken);
  const me: StoredProfile | undefined = yield select(getCurrentProfile);
  return {token, me};
}

/** The session; fails ("Invalid logged user.") without a signed-in profile of a usable id. */
export function* requireSignedIn(): SagaIterator<Session & {me: StoredProfile}> {
  const {token, me}: Session = yield call(signedIn);
  if (!me || !isUsableID(me.id)) throw new Error('Invalid logged user.');
  return {token, me};
}
