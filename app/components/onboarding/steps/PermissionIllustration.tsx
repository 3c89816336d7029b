/*
 * Draws a map pin or a bell from plain views, with no image to load. The kind picks the mark, and
 * everything else is fixed in the styles.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';

/**
 * The drawn illustration of the permission steps: a soft disc with the step's mark (a map pin or a bell), 300
 * points square, raised by 48.
 */
export function PermissionIllustration({kind}: {kind: 'location' | 'notifications'}): React.JSX.Element {
  // The drawing is decoration and is hidden from screen readers; iOS and Android each need their
  // own property for that.
  return (
    <View style={styles.frame} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.disc}>
        {kind === 'location' ? (
          <View style={styles.pin}>
            <View style={styles.pinHole} />
          </View>
        ) : (
          <View style={styles.bellBlock}>
            <View style={styles.bell} />
            <View style={styles.clapper} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Half the side as radius makes a circle, as in 220 with 110. The pin is a 90-point circle with
 * one square corner at the bottom right; turned by 45 degrees, that corner becomes the tip below.
 * The bell's top radii of 50 on a width of 100 form its dome.
 */
const styles = StyleSheet.create({
  frame: {
    width: 300,
    height: 300,
    alignSelf: 'center',
    marginBottom: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: colors.lightTransparentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderBottomRightRadius: 0,
    backgroundColor: colors.lumetoRed,
    transform: [{rotate: '45deg'}],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinHole: {width: 34, height: 34, borderRadius: 17, backgroundColor: colors.white},
  bellBlock: {alignItems: 'center'},
  bell: {width: 100, height: 96, borderTopLeftRadius: 50, borderTopRightRadius: 50, backgroundColor: colors.lumetoRed},
  clapper: {
    width: 30,
    height: 18,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: colors.lumetoRed,
    marginTop: 6,
  },
});
