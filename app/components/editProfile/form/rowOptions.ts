// The option lists of the form's pickers, built once: the stored key as the value, the message id as the label.
import {
  flavorOptions,
  idealMaritalTimingOptions,
  languageOptions,
  maritalOptions,
  prayerLevelOptions,
  relationshipStatusOptions,
  religiosityOptions,
  traitsOptions,
  willingToRelocateOptions,
  type OptionMap,
} from '../../profile';
import {optionsFromMap} from '../options/pickers';
import type {SelectListValue} from '../options/types';

const options = (map: OptionMap<SelectListValue>) => optionsFromMap(map);
export const FORM_OPTIONS = {
  traits: options(traitsOptions),
  timing: options(idealMaritalTimingOptions),
  languages: options(languageOptions),
  religiosity: options(religiosityOptions),
  prayer: options(prayerLevelOptions),
  flavor: options(flavorOptions),
  relocate: options(willingToRelocateOptions),
  relationship: options(relationshipStatusOptions),
  marital: options(maritalOptions),
};
