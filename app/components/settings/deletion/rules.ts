// What the flow reads of the own profile: whether it is active, which modes it has and where the flow begins.
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {AppFeatures} from '../../profile/enums';
import type {StoredProfile} from '../../profile/types';
import {
  DEACTIVATE_CONFIRMATION_STEP,
  DEACTIVATE_STEP,
  DELETION_REASON_STEP,
  RAMADAN_DEACTIVATE_STEP,
  type DeletionStep,
} from './steps';

type Profile = StoredProfile | undefined;

/** Deactivated, or neither discoverable nor in stealth mode: there is nothing left to deactivate. */
export function isInactiveProfile(profile: Profile): boolean {
  if (!profile) return false;
  return profile.deactivated === true || (profile.discoverable !== true && profile.stealthModeEnabled !== true);
}

export function hasBothModes(profile: Profile): boolean {
  return profile?.hasLoveProfile === true && profile.hasConnectProfile === true;
}

export function isStealthModeAllowed(profile: Profile): boolean {
  return isFeatureAllowedForProfile(profile, AppFeatures.StealthMode);
}

/** The step the flow opens on; decided once, when the flow is created. */
export function initialStep(profile: Profile, showDeactivationFlow: boolean): DeletionStep {
  if (showDeactivationFlow) return DEACTIVATE_CONFIRMATION_STEP;
  if (isInactiveProfile(profile)) return DELETION_REASON_STEP;
  // The restriction list names the profiles that get the plain offer; everyone else sees the mosque.
  if (profile?.restrictedFeatures?.includes(AppFeatures.RamadanDeactivation)) return DEACTIVATE_STEP;
  return RAMADAN_DEACTIVATE_STEP;
}
