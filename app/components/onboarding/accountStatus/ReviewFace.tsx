// The review illustrations: a round face, smiling once the profile is back under review, sad while it is rejected.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';

/**
 * The other proportions derive from this: a radius of 60 makes the face a circle, the eyes' row is
 * 60 wide, and the mouth is 40 by 20.
 */
const SIZE = 120;

/**
 * The drawing is hidden from screen readers on both iOS and Android because the header beside it
 * already says the status. Tests must therefore query it with includeHiddenElements.
 */
export function ReviewFace({mood, testID}: {mood: 'happy' | 'sad'; testID?: string}): React.JSX.Element {
  return (
    <View
      style={styles.face}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.eyes}>
        <View style={styles.eye} />
        <View style={styles.eye} />
      </View>
      <View style={[styles.mouth, mood === 'happy' ? styles.smile : styles.frown]} />
    </View>
  );
}

/**
 * The mouth is one bordered box with a side left out. Dropping the top border and rounding the
 * bottom corners by 20 bends it into a smile; the frown mirrors that.
 */
const styles = StyleSheet.create({
  face: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.lightGrey3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  eyes: {flexDirection: 'row', width: SIZE / 2, justifyContent: 'space-between', marginBottom: 16},
  eye: {width: 12, height: 12, borderRadius: 6, backgroundColor: colors.darkGrey},
  mouth: {width: SIZE / 3, height: SIZE / 6, borderColor: colors.darkGrey, borderWidth: 4},
  smile: {borderTopWidth: 0, borderBottomLeftRadius: SIZE / 6, borderBottomRightRadius: SIZE / 6},
  frown: {borderBottomWidth: 0, borderTopLeftRadius: SIZE / 6, borderTopRightRadius: SIZE / 6},
});
