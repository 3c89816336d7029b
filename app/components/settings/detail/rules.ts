// What the settings detail pages read of the own profile: the mode, the gates that decide which rows and buttons
// show, and the second lines of the account rows.
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {AppFeatures, UserMode} from '../../profile/enums';
import {getProfileMode, type StoredProfile} from '../../profile/types';

/** The switch values the page holds while it is open; each starts from the profile. */
export interface LocalSwitches {
  discoverable: boolean;
  showMessagePreview: boolean;
  stealthModeEnabled: boolean;
  hideAge: boolean;
  sharesOnlineStatus: boolean;
}

export function localSwitchesOf(profile: StoredProfile): LocalSwitches {
  return {
    discoverable: profile.discoverable === true,
    showMessagePreview: profile.showMessagePreview === true,
    stealthModeEnabled: profile.stealthModeEnabled === true,
    hideAge: profile.hideAge === true,
    sharesOnlineStatus: profile.sharesOnlineStatus === true,
  };
}

/** A profile without a mode is a love-mode profile. */
export const isLoveMode = (profile: StoredProfile): boolean => getProfileMode(profile) === UserMode.Love;

export const modeName = (profile: StoredProfile): 'love' | 'connect' => (isLoveMode(profile) ? 'love' : 'connect');

/** Whether the profile of the current mode exists. */
export function hasCurrentModeProfile(profile: StoredProfile): boolean {
  return isLoveMode(profile) ? profile.hasLoveProfile === true : profile.hasConnectProfile === true;
}

/** Closed only for a profile that is neither discoverable nor approved and was rejected at least once. */
export function discoverabilityGate(profile: StoredProfile): boolean {
  const everRejected = profile.rejected === true || (profile.rejectedCount ?? 0) !== 0;
  return profile.discoverable === true || profile.approved === true || !everRejected;
}

export function isDeactivatedState(profile: StoredProfile, local: LocalSwitches): boolean {
  return (!local.discoverable && !local.stealthModeEnabled) || profile.deactivated === true;
}

/** Past onboarding, approved and not rejected; or deactivated, so that the way back is always offered. */
export function accountActionsGate(profile: StoredProfile, local: LocalSwitches): boolean {
  const settled = profile.firstTime !== true && profile.approved === true && profile.rejected !== true;
  return settled || isDeactivatedState(profile, local);
}

export const isStealthModeAllowed = (profile: StoredProfile): boolean =>
  isFeatureAllowedForProfile(profile, AppFeatures.StealthMode);

/** "+<code> <number>" when both are set; undefined otherwise (the row then asks to configure). */
export function phoneNumberText(profile: StoredProfile): string | undefined {
  const code = profile.phoneCountryCode;
  const number = profile.phoneNumber;
  if (code === undefined || code === null || code === '' || !number) return undefined;
  return `+${code} ${number}`;
}
