// The image view every chat picture goes through: a clipping frame with the chat placeholder under the image.
// A plain image for now; the download-once cache and the cache-only mode come with the media viewers.
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native';

import {chatImages} from '../images';

export const videoPlayIcon = chatImages.videoPlayIcon;

export interface AppImageViewProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  cacheOnly?: boolean;
  removePlaceholder?: boolean;
  testID?: string;
}

export function AppImageView({source, style, removePlaceholder, testID}: AppImageViewProps): React.JSX.Element {
  return (
    <View style={[styles.frame, style]}>
      {removePlaceholder ? null : (
        <Image source={chatImages.placeHolderImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <Image testID={testID} source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({frame: {overflow: 'hidden'}});
