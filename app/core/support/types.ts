import type {CONTACT_SUPPORT_VIA_INTERCOM} from './actionTypes';

/** Where a contact-support request came from, with what it asks the messenger to show. */
// Type aliases, not interfaces, so that the action fits redux's UnknownAction.
export type ContactSupportRequest = {
  /** The control's origin ("profileReview", "codeVerification", "speedDate", "faq", …). */
  from: string;
  /** Non-zero: open the messenger even for a signed-out user (the advanced menu passes 1). */
  currentCount?: number;
  /** Non-empty: open the composer with this text already typed. */
  message?: string;
};

export type ContactSupportViaIntercomAction = {type: typeof CONTACT_SUPPORT_VIA_INTERCOM} & ContactSupportRequest;
