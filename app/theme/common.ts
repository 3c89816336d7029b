/*
 * Gathers the style records shared across screens, with a touch margin beside them, into one
 * frozen object; the shadow takes its colour from the palette.
 */
import {StyleSheet} from 'react-native';

import {colors} from './colors';

/**
 * Unlike centerContent, centerContentNoFlex has neither flex nor padding, so it centres children
 * without claiming the parent's free space.
 */
const styles = StyleSheet.create({
  centerContent: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 14},
  centerContentNoFlex: {alignItems: 'center', justifyContent: 'center'},
  full: {flex: 1},
  horizontal: {flexDirection: 'row'},
  start: {justifyContent: 'flex-start'},
  end: {justifyContent: 'flex-end'},
  centerText: {textAlign: 'center'},
  stretch: {alignSelf: 'stretch'},
  wrap: {flexWrap: 'wrap'},
  shadow: {
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
  },
});

/** Shared style records, plus the touch margin given to touchables (a hit slop, not a style). */
export const common = Object.freeze({
  ...styles,
  hitSlop: Object.freeze({top: 20, bottom: 20, left: 20, right: 20}),
});

export type Common = typeof common;
