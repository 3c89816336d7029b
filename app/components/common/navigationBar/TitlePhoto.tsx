import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';

export interface TitlePhotoProps {
  url?: string;
  size: number;
}

/**
 * The round photo beside a pressable title. A plain image until the profile photo component (thumbnail sizes,
 * caching, progress) can take its place; an absent address gives the grey empty state.
 */
export function TitlePhoto({url, size}: TitlePhotoProps): React.JSX.Element {
  const frame = {width: size, height: size, borderRadius: size / 2};
  return url ? (
    <Image source={{uri: url, cache: 'force-cache'}} style={[frame, styles.photo]} resizeMode="cover" />
  ) : (
    <View style={[frame, styles.empty]} />
  );
}

const styles = StyleSheet.create({
  photo: {marginEnd: 5},
  empty: {marginEnd: 5, backgroundColor: colors.lightGrey4},
});
