export {getProfilePreferencesLabel} from './preferencesLabel';
export {getProfilePrivacyLabel} from './privacyLabel';
export {summaryMessages} from './messages';
export type {
  PreferencesProfile,
  PrivacyProfile,
  SearchPreferenceDefinitions,
  SearchPreferenceItem,
  Translate,
} from './types';
