// The searched area the map draws: the circle clipped to the country, or the country or continent itself.
import {useMemo} from 'react';

import {intersectCircleWithBorders, type ClippedCircle} from '../../../../core/helpers/geo/borders';
import type {FeatureCollection, LatLng} from '../../../../core/helpers/geo/types';

/** Recomputed only when the polygon, the marker or the radius change. */
export function useAreaLayer(polygon: FeatureCollection | null, marker: LatLng, radius: number): ClippedCircle {
  const {latitude, longitude} = marker;
  return useMemo(
    () => intersectCircleWithBorders({circlePointCoords: {latitude, longitude}, radius, countryPolygon: polygon}),
    [polygon, latitude, longitude, radius],
  );
}
