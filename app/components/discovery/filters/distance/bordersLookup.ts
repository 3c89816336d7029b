// The borders lookup: the outline of the search country, or of its group joined into one, fetched once per group
// and process.
import {union, type Geom} from 'polyclip-ts';

import type {Feature, MultiPolygonCoordinates, PolygonCoordinates} from '../../../../core/helpers/geo/types';
import type {TranslateFn} from '../../../../translations/types';
import {getGroupedCountryData, type GroupedCountryData} from '../filterValues';
import {fetchBorders, isBorderList, type BorderRecord} from './geoRequests';

export interface BordersResult {
  answer: BorderRecord[];
  mapRegionOverride: GroupedCountryData['mapRegionOverride'];
  /** The first record's feature, holding the union of every record's outline. */
  countryFeature: Feature;
}

// Only usable answers are kept: an error body cached here would spoil every later lookup of the group.
const bordersCache = new Map<string, BorderRecord[]>();
// Lookups of a group already asked for wait for that answer instead of asking again.
const pending = new Map<string, Promise<BorderRecord[] | null>>();

/** Forgets the cached outlines (for tests; the app keeps them for the whole process). */
export function clearBordersCache(): void {
  bordersCache.clear();
  pending.clear();
}

function fetchGroup(key: string, countries: readonly string[]): Promise<BorderRecord[] | null> {
  const asked = pending.get(key);
  if (asked) return asked;
  const request = fetchBorders(countries)
    .then(fetched => {
      if (!isBorderList(fetched)) return null;
      bordersCache.set(key, fetched);
      return fetched;
    })
    .finally(() => pending.delete(key));
  pending.set(key, request);
  return request;
}

function polygonsOf(record: BorderRecord): MultiPolygonCoordinates {
  const geometry = record.coordinates.geometry;
  if (geometry?.type === 'Polygon') return [geometry.coordinates];
  if (geometry?.type === 'MultiPolygon') return geometry.coordinates;
  return [];
}

/** The union of the records' outlines, as MultiPolygon coordinates. */
export function unionOfOutlines(records: readonly BorderRecord[]): MultiPolygonCoordinates {
  const [first, ...rest] = records.map(record => polygonsOf(record) as unknown as Geom);
  if (!first) return [];
  if (rest.length === 0) return first as unknown as PolygonCoordinates[];
  return union(first, ...rest) as unknown as MultiPolygonCoordinates;
}

/**
 * Looks up the outline of a country's group. Answers nothing when the request fails or its answer is not a
 * non-empty list of border records.
 */
export async function lookupBorders(countryCode: string, translate: TranslateFn): Promise<BordersResult | null> {
  const {countries, mapRegionOverride} = getGroupedCountryData(countryCode, translate);
  const key = countries.join(',');
  const answer = bordersCache.get(key) ?? (await fetchGroup(key, countries));
  if (!answer) return null;
  const first = answer[0]!;
  const countryFeature: Feature = {
    ...first.coordinates,
    geometry: {type: 'MultiPolygon', coordinates: unionOfOutlines(answer)},
  };
  return {answer, mapRegionOverride, countryFeature};
}
