// The distance map's state and how applying a distance changes it: a circle clipped to the country, the whole
// country (or its group) or the whole continent.
import {getRegionFromCoordinates} from '../../../../core/helpers/geo/distance';
import type {FeatureCollection, LatLng, MapRegion} from '../../../../core/helpers/geo/types';
import {DISTANCE_CONTINENTAL, DISTANCE_NATIONAL} from '../../../profile/options';
import type {BordersResult} from './bordersLookup';
import {CONTINENT_OUTLINES, CONTINENT_VIEWS, isContinentKey} from './continents';

export interface MapState {
  region: MapRegion;
  polygon: FeatureCollection | null;
  /** Metres; -1 national, -2 continental. */
  radius: number;
  /** The stored value of the chosen option. */
  selectedDistance: number | null | undefined;
}

/** The spans of the map when it opens, before the first application. */
export const OPENING_SPANS = {latitudeDelta: 0.0922, longitudeDelta: 0.0421};
const MAX_NATIONAL_SPAN = 200;

export function openingRegion(centre: LatLng): MapRegion {
  return {
    markerlatitude: centre.latitude,
    markerlongitude: centre.longitude,
    latitude: centre.latitude,
    longitude: centre.longitude,
    ...OPENING_SPANS,
  };
}

export interface Application {
  radius: number;
  point: LatLng;
  selectedDistance: number | null | undefined;
  /** The country whose record is preferred among the answer's. */
  country: string;
}

interface RegionProperty {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

function regionProperty(properties: unknown): RegionProperty | null {
  const region = (properties as {region?: unknown} | null | undefined)?.region as Partial<RegionProperty> | undefined;
  if (!region || typeof region !== 'object') return null;
  const {latitude, longitude, latitudeDelta, longitudeDelta} = region;
  return [latitude, longitude, latitudeDelta, longitudeDelta].every(n => typeof n === 'number')
    ? (region as RegionProperty)
    : null;
}

const collectionOf = (result: BordersResult): FeatureCollection => ({
  type: 'FeatureCollection',
  features: [result.countryFeature],
});

/** The map state after a borders lookup succeeded. */
export function appliedState(current: MapState, result: BordersResult, application: Application): MapState {
  const {radius, point, selectedDistance, country} = application;
  const marker = {markerlatitude: point.latitude, markerlongitude: point.longitude};
  if (radius !== DISTANCE_NATIONAL && radius !== DISTANCE_CONTINENTAL) {
    return {
      region: getRegionFromCoordinates(point, radius * 2),
      polygon: collectionOf(result),
      radius,
      selectedDistance,
    };
  }
  const element = result.answer.find(record => record.name === country) ?? result.answer[0]!;
  const region = regionProperty(element.coordinates.properties);
  if (radius === DISTANCE_NATIONAL) {
    if (!region) return current;
    return {
      radius,
      polygon: collectionOf(result),
      region: {
        ...marker,
        latitude: region.latitude,
        longitude: region.longitude,
        latitudeDelta: Math.min(MAX_NATIONAL_SPAN, region.latitudeDelta * 1.1),
        longitudeDelta: Math.min(MAX_NATIONAL_SPAN, region.longitudeDelta * 1.1),
        ...result.mapRegionOverride,
      },
      selectedDistance,
    };
  }
  if (!isContinentKey(element.continent)) return current;
  const outline = CONTINENT_OUTLINES[element.continent];
  if (!region) return {...current, polygon: outline};
  return {radius, polygon: outline, region: {...marker, ...CONTINENT_VIEWS[element.continent]}, selectedDistance};
}

/**
 * The map state after a failed lookup: the choice still stands (radius, selected distance and marker), so what is
 * reported matches the label; only the drawn outline stays the old one.
 */
export function unresolvedState(current: MapState, {radius, point, selectedDistance}: Application): MapState {
  return {
    ...current,
    radius,
    selectedDistance,
    region: {...current.region, markerlatitude: point.latitude, markerlongitude: point.longitude},
  };
}
