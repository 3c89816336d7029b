// Which view the account-status gate draws for the signed-in profile: the first status that holds wins.
import type {StoredProfile} from '../../profile/types';

export type AccountStatus =
  | {kind: 'signedOut'}
  | {kind: 'banned'}
  | {kind: 'terms'; terms: Record<string, string>}
  | {kind: 'phoneVerification'}
  | {kind: 'rejected'; hasResubimitted: boolean; rejectedCount: number}
  | {kind: 'firstTime'}
  | {kind: 'screen'};

/** The profile fields the gate reads; a change of any of them may change the view. */
export type StatusFields = Pick<
  StoredProfile,
  'id' | 'banned' | 'terms' | 'requirePhoneVerification' | 'rejected' | 'rejectedCount' | 'firstTime'
>;

/**
 * Builds a new object on each call, so the gate's selector needs shallowEqual to avoid needless
 * redraws. A missing profile gives all fields undefined, which reads as signed out.
 */
export function statusFieldsOf(profile: StoredProfile | undefined): StatusFields {
  return {
    id: profile?.id,
    banned: profile?.banned,
    terms: profile?.terms,
    requirePhoneVerification: profile?.requirePhoneVerification,
    rejected: profile?.rejected,
    rejectedCount: profile?.rejectedCount,
    firstTime: profile?.firstTime,
  };
}

/**
 * The order of the tests is the priority, so moving one changes which view a profile with several
 * statuses gets.
 */
export function accountStatusOf(profile: StatusFields): AccountStatus {
  if (profile.id === undefined || profile.id === null) return {kind: 'signedOut'};
  if (profile.banned) return {kind: 'banned'};
  const terms = profile.terms;
  // The whole map is passed on, but an English text is what makes terms count.
  if (terms && typeof terms.en === 'string' && terms.en !== '') return {kind: 'terms', terms};
  if (profile.requirePhoneVerification === true) return {kind: 'phoneVerification'};
  const rejectedCount = typeof profile.rejectedCount === 'number' ? profile.rejectedCount : 0;
  const rejected = profile.rejected === true;
  // A past rejection keeps holding after the flag is cleared: rejected false with a count of 1
  // gives hasResubimitted true, while a count of 0 falls through.
  if (rejected || rejectedCount >= 1) return {kind: 'rejected', hasResubimitted: !rejected, rejectedCount};
  if (profile.firstTime === true) return {kind: 'firstTime'};
  return {kind: 'screen'};
}
