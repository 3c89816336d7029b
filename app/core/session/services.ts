// What the session's and the profile's workers use around the session: the support messenger, its event log, the
// deep-link service's identity, the Facebook app-events profile properties and the push-token record. Tests replace
// members of `sessionServices` to play a failing neighbour.
import {identifyBranchUser} from '../deepLinks/createDeepLink';
import type {ProfileID, StoredProfile} from '../../components/profile/types';
import fbEventsLogger from '../support/eventLog';
import IntercomService from '../support/IntercomService';
import {getProfileProperties, type ProfileProperties} from '../support/profileProperties';

export {PUSH_TOKEN_UPDATE, pushTokenUpdate} from '../seams/engagement';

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
  getProfileProperties(profile: StoredProfile): ProfileProperties;
}

export const sessionServices: SessionServices = {
  resetSupportMessenger: () => IntercomService.reset(),
  sendTokenToSupportMessenger: async () => {
    await IntercomService.sendTokenToIntercom();
  },
  fbEventsLogger: (name, count, data) => fbEventsLogger(name, count, data),
  identifyBranchUser,
  getProfileProperties,
};
