// Our own map view: the region drawn on a plain background, with its layers (areas, circles, markers) placed by an
// equirectangular projection. It needs no tiles and no network; the phone build binds a native map to the same props.
import React, {createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';

import {circleRing} from '../../core/helpers/geo/sphere';
import type {MultiPolygonCoordinates} from '../../core/helpers/geo/types';
import {projectionFor, projectRings, ringSegments, scanlineSpans, type Projection, type ViewSize} from './projection';
import {registerMapView} from './registry';
import type {
  CircleLayerProps,
  GeojsonLayerProps,
  MapAnimation,
  MapLayer,
  MapViewProps,
  MapViewRegion,
  MarkerProps,
} from './types';

const BACKGROUND = '#EEF1F4';
/**
 * Both the scan-line spacing and the height of each filled strip, so neighbouring strips meet
 * without gaps. A fill 844 pixels high takes up to 282 rows, and lowering this adds views.
 */
const FILL_ROW = 3;
const MARKER_BOX = 320;

/**
 * Quadratic on both sides of the middle, meeting at 0.5: a quarter of the time gives 0.125 of the
 * way, three quarters give 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function between(from: MapViewRegion, to: MapViewRegion, t: number): MapViewRegion {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

interface MapContextValue {
  projection: Projection | null;
  size: ViewSize;
  register(layer: MapLayer): () => void;
}

const MapContext = createContext<MapContextValue | null>(null);

export function MapView({initialRegion, onMapReady, style, children, ref, testID}: MapViewProps): React.JSX.Element {
  const [region, setRegion] = useState<MapViewRegion>(initialRegion);
  const [size, setSize] = useState<ViewSize>({width: 0, height: 0});
  const [ready, setReady] = useState(false);
  const [moving, setMoving] = useState(false);
  // Rewritten on each render, so the handle and the registry entry read the current region though
  // their closures are older.
  const regionRef = useRef(region);
  regionRef.current = region;
  const animations = useRef<MapAnimation[]>([]);
  const layers = useRef(new Set<MapLayer>());
  const readyRef = useRef(false);
  const onReadyRef = useRef(onMapReady);
  onReadyRef.current = onMapReady;

  // The ref, unlike the `ready` state, changes at once, so a second layout or a test's call before
  // the next render cannot report readiness twice.
  const fireReady = () => {
    if (readyRef.current) return;
    readyRef.current = true;
    setReady(true);
    onReadyRef.current?.();
  };
  const fireReadyRef = useRef(fireReady);
  fireReadyRef.current = fireReady;

  useImperativeHandle(ref, () => ({
    animateToRegion(next, durationMs) {
      animations.current.push({region: {...next}, durationMs});
      // A newer move takes over from the region last rendered; without the cancel, two loops would
      // both write the region.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      const from = regionRef.current;
      const to = {...next};
      const start = Date.now();
      // Progress follows the clock, not the frame count. In a 500 ms move from latitude 51 to 52,
      // a frame at 125 ms has progress 0.25, eased to 0.125, and shows 51.125. The last step sets
      // `to` itself, free of rounding, and a duration of zero ends at once without dividing by it.
      const step = () => {
        const progress = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
        setRegion(progress >= 1 ? to : between(from, to, easeInOut(progress)));
        setMoving(progress < 1);
        frame.current = progress >= 1 ? undefined : requestAnimationFrame(step);
      };
      step();
    },
  }));
  // Declared below the handle that uses it, which works because `animateToRegion` can run only
  // after the render has passed this point.
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Registers once per mount and returns the function that unregisters. The entry reads through
  // refs, so it stays current without registering again, which would change which view counts as
  // shown last.
  useEffect(
    () =>
      registerMapView({
        region: () => regionRef.current,
        animations: () => animations.current,
        layers: () => [...layers.current],
        ready: () => readyRef.current,
        fireReady: () => fireReadyRef.current(),
        // A size already measured is kept; only a view of zero width takes the one offered.
        layOut: next => setSize(current => (current.width > 0 ? current : next)),
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
    // An empty layout does not count as ready, so the children are not mounted on its account.
    if (width > 0 && height > 0) fireReady();
  };

  // A new region or size makes a new value, which redraws the layers on each animation frame.
  // `register` is new as well, so they also leave the set and join it again.
  const context = useMemo<MapContextValue>(
    () => ({
      projection: size.width > 0 && size.height > 0 ? projectionFor(region, size) : null,
      size,
      register(layer) {
        layers.current.add(layer);
        return () => layers.current.delete(layer);
      },
    }),
    [region, size],
  );

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout} pointerEvents="box-none" aria-busy={moving}>
      <MapContext.Provider value={context}>{ready ? children : null}</MapContext.Provider>
    </View>
  );
}

/**
 * Expects a memoised `layer`: the set holds layers by identity, and a new object on each render
 * would unregister and register every time. A layer that registers again goes to the end of the
 * set.
 */
function useLayer(layer: MapLayer): MapContextValue {
  const context = useContext(MapContext);
  if (!context) throw new Error('A map layer is drawn outside a map view');
  const {register} = context;
  useEffect(() => register(layer), [register, layer]);
  return context;
}

interface AreaProps {
  polygons: MultiPolygonCoordinates;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
  context: MapContextValue;
  testID?: string;
}

function Area({polygons, strokeColor, strokeWidth, fillColor, context, testID}: AreaProps): React.JSX.Element | null {
  const {projection, size} = context;
  // `polygons` must keep its identity between renders, or the scan-line fill is computed again
  // although nothing moved.
  const drawn = useMemo(() => {
    if (!projection) return null;
    const rings = projectRings(polygons, projection);
    return {spans: scanlineSpans(rings, size, FILL_ROW), segments: ringSegments(rings, size)};
  }, [polygons, projection, size]);
  if (!drawn) return null;
  // Fill strips come first, so the outline lies over them. An edge is a flat bar centred on its
  // middle and then turned about it: from (10, 20) to (10, 60) with stroke 2, the bar is 40 long
  // at left -10, top 39, and a quarter turn stands it upright at x 10.
  return (
    <View testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {drawn.spans.map(span => (
        <View
          key={`f${span.y}:${span.x0}`}
          style={[
            styles.abs,
            {top: span.y, left: span.x0, width: span.x1 - span.x0, height: FILL_ROW},
            {backgroundColor: fillColor},
          ]}
        />
      ))}
      {drawn.segments.map((segment, index) => (
        <View
          key={`s${index}`}
          style={[
            styles.abs,
            {
              left: segment.x - segment.length / 2,
              top: segment.y - strokeWidth / 2,
              width: segment.length,
              height: strokeWidth,
              backgroundColor: strokeColor,
              transform: [{rotate: `${segment.angle}rad`}],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A polygon is wrapped to become a multipolygon of one; features with another geometry, or none,
 * add nothing.
 */
function outlineOf(geojson: GeojsonLayerProps['geojson']): MultiPolygonCoordinates {
  return geojson.features.flatMap(feature => {
    const geometry = feature.geometry;
    if (geometry?.type === 'Polygon') return [geometry.coordinates];
    if (geometry?.type === 'MultiPolygon') return geometry.coordinates;
    return [];
  });
}

export function Geojson(props: GeojsonLayerProps): React.JSX.Element | null {
  const layer = useMemo<MapLayer>(() => ({kind: 'geojson', props}), [props]);
  const context = useLayer(layer);
  const polygons = useMemo(() => outlineOf(props.geojson), [props.geojson]);
  return <Area {...props} polygons={polygons} context={context} />;
}

export function Circle(props: CircleLayerProps): React.JSX.Element | null {
  const layer = useMemo<MapLayer>(() => ({kind: 'circle', props}), [props]);
  const context = useLayer(layer);
  const {latitude, longitude} = props.center;
  // Depends on the two numbers rather than the `center` object, so a caller passing an equal
  // centre in a new object does not cause a new ring. The brackets make it one polygon with a
  // single ring and no holes.
  const polygons = useMemo(
    () => [[circleRing({latitude, longitude}, props.radius, 100)]],
    [latitude, longitude, props.radius],
  );
  return <Area {...props} polygons={polygons} context={context} />;
}

export function Marker(props: MarkerProps): React.JSX.Element | null {
  const layer = useMemo<MapLayer>(() => ({kind: 'marker', props}), [props]);
  const {projection} = useLayer(layer);
  const [box, setBox] = useState<ViewSize>({width: 0, height: 0});
  // Comes after the hooks, so their order is the same whether or not the map has a size yet.
  if (!projection) return null;
  // Longitude goes first here. The point (200, 300) with content 40 high puts the box at left 40,
  // top 260, so its lower middle meets the point; until the content is measured, its height counts
  // as 0 and its top sits there instead.
  const [x, y] = projection.toScreen(props.coordinate.longitude, props.coordinate.latitude);
  return (
    <View
      testID={props.testID}
      pointerEvents="none"
      onLayout={event => setBox(event.nativeEvent.layout)}
      // A wide box centred on the point, so that content near the map's edge keeps its own width.
      style={[styles.abs, styles.marker, {left: x - MARKER_BOX / 2, top: y - box.height}]}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {backgroundColor: BACKGROUND, overflow: 'hidden'},
  abs: {position: 'absolute'},
  marker: {width: MARKER_BOX, alignItems: 'center'},
});
