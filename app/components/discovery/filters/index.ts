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
