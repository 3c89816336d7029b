// The voice-note waveform: bars that pulse while a note records or plays and stand still otherwise.
import React, {useEffect, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

/**
 * Each number is a bar's share of 18 points, so 0.45 draws 8.1 points and 1 draws 18, which still
 * fits the row's 20. The number of entries also sets how finely `progress` can be shown.
 */
const BARS = [0.45, 0.8, 0.55, 1, 0.7, 0.4, 0.9, 0.6, 0.35, 0.75, 0.5, 0.85, 0.45, 0.65];

export interface WaveformProps {
  moving: boolean;
  /** Where a still waveform stands, 0 to 1: the bars up to it are drawn in full colour. */
  progress?: number;
  color: string;
  width?: number;
  testID?: string;
}

export function Waveform({moving, progress = 0.7, color, width = 90, testID}: WaveformProps): React.JSX.Element {
  // Kept in state so that one value outlives every render; a fresh one each time would cut the
  // bars off from the running loop.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!moving) {
      // A stopped loop leaves the value where it was, so without this the even bars could stay
      // squashed.
      pulse.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {toValue: 0.5, duration: 300, useNativeDriver: true}),
        Animated.timing(pulse, {toValue: 1, duration: 300, useNativeDriver: true}),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, pulse]);
  // With 14 bars and 0.7 this is 9.8, rounded to 10: bars 0 to 9 are full, 10 to 13 faded.
  const reached = Math.round(BARS.length * progress);
  return (
    <View testID={testID} style={[styles.row, {width}]} accessibilityElementsHidden aria-hidden>
      {BARS.map((height, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            {
              height: 18 * height,
              backgroundColor: color,
              opacity: moving ? 1 : index < reached ? 1 : 0.4,
              transform: [{scaleY: index % 2 === 0 ? pulse : 1}],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 20},
  bar: {width: 3, borderRadius: 1.5},
});
