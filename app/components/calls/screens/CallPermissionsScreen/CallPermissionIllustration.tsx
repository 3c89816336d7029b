/*
 * Draws the picture of the permission sheet from plain styled views, with no image file. The
 * `kind` property picks both the drawing inside the disc and the test id, so a test can tell the
 * two pictures apart.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../../theme';
import {callPermissionTestIds as ids} from './testIds';

/** The sheet's drawn picture: a soft disc with a bell for push permission, or with a phone and a camera for calls. */
export function CallPermissionIllustration({kind}: {kind: 'push' | 'call'}): React.JSX.Element {
  // The picture is decoration, so screen readers skip it and everything inside it: the first of
  // the two properties does this on iOS, the second on Android.
  return (
    <View
      testID={kind === 'push' ? ids.pushIllustration : ids.callIllustration}
      style={styles.disc}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {kind === 'push' ? (
        <View style={styles.bellBlock}>
          <View style={styles.bell} />
          <View style={styles.clapper} />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.handset} />
          <View style={styles.camera}>
            <View style={styles.lens} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The shapes depend on radii being half of a side: 70 of 140 makes the disc round, 28 of the
 * bell's width of 56 makes its top a half circle, and 8 of 16 rounds the lens. Change a size and
 * its radius together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.lightGrey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBlock: {alignItems: 'center'},
  bell: {width: 56, height: 60, borderTopLeftRadius: 28, borderTopRightRadius: 28, backgroundColor: colors.lumetoRed},
  clapper: {marginTop: 4, width: 18, height: 10, borderRadius: 5, backgroundColor: colors.lumetoRed},
  row: {flexDirection: 'row', alignItems: 'center'},
  handset: {
    width: 26,
    height: 56,
    borderRadius: 10,
    borderWidth: 6,
    borderColor: colors.lumetoRed,
    transform: [{rotate: '-30deg'}],
    marginRight: 14,
  },
  camera: {
    width: 48,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.lumetoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: {width: 16, height: 16, borderRadius: 8, backgroundColor: colors.white},
});
