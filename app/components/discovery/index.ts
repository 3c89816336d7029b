// The discovery feature as other folders see it: what they import of it, by name.
export {boostPopup} from './boost/boostPopup';
export {boostCompleteAnimation, boostRocketAnimation} from './boost/boostPopupAnimations';
export {ProfileBoostCompletePart, ProfileGettingBoostedPart} from './boost/BoostPopupParts';
export {BoostProfileUpsellPopup} from './boost/BoostProfileUpsellPopup';
export {Countdown} from './boost/state/Countdown';
export {useBoostData} from './boost/state/useBoostData';
export {boostTestIds} from './boost/testIds';
export {useBoost} from './boost/useBoost';
export {baseFilterModal} from './filters/baseFilterModal';
export {PreferencesContainer} from './filters/PreferencesContainer';
export type {
  BaseFilterModalScreenProps,
  LocationFilterInfoSheetProps,
  SearchFilterModalScreenProps,
} from './filters/screenTypes';
export {searchFilterModal} from './filters/searchFilterModal';
export {SearchFiltersContainer} from './filters/SearchFiltersContainer';
export {AccountDeactivatedView} from './home/AccountDeactivatedView';
export {HomeContainer} from './home/HomeContainer';
export {datesTabIndex, modeOfferType, parseHomeLinks, type PushReaction, pushReactions} from './home/screenRules';
export {homeNeighbours} from './home/seams';
export {topPickNameLine} from './topPicks/pickName';
export {topPicksTestIds} from './topPicks/testIds';
export {useTopPicks} from './topPicks/TopPicksProvider';
export type {TopPickPremium} from './topPicks/types';
export {BoostLinearGradient} from './boost/BoostLinearGradient';
export {RocketIcon} from './boost/RocketIcon';
export {NoButton, TelegramButton, YesButton} from './controls/buttons';
export {filterImages} from './filters/images';
export {BaseSettingsList, PickerType, type SettingsRowItem, type SettingsSection, SettingsType} from './filters';
export {getProfileIDFromMatch} from './swipes/state/selectors';
