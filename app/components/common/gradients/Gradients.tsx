/*
 * Supplies three decorative backgrounds: two linear gradients, built once when the module loads
 * and running left to right at 90 degrees, and one picture. The two gradient views let touches
 * through to whatever lies beneath them.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {layout} from '../../../theme';
import {images} from '../images';
import {linearGradientStyle} from './linearGradient';

// Each fill covers its parent absolutely and takes no props; the parent clips it.

const red = linearGradientStyle(90, [
  {color: '#BC04BF', at: 0.001},
  {color: '#DA1A76', at: 0.2},
  {color: '#EA2424', at: 1},
]);
const skyBlue = linearGradientStyle(90, [
  {color: '#59B0DF', at: 0.04},
  {color: '#55E9D7', at: 0.9},
]);

export function RedGradient(): React.JSX.Element {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, red]} />;
}

export function SkyBlueGradient(): React.JSX.Element {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, skyBlue]} />;
}

export function DiamondImageGradient(): React.JSX.Element {
  // The width comes from the theme's layout, not from the parent, while the height follows the
  // parent.
  return (
    <Image source={images.diamondGradient} resizeMode="cover" style={[styles.diamond, {width: layout.fullWidth}]} />
  );
}

const styles = StyleSheet.create({
  diamond: {position: 'absolute', top: 0, start: 0, height: '100%'},
});
