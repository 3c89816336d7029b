export {getDistanceFromLatLon, getRegionFromCoordinates, maxDistanceToMeters} from './distance';
export {intersectCircleWithBorders, type CircleWithBorders, type ClippedCircle} from './borders';
export type {Feature, FeatureCollection, LatLng, MapRegion} from './types';
