// Sign-in with Facebook (and the link of Facebook to the signed-in profile), Apple and Google: each asks the
// API for a session and hands it to the realtime sync, which signs in to Firebase and completes the login.
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';

import {updateCurrentAuthSelection} from '../../../core/actions/appActions';
import {authEvents, sendTrackingEvent} from '../../../core/analytics';
import {AUTH_OPTIONS, CURRENT_TERMS_VERSION} from '../../../core/config';
import {goToOnboarding} from '../../../core/layouts';
import {device} from '../../../platform/device';
import {translate} from '../../../translations';
import type {StoredProfile} from '../../profile/types';
import {facebookLinkSuccess, firebaseLoginRequest, setIsMergingAccount} from '../../../core/session/actions';
import {FACEBOOK_LINK_REQUEST} from '../../../core/session/actionTypes';
import {callApi, errorWithPayload, getFacebookTokenData, isValidSignInAnswer} from './helpers';
import {proccessLoginError, type FailingServer} from './loginErrors';
import {getIsMergingAccount, getToken} from '../../../core/session/selectors';
import {sessionServices} from '../../../core/session/services';
import type {
  FacebookLinkRequestAction,
  FacebookLoginRequestAction,
  SignInAnswer,
  SocialLoginRequestAction,
} from '../../../core/session/types';
import type {FacebookAccessToken} from '../../../platform/signIn';

/**
 * What of a sign-in answer analytics may see: who signed in and where they stand. The answer also carries the
 * session's tokens and the profile's contact fields, which never leave for analytics.
 */
const SIGN_IN_EVENT_PROFILE_FIELDS = ['firstTime', 'approved', 'rejected', 'mode', 'gender', 'country'] as const;

/**
 * Copies the listed fields only when they hold a string, number or boolean. A profile with id 1,
 * firstTime false and gender null gives profileId 1 and firstTime false: false is kept, null is
 * left out.
 */
export function signInEventProperties(answer: SignInAnswer): Record<string, string | number | boolean> {
  const profile: StoredProfile = answer.profile;
  const out: Record<string, string | number | boolean> = {profileId: answer.profile.id};
  for (const field of SIGN_IN_EVENT_PROFILE_FIELDS) {
    const value: unknown = profile[field];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[field] = value;
  }
  return out;
}

/**
 * Takes any thrown value: an error gives its message, a thrown text gives itself, and null gives
 * the text null.
 */
function messageOf(error: unknown): string {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Serves both the login and the link, which differ in the bearer, the log names and the extra
 * success record. Failures inside the try block go to proccessLoginError.
 */
export function* onFacebookLoginOrLinkRequest(
  action: FacebookLoginRequestAction | FacebookLinkRequestAction,
): SagaIterator<void> {
  const isLink = action.type === FACEBOOK_LINK_REQUEST;
  const prefix = isLink ? 'facebookLink' : 'facebookLogin';
  // Tells the error handler which side failed. It changes just before the API call, so a missing
  // Facebook user still counts as a Facebook failure.
  let server: FailingServer = 'Facebook';
  try {
    const token: string | null | undefined = yield select(getToken);
    sessionServices.fbEventsLogger(`${prefix}Request`);
    const facebook: FacebookAccessToken | undefined = yield call(getFacebookTokenData);
    if (!facebook?.accessToken) throw new Error(translate('common.alert.facebookUserNotFound'));

    server = 'Nuvaro';
    // Only a link sends the bearer, which ties Facebook to the signed-in profile. A login leaves
    // it out even when the store holds a token.
    const answer: unknown = yield call(callApi, 'auth', {
      method: 'POST',
      data: {accessToken: facebook.accessToken, country: device.info.getRegionCode()},
      token: isLink ? token : undefined,
    });
    if (!isValidSignInAnswer(answer)) {
      const what = isLink ? 'link Facebook account' : 'login with Facebook';
      // The answer travels with the error, so it may contain session data.
      throw errorWithPayload(`Invalid response when trying to ${what}`, answer);
    }
    sessionServices.fbEventsLogger(`${prefix}Success`);
    // A link puts its success record first and then goes on to the Firebase sign-in just as a
    // login does.
    if (isLink) yield put(facebookLinkSuccess(answer.profile, answer.token, facebook.permissions));
    yield put(firebaseLoginRequest(answer.profile, answer.token, facebook.permissions, answer.firebaseToken));
  } catch (error) {
    yield call(proccessLoginError, error, server, isLink);
  }
}

/**
 * The token is sent whenever there is one, so a sign-in made while signed in reaches the API as
 * that user; with no session it is a plain sign-in.
 */
export function* onSocialLoginRequest(action: SocialLoginRequestAction): SagaIterator<void> {
  const {idToken, provider, firstName, lastName, email, nonce} = action;
  try {
    // Both read at the start: the answer's own records change them.
    const token: string | null | undefined = yield select(getToken);
    const isMergingAccount: boolean | undefined = yield select(getIsMergingAccount);
    const country = device.info.getRegionCode();
    const terms = CURRENT_TERMS_VERSION;
    // Apple's request also carries the name, email and nonce from the action, while Google's
    // relies on the ID token alone.
    const answer: unknown =
      provider === 'apple'
        ? yield call(callApi, 'auth/apple', {
            method: 'POST',
            data: {firstName, lastName, email, idToken, nonce, country, terms},
            token,
          })
        : yield call(callApi, 'auth/google', {
            method: 'POST',
            data: {country, idToken, terms},
            token,
          });
    if (!isValidSignInAnswer(answer)) {
      throw errorWithPayload(translate('common.alert.socialLoginError', {provider}), answer);
    }
    sessionServices.fbEventsLogger(`${provider}LoginSuccess`);
    sendTrackingEvent(`auth_${provider}_login_success`, signInEventProperties(answer));
    // Apple and Google have no Facebook permissions to pass on, hence null.
    yield put(firebaseLoginRequest(answer.profile, answer.token, null, answer.firebaseToken));
    // Needs both a first-time profile and a merge that was running when the request began;
    // otherwise the merge flag stays as it is.
    if (answer.profile.firstTime && isMergingAccount) {
      sendTrackingEvent(authEvents.account_merge_success);
      yield put(setIsMergingAccount(false));
      yield put(updateCurrentAuthSelection(AUTH_OPTIONS.SIGN_IN));
      // Has its own catch because the session has already been handed on. In the outer one, a
      // navigation failure would be tracked and handled as a failed sign-in.
      try {
        yield call(goToOnboarding);
      } catch (error) {
        console.warn('Could not show the onboarding', error);
      }
    }
  } catch (error) {
    // Only the failure's text: the error may carry the API's answer, tokens and contact fields included.
    sendTrackingEvent(`auth_${provider}_login_error`, {error: messageOf(error)});
    // The provider takes the place of the failing server, and false says that this was not a
    // Facebook link.
    yield call(proccessLoginError, error, provider, false);
  }
}
