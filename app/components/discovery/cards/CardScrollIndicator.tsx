import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors} from '../../../theme';
import {deckTestIds as ids} from './testIds';

export const SCROLL_TRACK_HEIGHT = 72;
/** The visible height the ratio assumes: a fixed figure, not the card's measured height. */
export const SCROLL_VISIBLE_HEIGHT = 660;

/** How far through its content a card is scrolled; 0 when that is not a number. */
export function scrollRatio(scrollPosition: number, contentHeight: number): number {
  const ratio = scrollPosition / (contentHeight - SCROLL_VISIBLE_HEIGHT);
  return Number.isNaN(ratio) ? 0 : ratio;
}

/** The thumb's size factor: 1 inside the content, shrinking as the scroll runs past either end. */
export function thumbSize(ratio: number): number {
  if (ratio < 0) return 1 + ratio - 0.05;
  if (ratio > 1) return 2 - ratio - 0.05;
  return 1;
}

/** Whether the thumb follows the ratio; past these bounds it stays where it was. */
export function thumbFollows(ratio: number): boolean {
  return ratio > -0.2 && ratio < 1.2;
}

export interface CardScrollIndicatorProps {
  /** Points scrolled. */
  scrollPosition: number;
  /** Points of content. */
  contentHeight: number;
  style?: StyleProp<ViewStyle>;
}

// The changes apply at once: zero-length animations of the two values.
function setNow(value: Animated.Value, toValue: number): void {
  Animated.timing(value, {toValue, duration: 0, useNativeDriver: false}).start();
}

/** A small scroll bar over a profile card: a thumb running down a 72-point track as the card scrolls. */
export function CardScrollIndicator({
  scrollPosition,
  contentHeight,
  style,
}: CardScrollIndicatorProps): React.JSX.Element {
  const size = useRef(new Animated.Value(1)).current;
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const ratio = scrollRatio(scrollPosition, contentHeight);
    setNow(size, thumbSize(ratio));
    if (thumbFollows(ratio)) setNow(position, ratio);
  }, [scrollPosition, contentHeight, size, position]);

  return (
    <View style={[styles.track, style]} pointerEvents="none">
      <Animated.View
        testID={ids.scrollThumb}
        style={[
          styles.thumb,
          {
            height: Animated.add(3, Animated.multiply(13, size)),
            transform: [{translateY: Animated.add(-1, Animated.multiply(57, position))}],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: '94%',
    width: 6,
    height: SCROLL_TRACK_HEIGHT,
    backgroundColor: '#00000040',
    borderWidth: 1,
    borderColor: '#FFFFFF50',
    borderRadius: 3,
    zIndex: 2,
  },
  thumb: {
    position: 'absolute',
    left: -2,
    width: 8,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.lumetoRed,
    borderRadius: 4,
  },
});
