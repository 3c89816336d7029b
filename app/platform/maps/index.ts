// The map view and its layers. Here our own drawing on a plain background (no tiles, no network), which the browser
// draws too; a phone build binds its native map view to the same props.
export {Circle, Geojson, MapView, Marker} from './MapView';
export type {
  CircleLayerProps,
  GeojsonLayerProps,
  MapViewHandle,
  MapViewProps,
  MapViewRegion,
  MarkerProps,
} from './types';
