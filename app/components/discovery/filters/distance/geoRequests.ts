// The two plain requests of the distance map. They go straight to the API base with only these two headers: no
// sign-in token and none of the REST client's answer handling, since the answers steer nothing but the map.
import {API_URL} from '../../../../core/config';
import type {Feature, LatLng} from '../../../../core/helpers/geo/types';

export interface CityRecord {
  id: unknown;
  displayName?: string;
  countryShortCode?: string;
  coordinates?: LatLng;
}

export interface BorderRecord {
  name: string;
  continent: string;
  coordinates: Feature;
}

const HEADERS = {Accept: 'application/json,text/plain', 'Content-Type': 'application/json'};

/** Posts the query and answers the parsed JSON body; a network failure or a body that is not JSON throws. */
async function post(path: '/cities' | '/borders', query: unknown): Promise<unknown> {
  const response = await fetch(`${API_URL}${path}`, {method: 'POST', headers: HEADERS, body: JSON.stringify({query})});
  return JSON.parse(await response.text()) as unknown;
}

export const searchCities = (text: string): Promise<unknown> => post('/cities', text);

export const fetchBorders = (countries: readonly string[]): Promise<unknown> => post('/borders', countries);

const isPolygonal = (feature: unknown): feature is Feature => {
  const geometry = (feature as Feature | null)?.geometry;
  return (
    typeof geometry === 'object' &&
    geometry !== null &&
    (geometry.type === 'Polygon' || geometry.type === 'MultiPolygon') &&
    Array.isArray(geometry.coordinates)
  );
};

/** Whether an answer is a non-empty list of border records, each with a name and a polygonal feature. */
export function isBorderList(answer: unknown): answer is BorderRecord[] {
  return (
    Array.isArray(answer) &&
    answer.length > 0 &&
    answer.every(
      (record: unknown) =>
        typeof record === 'object' &&
        record !== null &&
        typeof (record as BorderRecord).name === 'string' &&
        isPolygonal((record as BorderRecord).coordinates),
    )
  );
}
