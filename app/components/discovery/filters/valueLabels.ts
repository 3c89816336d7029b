// The one-line labels of the filter items' current values, shown under each item's title.
import type {TranslateFn} from '../../../translations/types';
import {device} from '../../../platform/device';
import type {CountryOption, RegionOption} from '../../profile/countries';
import {DISTANCE_CONTINENTAL, DISTANCE_NATIONAL} from '../../profile/options';
import {getHeightRangeText, getSelectedRegion} from './filterValues';
import type {FilterItem, FilterOptionRecord} from './types';

const OPEN_TO_ALL = 'edit.options.openToAll';
/** Between the search location and its distance: the katakana middle dot. */
export const LOCATION_DISTANCE_SEPARATOR = '・';

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Slider label: "Any" and the title for an open range, else the range (age and height in their own forms). */
export function sliderValueLabelExtractor(value: unknown, item: FilterItem, translate: TranslateFn): string {
  const anyText = `${translate('settings.helpers.any')} ${translate(item.label)}`;
  if (!Array.isArray(value) || value.length === 0) return anyText;
  const [low, high] = value as unknown[];
  const {min, max} = item;
  const valueOnMin = 'valueOnMin' in item ? item.valueOnMin : min;
  const valueOnMax = 'valueOnMax' in item ? item.valueOnMax : max;
  // A handle that was never set is stored as undefined or null alike.
  const lowValue = low ?? null;
  const highValue = high ?? null;
  if (lowValue === (valueOnMin ?? null) && highValue === (valueOnMax ?? null)) return anyText;
  if (lowValue === min && highValue === max) return anyText;
  if (item.property === 'height') {
    return getHeightRangeText(isNumber(low) ? low : (min ?? 0), isNumber(high) ? high : (max ?? 0));
  }
  if (item.property === 'age') {
    const lowText = isNumber(low) ? low : min;
    const highText = isNumber(high) ? String(high) : `${max}+`;
    const atMax = high === max ? '+' : '';
    return `${lowText} - ${highText}${atMax} ${translate('settings.helpers.yearsOld')}`;
  }
  return `${String(low)} - ${String(high)}`;
}

/** Distance label: the search location, "・" and the distance (national, continental, or kilometres or miles away). */
export function distanceValueLabelExtractor(value: unknown, _item: FilterItem, translate: TranslateFn): string {
  const {displayLocation, maxDistance} = (value ?? {}) as {displayLocation?: unknown; maxDistance?: unknown};
  let distance: string;
  if (maxDistance === DISTANCE_NATIONAL || maxDistance === null || maxDistance === undefined) {
    distance = translate('settings.helpers.National');
  } else if (maxDistance === DISTANCE_CONTINENTAL) {
    distance = translate('settings.helpers.Continental');
  } else {
    // The number carries no unit of its own: the device's measurement system names it.
    const id = device.info.usesMetricSystem() ? 'settings.helpers.numKilometersAway' : 'settings.helpers.numMilesAway';
    distance = translate(id, {number: maxDistance as number});
  }
  const location =
    typeof displayLocation === 'string' && displayLocation !== ''
      ? displayLocation
      : translate('profile.sectionLabel.currentLocation');
  return `${location}${LOCATION_DISTANCE_SEPARATOR}${distance}`;
}

const isRegion = (option: FilterOptionRecord): option is RegionOption => 'countries' in option;
const isCountry = (option: FilterOptionRecord): option is CountryOption => 'countryName' in option;

function familyOriginLabel(value: readonly unknown[], item: FilterItem, translate: TranslateFn): string {
  const selected = new Set(getSelectedRegion(value));
  const options = Array.isArray(item.options) ? (item.options as readonly FilterOptionRecord[]) : [];
  const covered = new Set<unknown>();
  const regionIds: string[] = [];
  for (const region of options.filter(isRegion)) {
    // A region value in the list reads as nothing of its own.
    covered.add(region.value);
    if (!selected.has(region.value)) continue;
    regionIds.push(region.name);
    for (const country of region.countries) covered.add(country);
  }
  const rest = new Set(value.filter(entry => !covered.has(entry)));
  const countryIds = options
    .filter(isCountry)
    .filter(option => rest.has(option.value))
    .map(option => `common.countries.${option.countryName}`);
  return [...regionIds, ...countryIds].map(id => translate(id)).join(', ');
}

/**
 * List label: the labels of the chosen options joined by ", ", or "Open to All" for no choice. A stored value the
 * item's option map lacks (an option this client does not know) is left out.
 */
export function listValueLabelExtractor(value: unknown, item: FilterItem, translate: TranslateFn): string {
  if (!Array.isArray(value) || value.length === 0) return translate(OPEN_TO_ALL);
  if (item.property === 'familyOrigin') return familyOriginLabel(value, item, translate);
  const {options} = item;
  const texts: string[] = [];
  for (const entry of value as unknown[]) {
    if (options instanceof Map) {
      const id = options.get(entry);
      if (id !== undefined) texts.push(translate(id));
    } else {
      texts.push(translate(String(entry)));
    }
  }
  return texts.join(', ');
}

/** Yes/no label: the option map's text for the value; an unset value reads as open to all. */
export function boolValueLabelExtractor(value: unknown, item: FilterItem, translate: TranslateFn): string {
  const id = item.options instanceof Map ? item.options.get(value ?? null) : undefined;
  return id === undefined ? '' : translate(id);
}

/** The yes/no label of the value taken as a boolean. */
export function toggleoolValueLabelExtractor(value: unknown, item: FilterItem, translate: TranslateFn): string {
  return boolValueLabelExtractor(Boolean(value), item, translate);
}
