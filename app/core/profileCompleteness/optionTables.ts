// The profile option lists the completeness check reads; the profile feature owns them.
export {
  flavorOptions,
  getOptionDisplayValue,
  idealMaritalTimingOptions,
  languageOptions,
  maritalOptions,
  prayerLevelOptions,
  relationshipStatusOptions,
  religiosityIntOptions,
  religiosityOptions,
  willingToRelocateOptions,
  type OptionMap,
} from '../seams/profiles';
