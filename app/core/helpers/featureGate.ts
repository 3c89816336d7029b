import {AppFeatures} from '../../components/profile/enums';

/**
 * The feature ids the server may withhold from a profile through its `restrictedFeatures` (the profile
 * vocabulary's `AppFeatures`). Only an id listed there is ever gated: an unknown id is always allowed.
 */
export const GATED_FEATURE_IDS: ReadonlySet<string> = new Set<string>(Object.values(AppFeatures));

/** What the gate reads of a profile; any profile record fits. */
export interface FeatureRestrictions {
  readonly restrictedFeatures?: readonly string[] | null;
}

/**
 * Whether the profile may use the feature: false without a profile; true when it has no restriction
 * list, or for an id the client does not gate; otherwise true unless the list holds the id.
 */
export function isFeatureAllowedForProfile(
  profile: FeatureRestrictions | null | undefined,
  featureId: string,
): boolean {
  if (!profile) return false;
  const restricted: unknown = profile.restrictedFeatures;
  if (!Array.isArray(restricted)) return true;
  if (!GATED_FEATURE_IDS.has(featureId)) return true;
  return !restricted.includes(featureId);
}

export function shouldHideSpeedDateTab(profile: FeatureRestrictions | null | undefined): boolean {
  return !isFeatureAllowedForProfile(profile, 'SPEED_DATES');
}

export function shouldHideEventsTab(profile: FeatureRestrictions | null | undefined): boolean {
  return !isFeatureAllowedForProfile(profile, 'EVENTS');
}
