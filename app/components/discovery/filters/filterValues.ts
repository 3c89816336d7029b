// Reading a filter item's value and dealbreaker mark from the profile's filter record, and the region, country
// and distance helpers the filter editors and the distance map share.
import {getHeightDisplay} from '../../../core/helpers/profileDisplay';
import type {MapRegion} from '../../../core/helpers/geo/types';
import type {TranslateFn} from '../../../translations/types';
import {regionOptions} from '../../profile/countries';
import type {SearchFilter} from '../../profile/types';
import {PickerType, type FilterItem, type FilterOptions} from './types';

/** The item's current value: for the map-distance item a record of its `properties`, else the value under `property`. */
export function getValueFromFiltersObjectForItem(
  filter: SearchFilter | null | undefined,
  item: Pick<FilterItem, 'type' | 'property' | 'properties'>,
): unknown {
  const record: SearchFilter = filter ?? {};
  if (item.type === PickerType.MapDistance) {
    return Object.fromEntries((item.properties ?? []).map(key => [key, record[key]]));
  }
  if (!item.property) return null;
  return record[item.property];
}

/**
 * Whether the item counts as a dealbreaker: the record's `dealBreaker` list names its property, and the value is
 * not a list or holds at least one entry that is not null (a list emptied or cleared to nulls filters nothing).
 */
export function getDealbreakerFromFiltersObjectForItem(
  filter: SearchFilter | null | undefined,
  item: Pick<FilterItem, 'property'>,
  value: unknown,
): boolean {
  const dealBreaker: unknown = filter?.dealBreaker;
  if (!Array.isArray(dealBreaker) || dealBreaker.length === 0 || !dealBreaker.includes(item.property)) return false;
  if (!Array.isArray(value)) return true;
  return value.some(entry => entry !== null && entry !== undefined);
}

/** The slider position of a distance: the first option holding it (a missing distance as null), else 0. */
export function getSliderValueFromDistance(options: FilterOptions, distance: number | null | undefined): number {
  const wanted = distance ?? null;
  const values =
    options instanceof Map ? [...options.keys()] : (options as readonly {value: unknown}[]).map(o => o.value);
  const index = values.indexOf(wanted);
  return index < 0 ? 0 : index;
}

/** The values of the family-origin regions that list the country. */
export function getRegionFromValue(value: string): string[] {
  return regionOptions.filter(region => region.countries.includes(value)).map(region => region.value);
}

/** The values of the regions all of whose countries the list holds. */
export function getSelectedRegion(values: readonly unknown[]): string[] {
  const held = new Set(values);
  return regionOptions
    .filter(region => region.countries.length <= held.size && region.countries.every(country => held.has(country)))
    .map(region => region.value);
}

export interface GroupedCountryData {
  /** English names of the countries the national distance covers. */
  countries: string[];
  /** The map's view of the group; empty for a country of its own. */
  mapRegionOverride: Partial<Pick<MapRegion, 'latitude' | 'longitude' | 'latitudeDelta' | 'longitudeDelta'>>;
  label: string;
}

interface CountryGroup {
  codes: readonly string[];
  countries: readonly string[];
  region: Required<GroupedCountryData['mapRegionOverride']>;
}

// Countries whose searches share one national area.
const COUNTRY_GROUPS: readonly CountryGroup[] = [
  {
    codes: ['AU', 'NZ'],
    countries: ['Australia', 'New Zealand'],
    region: {
      latitude: -13.84867,
      longitude: 139.983665,
      latitudeDelta: 64.40669510000001,
      longitudeDelta: 100.42711140000002,
    },
  },
  {
    codes: ['CH', 'DE', 'AT'],
    countries: ['Switzerland', 'Germany', 'Austria'],
    region: {latitude: 52.142796, longitude: 10.502827, latitudeDelta: 13.575928299999998, longitudeDelta: 15.0429397},
  },
];

const countryName = (code: string, translate: TranslateFn) => translate(`common.countries.${code}`);

/** What the map's national distance option covers for a country: its group, the group's view and its label. */
export function getGroupedCountryData(code: string, translate: TranslateFn): GroupedCountryData {
  const group = COUNTRY_GROUPS.find(candidate => candidate.codes.includes(code));
  if (!group) return {countries: [code], mapRegionOverride: {}, label: countryName(code, translate)};
  const codes = [code, ...group.codes.filter(other => other !== code)];
  return {
    countries: [...group.countries],
    mapRegionOverride: {...group.region},
    label: codes.map(each => countryName(each, translate)).join(' & '),
  };
}

/** Both heights in feet and inches, joined by " - ". */
export function getHeightRangeText(low: number, high: number): string {
  return `${getHeightDisplay(low)} - ${getHeightDisplay(high)}`;
}
