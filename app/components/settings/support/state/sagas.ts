// The support workers: the user-context worker registers the signed-in user with the messenger at each full app
// load; the contact-support worker opens the composer or messenger for each contact-support request.
import {call, put, select, takeLatest} from 'redux-saga/effects';

import {LOAD_FULL_APP} from '../../../../core/actions/actionTypes';
import {sendTrackingEvent} from '../../../../core/analytics';
import {reportError} from '../../../../core/errors/actions';
import {getCurrentProfile} from '../../../../core/selectors';
import fbEventsLogger from '../../../../core/support/eventLog';
import IntercomService, {type SupportUser} from '../../../../core/support/IntercomService';
import {CONTACT_SUPPORT_VIA_INTERCOM} from '../../../../core/support/actionTypes';
import type {ContactSupportRequest, ContactSupportViaIntercomAction} from '../../../../core/support/types';

export function* updateUserContext() {
  try {
    const profile = (yield select(getCurrentProfile)) as SupportUser | null | undefined;
    yield call([IntercomService, IntercomService.init], profile ?? {});
  } catch (error) {
    yield put(reportError(error, 'Failed to update Intercom user context.', false));
  }
}

/** Registers the user at every full app load; a newer load abandons a run still waiting. */
export function* supportUserContextSaga() {
  yield takeLatest(LOAD_FULL_APP, updateUserContext);
}

function trackContactSupport(from: string, message: string | undefined): void {
  switch (from) {
    case 'profileReview':
      sendTrackingEvent('navigated_to_profile_review');
      return;
    case 'codeVerification':
      sendTrackingEvent('contacted_support_from_code_verification', {message});
      return;
    case 'speedDate':
      sendTrackingEvent('contacted_support_from_speed_date', {message});
      return;
    default:
      sendTrackingEvent('navigated_to_contact_support');
  }
}

/**
 * Logs the request, sends its analytics, registers an anonymous user when signed out, then opens one view. A
 * worker so that a cancelled run stops between steps (a call already started still completes).
 */
export function* contactSupport({from, currentCount, message, isLogged}: ContactSupportRequest & {isLogged: boolean}) {
  fbEventsLogger('contactSupport', 1, {channel: 'intercom', currentCount, from});
  trackContactSupport(from, message);
  if (!isLogged) yield call([IntercomService, IntercomService.registerUnidentifiedUser]);
  if (message) yield call([IntercomService, IntercomService.displayMessageComposerWithInitialMessage], message);
  else if (currentCount || isLogged) yield call([IntercomService, IntercomService.displayMessenger]);
  else yield call([IntercomService, IntercomService.displayMessageComposer]);
}

export function* contactSupportViaIntercom({from, currentCount, message}: ContactSupportViaIntercomAction) {
  try {
    const profile = (yield select(getCurrentProfile)) as SupportUser | null | undefined;
    const isLogged = Boolean(profile && profile.id !== undefined && profile.id !== null && profile.id !== '');
    yield call(contactSupport, {from, currentCount, message, isLogged});
  } catch {
    // The user simply sees no support view.
  }
}

/** Opens support for each request; a newer request cancels a run still waiting (calls already started go on). */
export function* supportSaga() {
  yield takeLatest(CONTACT_SUPPORT_VIA_INTERCOM, contactSupportViaIntercom);
}
