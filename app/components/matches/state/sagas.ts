// The matches root worker. It runs the swipe for now; the matches list, unmatch, rematch, reload and endorsement
// workers join it here.
import type {SagaIterator} from 'redux-saga';
import {all, takeEvery} from 'redux-saga/effects';

import {createMatch} from '../../discovery/swipes/state/createMatch';
import {CREATE_MATCH} from './actionTypes';

export function* matchesSaga(): SagaIterator<void> {
  yield all([takeEvery(CREATE_MATCH, createMatch)]);
}
