// Controls for tests and the demo around the map view. Product code never imports this module.
import {act} from 'react';

import {lastShownMapView, type ShownMapView} from './registry';
import type {CircleLayerProps, GeojsonLayerProps, MapAnimation, MapLayer, MarkerProps, MapViewRegion} from './types';

function shownView(): ShownMapView {
  const view = lastShownMapView();
  if (!view) throw new Error('No map view is shown');
  return view;
}

/** The region the map view on screen shows now. */
export function shownMapRegion(): MapViewRegion {
  return shownView().region();
}

/** The last move asked of the map view on screen, if any. */
export function lastMapAnimation(): MapAnimation | undefined {
  const all = shownView().animations();
  return all[all.length - 1];
}

/** Every move asked of the map view on screen, oldest first. */
export function mapAnimations(): readonly MapAnimation[] {
  return shownView().animations();
}

/** The layers drawn over the map view on screen, in drawing order. */
export function mapLayers(): readonly MapLayer[] {
  return shownView().layers();
}

export const geojsonLayers = (): GeojsonLayerProps[] =>
  mapLayers().flatMap(layer => (layer.kind === 'geojson' ? [layer.props] : []));
export const circleLayers = (): CircleLayerProps[] =>
  mapLayers().flatMap(layer => (layer.kind === 'circle' ? [layer.props] : []));
export const markerLayers = (): MarkerProps[] =>
  mapLayers().flatMap(layer => (layer.kind === 'marker' ? [layer.props] : []));

/** Whether the map view on screen has reported it is ready. */
export function isMapReady(): boolean {
  return shownView().ready();
}

/**
 * Lays the map view on screen out at a phone's size, where nothing did, and makes it report that it is ready (on a
 * screen it does so by itself once laid out).
 */
export function fireMapReady(size = {width: 390, height: 844}): void {
  const view = shownView();
  act(() => {
    view.layOut(size);
    view.fireReady();
  });
}
