/** A point on the earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What a map shows: the marker position, the centre and the spans, all in degrees. */
export interface MapRegion {
  markerlatitude: number;
  markerlongitude: number;
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A GeoJSON position: longitude first, then latitude, in degrees (further members, such as altitude, are ignored). */
export type Position = number[];
/** A closed ring: the last position repeats the first. */
export type LinearRing = Position[];
/** An outer ring followed by its holes. */
export type PolygonCoordinates = LinearRing[];
export type MultiPolygonCoordinates = PolygonCoordinates[];

export interface PolygonGeometry {
  type: 'Polygon';
  coordinates: PolygonCoordinates;
}

export interface MultiPolygonGeometry {
  type: 'MultiPolygon';
  coordinates: MultiPolygonCoordinates;
}

/** Any other GeoJSON geometry; it is carried along but never intersected. */
export interface OtherGeometry {
  type: 'Point' | 'MultiPoint' | 'LineString' | 'MultiLineString' | 'GeometryCollection';
  coordinates?: unknown;
}

export type Geometry = PolygonGeometry | MultiPolygonGeometry | OtherGeometry;

export interface Feature {
  type: 'Feature';
  geometry: Geometry | null;
  properties?: Record<string, unknown> | null;
  [member: string]: unknown;
}

/** A country outline as the borders lookup answers it: the first feature holds the outline. */
export interface FeatureCollection {
  type: 'FeatureCollection';
  features: Feature[];
  [member: string]: unknown;
}
