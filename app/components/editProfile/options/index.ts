export {CountryCodesPicker, MultiSelect, optionsFromMap, Select} from './pickers';
export type {CountryCodesPickerProps, MultiSelectProps, SelectProps} from './pickers';
export {SelectBase, SelectInline, SelectInlineTagDesign, Tags, chosenOptions, inlineText} from './SelectBase';
export {RNDatePicker, type RNDatePickerProps} from './RNDatePicker';
export {RadioButton, RadioGroup, type RadioButtonProps} from './RadioButton';
export {MaritalTimingSlider, type MaritalTimingSliderProps} from './MaritalTimingSlider';
export {EditProfileModeToggle} from './EditProfileModeToggle';
export type {PickerOption, SelectHandle} from './types';
