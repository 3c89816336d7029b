/** The client's shared helpers: small pure functions and hooks that nearly every screen uses. */
export {getIndexForBottomTab, type BottomTabName} from './bottomTabs';
export {darken, fade} from './colors';
export {
  formatClock,
  formatShortDate,
  fromNow,
  getDateLocale,
  readDate,
  setDateLocale,
  type DateInput,
} from './dateFormat';
export {isStagingOrDev, shouldShowContactSupport} from './environment';
export {
  GATED_FEATURE_IDS,
  isFeatureAllowedForProfile,
  shouldHideEventsTab,
  shouldHideSpeedDateTab,
  type FeatureRestrictions,
} from './featureGate';
export {
  getMapper,
  isProfileBlocked,
  isSameProfile,
  mapMapper,
  parseId,
  setMapper,
  toStringMapper,
  type MappedOption,
} from './ids';
export {safeJSONStringify} from './json';
export {handleOpenURL, UNABLE_TO_OPEN_LINK} from './links';
export {getEmploymentDisplay, getHeightDisplay, NOT_SPECIFIED_MESSAGE_ID, type Employment} from './profileDisplay';
export {ifIOS, ifLargeScreen, ifRTL, ifSmallScreen} from './screenConditionals';
export {arabic, capitalizeFirstLetter, parseArabic, removeAccents, validateEmail} from './text';
export {getFormattedRemainingClock, getFormattedTime} from './time';
export {runAfterInteractions, sleep} from './timing';
export {useKeyboard} from './useKeyboard';
