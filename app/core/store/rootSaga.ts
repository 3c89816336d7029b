// The root worker: starts the 21 feature workers together and runs as long as the store. Each worker
// catches its own failures; one that escapes is not caught or restarted here.
import {all, call} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {
  authServices,
  callsServices,
  chatServices,
  discoveryServices,
  engagementServices,
  matchesServices,
  profilesServices,
  settingsServices,
  speedDatingServices,
} from '../seams/bindings';
import type {Worker} from '../seams/common';
import {appSaga} from '../app/sagas';

/** In the order they are started. */
export const featureWorkers: readonly Worker[] = [
  profilesServices.albumsSaga,
  appSaga,
  authServices.authSaga,
  discoveryServices.cardsSaga,
  profilesServices.myProfileSaga,
  matchesServices.matchesSaga,
  profilesServices.instagramSagaRunner,
  engagementServices.permissionsSaga,
  profilesServices.shareProfileSaga,
  settingsServices.reviewSaga,
  settingsServices.supportSaga,
  discoveryServices.swipesSaga,
  matchesServices.telegramsSaga,
  settingsServices.supportUserContextSaga,
  chatServices.chatConnectionSaga,
  engagementServices.communityPostsSaga,
  engagementServices.deepLinkSaga,
  engagementServices.screenshotsSaga,
  callsServices.callsSaga,
  discoveryServices.boostSaga,
  speedDatingServices.speedDatesSaga,
];

export function* rootSaga(): SagaIterator<void> {
  yield all(featureWorkers.map(worker => call(worker)));
}
