// The telegram's own pictures, drawn with views: the envelope of the header and the explainer's two example
// telegrams (a man's and a woman's avatar over a sample message).
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';
import {aboutTelegramsTestIds} from '../testIds';

/** A white envelope with its flap. */
export function TelegramPicture(): React.JSX.Element {
  return (
    <View style={styles.envelope} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.flap} />
    </View>
  );
}

/** A sample telegram: the sender's round avatar, tinted by `gender`, over three message lines. */
export function TelegramExample({gender}: {gender: 'male' | 'female'}): React.JSX.Element {
  return (
    <View
      style={styles.example}
      testID={aboutTelegramsTestIds.example(gender)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.avatar, gender === 'male' ? styles.male : styles.female]}>
        <View style={styles.head} />
        <View style={[styles.shoulders, gender === 'female' ? styles.scarf : null]} />
      </View>
      <View style={styles.bubble}>
        <View style={[styles.line, {width: '90%'}]} />
        <View style={[styles.line, {width: '75%'}]} />
        <View style={[styles.line, {width: '55%'}]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  envelope: {
    width: 56,
    height: 38,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  flap: {
    width: 40,
    height: 40,
    marginTop: -22,
    transform: [{rotate: '45deg'}],
    borderWidth: 2,
    borderColor: colors.telegramBlue,
  },
  example: {width: 240, alignItems: 'center', marginVertical: 16},
  avatar: {width: 64, height: 64, borderRadius: 32, overflow: 'hidden', alignItems: 'center', zIndex: 1},
  male: {backgroundColor: '#9CC3F5'},
  female: {backgroundColor: '#F5B8C4'},
  head: {width: 24, height: 24, borderRadius: 12, marginTop: 12, backgroundColor: colors.white},
  shoulders: {width: 44, height: 30, borderRadius: 22, marginTop: 3, backgroundColor: colors.white},
  scarf: {width: 52, borderTopLeftRadius: 26, borderTopRightRadius: 26},
  bubble: {
    alignSelf: 'stretch',
    marginTop: -16,
    paddingTop: 26,
    paddingBottom: 14,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.telegramBlue,
    gap: 6,
  },
  line: {height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.8)'},
});
