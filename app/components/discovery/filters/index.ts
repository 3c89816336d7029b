export {basicFilters, preferences, premiumFilters, shouldShowDealbreakerWarning} from './filterItems';
export {
  getDealbreakerFromFiltersObjectForItem,
  getGroupedCountryData,
  getHeightRangeText,
  getRegionFromValue,
  getSelectedRegion,
  getSliderValueFromDistance,
  getValueFromFiltersObjectForItem,
  type GroupedCountryData,
} from './filterValues';
export {
  boolValueLabelExtractor,
  distanceValueLabelExtractor,
  listValueLabelExtractor,
  LOCATION_DISTANCE_SEPARATOR,
  sliderValueLabelExtractor,
  toggleoolValueLabelExtractor,
} from './valueLabels';
export {PickerType, SettingsType} from './types';
export type {FilterItem, FilterOptionRecord, FilterOptions, FilterProfile, FilterUpdate, ValueLabel} from './types';
export {BaseMultiSelectFilter, type BaseMultiSelectFilterProps} from './BaseMultiSelectFilter';
export {Dealbreaker, type DealbreakerProps} from './Dealbreaker';
export {EditProfilePrompt, type EditProfilePromptProps} from './EditProfilePrompt';
export {FilterSlider, MAP_DISTANCE_SLIDER, Slider, type FilterSliderProps} from './FilterSlider';
export {MultiSelector, type MultiSelectorProps} from './MultiSelector';
export {NativeFilterSlider, NativeSliderView} from './NativeFilterSlider';
export {BaseMapDistanceFilter, type DistanceProfile, type DistanceResult, type DistanceValue} from './distance';
export {baseFilterModal, type BaseFilterShowArgs} from './baseFilterModal';
export {PreferencesContainer} from './PreferencesContainer';
export {
  BaseSettingsList,
  type BaseSettingsListProps,
  type SettingsRowItem,
  type SettingsSection,
} from './BaseSettingsList';
export {searchFilterModal, type SearchFiltersShowArgs} from './searchFilterModal';
export {SearchFiltersContainer} from './SearchFiltersContainer';
export {SearchFiltersView} from './SearchFiltersView';
export {buildFilterPatch, getDealbreakerFromPatch, isOpenToAllSelected} from './editPatch';
export {createFilterSaver, DEFAULT_SAVE_DELAY_MS, type FilterSaver} from './filterSaver';
export type {
  BaseFilterModalScreenProps,
  LocationFilterInfoSheetProps,
  SearchFilterModalScreenProps,
  UpdatePreferences,
} from './screenTypes';
