// The review worker: it counts app openings, raises the automatic prompt when the rule holds, posts every verdict
// (then puts the next prompt off and, after a thumbs-up, leads to the store rating) and opens the store page.
import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeEvery} from 'redux-saga/effects';

import {LOAD_FULL_APP} from '../../../../core/actions/actionTypes';
import {
  APP_STORE_REVIEWS_URL,
  APP_STORE_WRITE_REVIEW_URL,
  APP_VERSION,
  PLAY_STORE_DETAILS_URL,
} from '../../../../core/config';
import {reportError} from '../../../../core/errors/actions';
import {restClient, type RestOptions} from '../../../../core/rest';
import {getAllMatchesCount, getToken} from '../../../../core/selectors';
import {systemAlert} from '../../../../platform/alert';
import {device} from '../../../../platform/device';
import {isAndroid, isIOS, platformOS, platformVersion} from '../../../../platform/device/os';
import {inAppReview} from '../../../../platform/inAppReview';
import {translate} from '../../../../translations';
import {MATCHES_FETCH_SUCCESS} from '../../../../core/records/matches/actionTypes';
import {updateProfile} from '../../../profile/state/actions';
import {getCurrentProfile} from '../../../profile/state/selectors';
import type {StoredProfile} from '../../../profile/types';
import fbEventsLogger from '../../../../core/support/eventLog';
import {androidApiLevel, InAppReview} from '../InAppReview';
import RatingsData from '../RatingsData';
import {openAppStore as openAppStoreAction, toggleShouldShowReviewLightBox} from './actions';
import * as T from './actionTypes';
import type {ReviewAppAction} from './types';

export const MIN_OPENINGS = 7;
export const MIN_MATCHES = 2;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Days until the next automatic prompt after a cancelled review and after any other verdict. */
export const PUT_OFF_DAYS = {cancelled: 14, reviewed: 30} as const;

export const FEEDBACK_FAILURE_MESSAGE = 'Failed to send Feedback.';
export const OPEN_STORE_FAILURE_MESSAGE = 'Failed to open App Store';

export function* incrementOpeningCount(): SagaIterator<void> {
  yield call([RatingsData, RatingsData.incrementCount]);
}

/** Raises the automatic prompt when it is due; never clears one already pending. */
export function* openReviewRequest(): SagaIterator<void> {
  try {
    const matchesCount: number = yield select(getAllMatchesCount);
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    const openingCount: number | null = yield call([RatingsData, RatingsData.getOpeningCount]);
    if (openingCount === null) throw new Error("Couldn't read the app openings count");
    const due =
      openingCount >= MIN_OPENINGS &&
      matchesCount >= MIN_MATCHES &&
      profile !== undefined &&
      (!profile.nextReviewDate || Date.parse(profile.nextReviewDate) < Date.now()) &&
      profile.isAppReviewAccount !== true;
    if (due) yield put(toggleShouldShowReviewLightBox(true, 'auto'));
  } catch (error) {
    yield put(reportError(error));
  }
}

function postFeedback(options: RestOptions): Promise<unknown> {
  return restClient.fetch('feedback', options);
}

/** The body of POST "feedback": the text as typed, untrimmed. */
export function feedbackBody({thumbsUp, reviewText, cancelled}: Omit<ReviewAppAction, 'type'>) {
  return {
    appVersion: device.info.getVersion(),
    cancelled,
    device: {
      model: device.info.getModel(),
      osName: device.info.getSystemName() || platformOS,
      osVersion: device.info.getSystemVersion() || platformVersion(),
    },
    pkgVersion: APP_VERSION,
    text: reviewText,
    thumbsUp,
  };
}

type RateUsChoice = 'open' | 'cancel';

/** The rate-us alert; its button texts are fixed English. Answers once the user has chosen. */
function askToRate(store: string): Promise<RateUsChoice> {
  return new Promise(resolve => {
    systemAlert.alert(
      translate('common.alert.rateUsOnTitle', {store}),
      translate('common.alert.rateUsOnDescription', {store}),
      [
        {text: `Open ${store}`, onPress: () => resolve('open')},
        {text: 'Cancel', style: 'cancel', onPress: () => resolve('cancel')},
      ],
      {onDismiss: () => resolve('cancel')},
    );
  });
}

function* offerStoreRating(): SagaIterator<void> {
  if (isIOS) {
    try {
      const available: boolean = yield call([inAppReview.storeReview, inAppReview.storeReview.isAvailableAsync]);
      if (available) {
        yield call([inAppReview.storeReview, inAppReview.storeReview.requestReview]);
        return;
      }
    } catch {
      // A failed store-review request falls through to the alert.
    }
  }
  const store = isIOS ? 'Apple Store' : 'Google Play';
  if (isAndroid && androidApiLevel() > 21) {
    InAppReview.RequestInAppReview();
    return;
  }
  const choice: RateUsChoice = yield call(askToRate, store);
  if (choice === 'open') {
    fbEventsLogger('reviewOpenStoreAlertAccepted');
    yield put(openAppStoreAction());
  } else {
    fbEventsLogger('reviewOpenStoreAlertCancelled');
  }
}

/** Posts a verdict, puts the next automatic prompt off, then thanks the user or leads to the store rating. */
export function* onReview({thumbsUp, reviewText, cancelled}: ReviewAppAction): SagaIterator<void> {
  try {
    fbEventsLogger('reviewApp', 1, {cancelled, thumbsUp, text: reviewText});
    const token: string | null | undefined = yield select(getToken);
    const profile: StoredProfile | undefined = yield select(getCurrentProfile);
    if (!profile || profile.id === undefined || profile.id === null) throw new Error('No signed-in profile');
    yield call(postFeedback, {
      method: 'POST',
      token,
      data: feedbackBody({thumbsUp, reviewText, cancelled}),
    });
    const days = cancelled ? PUT_OFF_DAYS.cancelled : PUT_OFF_DAYS.reviewed;
    yield put(updateProfile(profile.id, {nextReviewDate: new Date(Date.now() + days * DAY_MS).toISOString()}));
  } catch (error) {
    yield put(reportError(error, FEEDBACK_FAILURE_MESSAGE, thumbsUp !== true));
    return;
  }
  if (thumbsUp === true) {
    yield call(offerStoreRating);
  } else if (!cancelled) {
    systemAlert.alert(translate('common.alert.reviewSuccessTitle'), translate('common.alert.reviewSuccessDescription'));
  }
}

/** Opens the app's page in the platform's store: Play's details page, or App Store's write-a-review page. */
export function* openAppStore(): SagaIterator<void> {
  try {
    if (isAndroid) {
      yield call([device.urls, device.urls.openURL], PLAY_STORE_DETAILS_URL);
    } else if (isIOS) {
      const canOpen: boolean = yield call([device.urls, device.urls.canOpenURL], APP_STORE_WRITE_REVIEW_URL);
      yield call([device.urls, device.urls.openURL], canOpen ? APP_STORE_WRITE_REVIEW_URL : APP_STORE_REVIEWS_URL);
    }
  } catch (error) {
    yield put(reportError(error, OPEN_STORE_FAILURE_MESSAGE, false));
  }
}

export function* reviewSaga(): SagaIterator<void> {
  yield all([
    takeEvery(T.INCREMENT_OPENING_COUNT, incrementOpeningCount),
    takeEvery([MATCHES_FETCH_SUCCESS, LOAD_FULL_APP], openReviewRequest),
    takeEvery(T.REVIEW_APP, onReview),
    takeEvery(T.OPEN_APP_STORE, openAppStore),
  ]);
}
