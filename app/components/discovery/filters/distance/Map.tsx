// The map of the distance editor: the searched area, the bubble at the centre and the search bar over it.
import React from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';

import type {ClippedCircle} from '../../../../core/helpers/geo/borders';
import type {MapRegion} from '../../../../core/helpers/geo/types';
import {Circle, Geojson, MapView, type MapViewHandle} from '../../../../platform/maps';
import type {TextInputHandle} from '../../../common/text/Text';
import {colors} from '../../../../theme';
import {LocationSearchBar} from './LocationSearchBar';
import {MapMarker} from './MapMarker';
import type {SearchResult} from './searchResults';

/**
 * Everything the map draws is decided by the parent. The search props pass through unchanged to
 * the search bar, while region, radius, area and ignoreBorders choose the overlay and the marker's
 * place.
 */
export interface MapProps {
  mapRef: React.Ref<MapViewHandle>;
  textInputRef: React.Ref<TextInputHandle>;
  searchText: string;
  /**
   * Metres when positive. The negative values for a national or continental choice never draw a
   * circle, so those choices show the outline in area.
   */
  radius: number;
  /**
   * Its centre and spans are read for the first render only; a later region changes the marker
   * here but does not move the view, which has to be done through mapRef.
   */
  region: MapRegion;
  /** The clipped area of the state's polygon around the marker. */
  area: ClippedCircle;
  displayLocation: string | null | undefined;
  searchResults: readonly SearchResult[];
  search: (text: string) => void;
  onLocationChange: (result: SearchResult) => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocused: boolean;
  isCurrentLocation: boolean;
  searching: boolean;
  /**
   * No overlay or marker is drawn until this is true; the parent sets it when the map view reports
   * ready through setMapReady.
   */
  mapReady: boolean;
  setMapReady: () => void;
  ignoreBorders: boolean;
  /** Hides the search bar (the user may not change location). */
  hideSearch: boolean;
}

/**
 * Within this module the name hides JavaScript's built-in Map, so a lookup table cannot be created
 * here with new Map().
 */
export function Map(props: MapProps): React.JSX.Element {
  // The map view gets the full window height as an explicit style, and the hook renders again when
  // the window changes size.
  const {height} = useWindowDimensions();
  const {region, radius, area, ignoreBorders, mapReady} = props;
  // The view starts where the first drawing was; later moves are animations.
  const [initialRegion] = React.useState(() => ({
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
  }));
  // The marker can differ from the centre of the view: a national view is centred on the country
  // while the marker stays at the chosen point. Using ?? keeps a coordinate of 0 valid, where ||
  // would drop it.
  const marker = {
    latitude: region.markerlatitude ?? region.latitude,
    longitude: region.markerlongitude ?? region.longitude,
  };
  // At most one of the two shapes is drawn. A radius of 50000 with ignoreBorders gives the plain
  // circle, and without it the clipped polygon. A radius of -1 fails the first test, so the
  // polygon is used even when ignoreBorders is set.
  const fullCircle = radius > 0 && ignoreBorders;
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        ref={props.mapRef}
        initialRegion={initialRegion}
        onMapReady={props.setMapReady}
        scrollEnabled={false}
        zoomEnabled={false}
        showsUserLocation={false}
        showsTraffic={false}
        showsBuildings={false}
        style={{height}}
        testID="distance-map"
      >
        {mapReady && area.polygon && !fullCircle ? (
          <Geojson
            geojson={area.polygon}
            strokeColor={colors.lumetoRed}
            strokeWidth={1}
            fillColor={colors.lightTransparentRed}
            testID="distance-map-area"
          />
        ) : null}
        {mapReady && fullCircle ? (
          <Circle
            center={marker}
            radius={radius}
            strokeColor={colors.lumetoRed}
            strokeWidth={1}
            fillColor={colors.lightTransparentRed}
            testID="distance-map-circle"
          />
        ) : null}
        {mapReady ? (
          <MapMarker
            coord={marker}
            displayLocation={props.displayLocation}
            isCurrentLocation={props.isCurrentLocation}
          />
        ) : null}
      </MapView>
      <LocationSearchBar
        textInputRef={props.textInputRef}
        text={props.searchText}
        searchResults={props.searchResults}
        search={props.search}
        onLocationChange={props.onLocationChange}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        isFocused={props.isFocused}
        searching={props.searching}
        hidden={props.hideSearch}
      />
    </View>
  );
}
