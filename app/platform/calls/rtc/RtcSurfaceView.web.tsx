// A video surface in the browser: a <video> element playing the engine's stream for the uid (the local camera
// under 0, muted so one does not hear oneself), black while there is none.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import type {RtcSurfaceProps} from '../types';
import {useShownStream} from './streams';

export function RtcSurfaceView({uid, zOrderMediaOverlay, style, testID}: RtcSurfaceProps): React.JSX.Element {
  const stream = useShownStream(uid);
  const element = useRef<{srcObject: unknown} | null>(null);
  useEffect(() => {
    if (element.current) element.current.srcObject = stream ?? null;
  }, [stream]);
  return (
    <View testID={testID} style={[styles.surface, zOrderMediaOverlay ? styles.overlay : null, style]}>
      {stream
        ? React.createElement('video', {
            ref: element,
            autoPlay: true,
            playsInline: true,
            muted: uid === 0,
            'aria-label': uid === 0 ? 'Own camera' : `Video of ${uid}`,
            'data-uid': String(uid),
            style: {width: '100%', height: '100%', objectFit: 'cover', display: 'block'},
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {backgroundColor: '#000000', overflow: 'hidden'},
  overlay: {zIndex: 1},
});
