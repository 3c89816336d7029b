// A video surface of the RTC engine: the local camera (uid 0) or a remote user's video. Without page media (the
// phone build binds its own, jest draws this) it is a black frame that names whose video it would show.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {RtcSurfaceProps} from '../types';

export function RtcSurfaceView({uid, zOrderMediaOverlay, style, testID}: RtcSurfaceProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      accessibilityLabel={uid === 0 ? 'Own camera' : `Video of ${uid}`}
      style={[styles.surface, zOrderMediaOverlay ? styles.overlay : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  surface: {backgroundColor: '#000000', overflow: 'hidden'},
  overlay: {zIndex: 1},
});
