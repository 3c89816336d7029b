/**
 * The feature ids the server may withhold from a profile through its `restrictedFeatures`. Only an id
 * listed here is ever gated: an unknown id is always allowed. Kept in step with the profile
 * vocabulary's `AppFeatures`.
 */
export const GATED_FEATURE_IDS: ReadonlySet<string> = new Set([
  'COFFEE_DELIVERY',
  'STEALTH_MODE',
  'CHANGE_LOCATION',
  'CALLING',
  'CALLING_V2',
  'BLUR',
  'HALAL_ZABIHAH',
  'I_VOTED_STICKER',
  'FREE_TELEGRAM_STARTER',
  'PHONE_NUMBER_VERIFICATION',
  'DAILY_TELEGRAM',
  'RAMADAN_DEACTIVATION',
  'SHOW_LIKES',
  'SWITCH_MODES',
  'PLATINUM_SETTINGS_VIEW',
  'GOLD_BADGE',
  'PLATINUM_BADGE',
  'CUSTOM_PROFILE_REVIEW',
  'PROFILE_STATS',
  'ENDORSEMENTS',
  'GOLD_SETTINGS_VIEW',
  'LIKES_ME_BADGE',
  'BOOST',
  'SPEED_DATES',
  'EVENTS',
]);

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
