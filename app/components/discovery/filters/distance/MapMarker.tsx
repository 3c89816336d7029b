// The bubble at the search centre: the place's name, "Current Location" under it at the user's own place.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {LatLng} from '../../../../core/helpers/geo/types';
import {Marker} from '../../../../platform/maps';
import {Text} from '../../../common/text/Text';
import {useTranslator} from '../../../../translations/TranslationContext';
import {colors, fonts} from '../../../../theme';

/**
 * The bubble takes its place and texts from the parent and works out nothing about the location
 * itself.
 */
export interface MapMarkerProps {
  coord: LatLng;
  /**
   * Null or undefined gives an empty text, and the bubble still keeps its minimum size.
   */
  displayLocation: string | null | undefined;
  isCurrentLocation: boolean;
}

export function MapMarker({coord, displayLocation, isCurrentLocation}: MapMarkerProps): React.JSX.Element {
  // A missing translation shows as empty text here, whereas the search bar falls back to the
  // message id.
  const {translate} = useTranslator();
  return (
    <Marker coordinate={coord} testID="map-marker">
      <View style={styles.bubble}>
        <Text style={styles.place} testID="map-marker-place">
          {displayLocation ?? ''}
        </Text>
        {isCurrentLocation ? (
          <Text style={styles.current} testID="map-marker-current">
            {translate?.('profile.sectionLabel.currentLocation') ?? ''}
          </Text>
        ) : null}
      </View>
      <View style={styles.pointer} />
    </Marker>
  );
}

/**
 * The pointer is a box of zero size whose borders form a triangle: two transparent sides of 7 and
 * a coloured top of 8 give a tip 14 wide and 8 high that points down. Its colour must match the
 * bubble's background for the two to look like one shape.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: 87,
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.lumetoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: {color: colors.white, fontSize: fonts.fontSize.medium, fontWeight: fonts.fontWeight.semibold},
  current: {color: colors.white, fontSize: fonts.fontSize.small, opacity: 0.8},
  pointer: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.lumetoRed,
  },
});
