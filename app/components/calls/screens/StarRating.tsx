// A row of stars picked by a touch or a swipe across it: the star under the finger and those before it are
// chosen, whole stars only. While the row is touched the chosen stars grow to 1.1 times their size in 100 ms;
// they shrink back in 100 ms once the touch ends.
import React, {useRef, useState} from 'react';
import {Animated, StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent} from 'react-native';

import {isWeb} from '../../../platform/device/os';
import {colors} from '../../../theme';
import {Text} from '../../common/text/Text';
import {callViewTestIds as ids} from './callViewTestIds';

export interface StarRatingProps {
  rating: number;
  onChange: (rating: number) => void;
  maxStars?: number;
  starSize?: number;
  label: string;
}

const STAR_SPACING = 8;
const GROW_MS = 100;

export function StarRating({rating, onChange, maxStars = 5, starSize = 40, label}: StarRatingProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const [width, setWidth] = useState(maxStars * (starSize + STAR_SPACING * 2));
  const latest = useRef({rating, onChange});
  latest.current = {rating, onChange};

  /** The whole star under a point of the row: 1 for the first star (or left of it) up to the last. */
  const starAt = (x: number) => Math.min(maxStars, Math.max(1, Math.ceil((x / width) * maxStars)));
  const pick = (event: GestureResponderEvent) => {
    const picked = starAt(event.nativeEvent.locationX);
    if (picked !== latest.current.rating) latest.current.onChange(picked);
  };
  const animate = (toValue: number) =>
    Animated.timing(scale, {toValue, duration: GROW_MS, useNativeDriver: !isWeb}).start();

  const onAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = Math.min(maxStars, Math.max(1, latest.current.rating + step));
    if (next !== latest.current.rating) latest.current.onChange(next);
  };

  return (
    <View
      testID={ids.stars}
      style={styles.row}
      onLayout={event => setWidth(event.nativeEvent.layout.width || width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={event => {
        pick(event);
        animate(1.1);
      }}
      onResponderMove={pick}
      onResponderRelease={() => animate(1)}
      onResponderTerminate={() => animate(1)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{min: 0, max: maxStars, now: rating}}
      aria-valuemin={0}
      aria-valuemax={maxStars}
      aria-valuenow={rating}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={onAction}
    >
      {Array.from({length: maxStars}, (_, index) => {
        const chosen = index < rating;
        return (
          <Animated.View
            key={index}
            testID={ids.star(index + 1)}
            pointerEvents="none"
            style={[styles.star, chosen ? {transform: [{scale}]} : null]}
          >
            <Text
              style={[styles.glyph, {fontSize: starSize, lineHeight: starSize * 1.2}, chosen ? styles.chosen : null]}
            >
              {'★'}
            </Text>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignSelf: 'center'},
  star: {marginHorizontal: STAR_SPACING},
  glyph: {color: colors.dividerColor},
  chosen: {color: colors.lumetoRed},
});
