// The full-screen video player where no native player runs (jest, the Android bundle without one): a dark frame
// with the player's back control. It reports "loaded" and "controls shown" when the test controls play them
// (testing.ts), as a real player does once the video has loaded.
import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import type {VideoPlayerProps} from './types';
import {videoPlayerState, type LivePlayer} from './videoPlayerState';

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry: LivePlayer = {url: props.url, props: () => latest.current};
    videoPlayerState.live.add(entry);
    return () => {
      videoPlayerState.live.delete(entry);
    };
  }, [props.url]);
  return (
    <View style={styles.frame} testID={props.testID}>
      <Pressable
        onPress={() => latest.current.onBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={props.testID ? `${props.testID}.back` : undefined}
        style={styles.back}
      >
        <Text style={styles.backText}>‹</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: '#000000'},
  back: {position: 'absolute', top: 40, left: 16, padding: 10},
  backText: {color: '#FFFFFF', fontSize: 28},
});
