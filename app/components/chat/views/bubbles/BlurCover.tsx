// A dark frosted cover over a photo the image filter has not judged yet. It takes no touches itself, so a tap on it
// is the row's tap; only what it holds (the "View Photo" pill) is pressable.
import React from 'react';
import {StyleSheet, View} from 'react-native';

export function BlurCover({
  amount,
  children,
  testID,
}: {
  /** Blur strength; a stronger blur is drawn as a denser cover. */
  amount: number;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.cover, {backgroundColor: `rgba(20,20,24,${Math.min(0.97, 0.8 + amount / 100)})`}]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
