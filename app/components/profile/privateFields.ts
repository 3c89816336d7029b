// The private fields of a profile: what only its owner and staff may see. The server sends them of other people
// only to an administrator; they are shown on the screen that asked and never written to the device.
import type {StoredProfile} from './types';

/** The administrator's part of the swipe-history profiles, less the fields every viewer receives anyway. */
export const PRIVATE_PROFILE_FIELDS: readonly string[] = [
  'approved',
  'blockedIds',
  'birthday',
  'createdAt',
  'email',
  'facebookId',
  'firstTime',
  'id_card_picture_link',
  'id_card_rejected',
  'id_card_rejected_reason',
  'id_card_verified',
  'instagramId',
  'last_name',
  'name',
  'locationUpdatedAt',
  'phoneCountry',
  'phoneCountryCode',
  'phoneNumber',
  'rejected',
  'rejectedCount',
  'selfie',
  'telegramsCount',
  'updatedAt',
  'stealthModeEnabled',
  'swipeCountry',
  'timezone',
  'rejectionReason',
  'firstApprovedOn',
  'discoverable',
  'locale',
  'showMessagePreview',
];

/** The profile without its private fields; the same record when it holds none. */
export function withoutPrivateFields<P extends StoredProfile>(profile: P): P {
  let copy: Record<string, unknown> | undefined;
  for (const field of PRIVATE_PROFILE_FIELDS) {
    if (!(field in profile)) continue;
    copy ??= {...profile};
    delete copy[field];
  }
  return (copy ?? profile) as P;
}
