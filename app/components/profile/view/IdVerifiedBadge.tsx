import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';
import {viewPictures} from './images';

export interface IdVerifiedBadgeProps {
  starColor?: string;
  checkColor?: string;
  size?: number;
}

/** The ID-verified seal: a ten-pointed star with a check over it, each tinted with its colour. */
export function IdVerifiedBadge({
  starColor = colors.anotherBlue,
  checkColor = colors.white,
  size = 57,
}: IdVerifiedBadgeProps): React.JSX.Element {
  const box = {width: size, height: size};
  return (
    <View style={box} accessibilityIgnoresInvertColors>
      <Image source={viewPictures.idSeal} style={[StyleSheet.absoluteFill, box, {tintColor: starColor}]} />
      <Image source={viewPictures.idCheck} style={[StyleSheet.absoluteFill, box, {tintColor: checkColor}]} />
    </View>
  );
}
