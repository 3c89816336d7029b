import {CONTACT_SUPPORT_VIA_INTERCOM} from './actionTypes';
import type {ContactSupportRequest, ContactSupportViaIntercomAction} from './types';

/** Opens the support composer or messenger for the request's origin. */
export function contactSupportViaIntercom({
  from,
  currentCount,
  message,
}: ContactSupportRequest): ContactSupportViaIntercomAction {
  return {type: CONTACT_SUPPORT_VIA_INTERCOM, currentCount, from, message};
}
