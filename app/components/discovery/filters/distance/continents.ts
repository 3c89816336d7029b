// The six continents of the borders records: the map's view of each and its outline, which ships with the app.
import type {FeatureCollection, MapRegion} from '../../../../core/helpers/geo/types';
import africa from './continents/africa.json';
import asia from './continents/asia.json';
import australiaOceania from './continents/australiaOceania.json';
import europe from './continents/europe.json';
import northAmerica from './continents/northAmerica.json';
import southAmerica from './continents/southAmerica.json';

/**
 * These strings are compared with the continent field of the border records, so renaming a key
 * here stops that continent from being recognised.
 */
export type ContinentKey = 'africa' | 'asia' | 'northAmerica' | 'southAmerica' | 'australiaOceania' | 'europe';

/**
 * Leaves out the marker fields, so spreading a view over a region that already has a marker keeps
 * the marker.
 */
type View = Pick<MapRegion, 'latitude' | 'longitude' | 'latitudeDelta' | 'longitudeDelta'>;

/**
 * Centre and full spans in degrees: for Africa, 90 degrees of latitude around 5 reach from -40 to
 * 50. The keys of this record are also what isContinentKey accepts.
 */
export const CONTINENT_VIEWS: Readonly<Record<ContinentKey, View>> = {
  africa: {latitude: 5, longitude: 17, latitudeDelta: 90, longitudeDelta: 50},
  asia: {latitude: 50, longitude: 100, latitudeDelta: 150, longitudeDelta: 200},
  northAmerica: {latitude: 60, longitude: -100, latitudeDelta: 150, longitudeDelta: 90},
  southAmerica: {latitude: -14, longitude: -60, latitudeDelta: 80, longitudeDelta: 80},
  australiaOceania: {latitude: -13, longitude: 175, latitudeDelta: 50, longitudeDelta: 150},
  europe: {latitude: 60, longitude: 19, latitudeDelta: 50, longitudeDelta: 20},
};

/**
 * The casts only satisfy the type checker; the shape of the JSON is not checked at run time.
 */
export const CONTINENT_OUTLINES: Readonly<Record<ContinentKey, FeatureCollection>> = {
  africa: africa as FeatureCollection,
  asia: asia as FeatureCollection,
  northAmerica: northAmerica as FeatureCollection,
  southAmerica: southAmerica as FeatureCollection,
  australiaOceania: australiaOceania as FeatureCollection,
  europe: europe as FeatureCollection,
};

/**
 * Tests own properties, because a plain 'in' test would also accept inherited names such as
 * 'toString'. For any other value appliedState returns the current state unchanged.
 */
export const isContinentKey = (key: unknown): key is ContinentKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(CONTINENT_VIEWS, key);
