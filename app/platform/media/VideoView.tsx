// The video view. No video plays on this machine (jest, the browser build, the Android bundle without the
// native player), so the view shows its still picture, or its background colour when it has none.
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native';

export interface VideoViewProps {
  /** The video: a bundled asset or an address. */
  source?: unknown;
  /** The still shown where no video plays. */
  poster?: ImageSourcePropType;
  /** How the picture fills the view. */
  resizeMode?: 'cover' | 'contain';
  /** Starts over at the end. */
  repeat?: boolean;
  /** Plays on while the app is inactive. */
  playWhenInactive?: boolean;
  /** Keeps quiet when the iOS silent switch is on. */
  ignoreSilentSwitch?: 'obey' | 'ignore';
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VideoView({poster, resizeMode = 'cover', style, testID}: VideoViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID} pointerEvents="none" aria-hidden>
      {poster ? <Image source={poster} resizeMode={resizeMode} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
