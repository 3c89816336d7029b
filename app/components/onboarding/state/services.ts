// What the session's workers use of features built elsewhere: the support messenger, its event log, the
// deep-link service's identity (bound), the Facebook app-events profile properties and the push-token record. Until
// a feature is built, the stand-in below does what the app can do without it. Tests replace members of
// `sessionServices` to play a failing neighbour.
import {defaultFirebaseSyncServices} from '../../../core/firebase/services';
import {identifyBranchUser} from '../../engagement/deepLink/createDeepLink';
import type {ProfileID, StoredProfile} from '../../profile/types';

export {PUSH_TOKEN_UPDATE, pushTokenUpdate} from '../../../core/seams/engagement';

export interface SessionServices {
  /** Logs the user out of the support messenger; failures are reported, never thrown. */
  resetSupportMessenger(): Promise<void>;
  /** Hands the messaging push token to the support messenger; never throws. */
  sendTokenToSupportMessenger(): Promise<void>;
  /** A crash-reporter breadcrumb and a support-messenger event. */
  fbEventsLogger(name: string, count?: number, data?: Record<string, unknown>): void;
  /** The deep-link service's identity; nothing without an id. */
  identifyBranchUser(profileId: ProfileID | null | undefined): void;
  /** The Facebook app-events user properties of a profile. */
  getProfileProperties(profile: StoredProfile): Record<string, string | number | boolean>;
}

/** The stand-ins' Facebook app-events properties: who the user is, never how to reach them. */
function standInProfileProperties(profile: StoredProfile): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  const fields = {
    accountCreatedAt: profile.createdAt,
    country: profile.country,
    gender: profile.gender,
    language: profile.locale,
    userType: profile.mode,
    approved: profile.approved,
  };
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[name] = value;
  }
  return out;
}

export const sessionServices: SessionServices = {
  // The support messenger is not built yet: there is no messenger session to end or token to hand over.
  resetSupportMessenger: async () => {},
  sendTokenToSupportMessenger: async () => {},
  // The event log's breadcrumb; the messenger's own log joins it once that feature is built.
  fbEventsLogger: (name, count, data) => defaultFirebaseSyncServices.fbEventsLogger(name, count, data),
  identifyBranchUser,
  getProfileProperties: standInProfileProperties,
};
