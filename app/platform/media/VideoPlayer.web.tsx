// The full-screen video player in the browser: a <video> element with the browser's controls (no fullscreen toggle
// offered), and a back control drawn over it while the controls show.
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import type {VideoPlayerProps} from './types';

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const latest = useRef(props);
  latest.current = props;
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.frame} testID={props.testID}>
      {React.createElement('video', {
        src: props.url,
        controls: true,
        autoPlay: true,
        playsInline: true,
        controlsList: 'nofullscreen',
        'aria-label': 'Video',
        style: {width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000'},
        onLoadedData: () => {
          setLoaded(true);
          latest.current.onLoad?.();
          // The browser shows its controls as soon as the video can play.
          latest.current.onControlsShown?.();
        },
      })}
      {loaded ? (
        <Pressable
          onPress={() => latest.current.onBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={props.testID ? `${props.testID}.back` : undefined}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: '#000000'},
  back: {position: 'absolute', top: 40, left: 16, padding: 10},
  backText: {color: '#FFFFFF', fontSize: 28},
});
