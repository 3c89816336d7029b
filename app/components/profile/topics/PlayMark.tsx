/*
 * Draws a voice-note button's mark from plain styled views, choosing a square or a triangle by
 * `playing` and keeping no state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';

/** The play and stop marks of the voice-note buttons, drawn with views. */
export function PlayMark({playing}: {playing: boolean}): React.JSX.Element {
  return playing ? <View style={styles.stop} /> : <View style={styles.play} />;
}

/**
 * `play` has no size of its own: its coloured left border between two transparent ones forms a
 * right-pointing triangle, 10 wide and 12 high.
 */
const styles = StyleSheet.create({
  play: {
    width: 0,
    height: 0,
    marginStart: 3,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colors.white,
  },
  stop: {width: 10, height: 10, backgroundColor: colors.white},
});
