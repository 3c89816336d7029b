// Rules over stored capture records that the worker and the realtime sync share.
import type {ProfileID} from '../../profile/types';
import type {ScreenCaptureRecord} from './state/types';

/**
 * Whether the record was taken by the signed-in profile (ids compared as text). Records of another account stay
 * stored, untouched, until that account signs in again; with nobody signed in no record is anyone's.
 */
export function isCaptureOf(record: ScreenCaptureRecord, profileID: ProfileID | null | undefined): boolean {
  if (profileID === null || profileID === undefined || profileID === '') return false;
  if (record.profileID === null || record.profileID === undefined) return false;
  return String(record.profileID) === String(profileID);
}

/** Logged with the server and, unless captures were allowed, counted in the realtime database. */
export function isFullyLogged(record: ScreenCaptureRecord): boolean {
  return Boolean(record.loggedWithNuvaro) && Boolean(record.loggedWithFirebase || record.allowed);
}
