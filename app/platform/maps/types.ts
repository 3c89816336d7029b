// What the app's screens ask of a map view: a fixed view onto a region, a ready event, an animated move to another
// region, and three kinds of layer drawn over it (a GeoJSON area, a circle in metres, a marker with own content).
import type {StyleProp, ViewStyle} from 'react-native';

import type {FeatureCollection, LatLng} from '../../core/helpers/geo/types';

/** The visible part of the map: its centre and its spans, in degrees. */
export interface MapViewRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a map view's ref reaches. */
export interface MapViewHandle {
  /** Moves the view to the region over the given time. */
  animateToRegion(region: MapViewRegion, durationMs: number): void;
}

export interface MapViewProps {
  /** Where the view starts; later changes of this input are ignored (the view moves only by `animateToRegion`). */
  initialRegion: MapViewRegion;
  /** Called once, when the view can take layers and moves. */
  onMapReady?: () => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  showsUserLocation?: boolean;
  showsTraffic?: boolean;
  showsBuildings?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<MapViewHandle>;
  testID?: string;
}

interface AreaStyle {
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export interface GeojsonLayerProps extends AreaStyle {
  geojson: FeatureCollection;
  testID?: string;
}

export interface CircleLayerProps extends AreaStyle {
  center: LatLng;
  /** In metres on the ground. */
  radius: number;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** Drawn with its lower middle at the coordinate. */
  children?: React.ReactNode;
  testID?: string;
}

/** One layer as a test reads it back. */
export type MapLayer =
  | {kind: 'geojson'; props: GeojsonLayerProps}
  | {kind: 'circle'; props: CircleLayerProps}
  | {kind: 'marker'; props: MarkerProps};

export interface MapAnimation {
  region: MapViewRegion;
  durationMs: number;
}
