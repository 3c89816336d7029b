import React from 'react';
import {Image, ImageBackground, StyleSheet, View} from 'react-native';

import {Loading} from '../common/loaders/Loading';
import {common, layout} from '../../theme';
import {splashImages} from './images';

/** The splash background filling the area, the logo near the top, and the children centred on it. */
export function BrandContainer({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <ImageBackground
      source={splashImages.splashBackground}
      resizeMode="cover"
      style={[common.centerContent, styles.fill]}
    >
      <View style={styles.logoRow} pointerEvents="none">
        <Image source={splashImages.logo} resizeMode="contain" style={styles.logo} />
      </View>
      {children}
    </ImageBackground>
  );
}

/** The brand background with the light, large loading indicator. */
export function LoadingView(): React.JSX.Element {
  return (
    <BrandContainer>
      <Loading light large />
    </BrandContainer>
  );
}

const LOGO = 120;

const styles = StyleSheet.create({
  fill: {alignSelf: 'stretch', width: '100%'},
  logoRow: {position: 'absolute', top: layout.largePadding * 8, left: 0, right: 0, alignItems: 'center'},
  logo: {width: LOGO, height: LOGO},
});
