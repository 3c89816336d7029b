import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';
import {testIds} from '../../../testIds';
import {hoistStatics} from '../../../translations/hoistStatics';
import {useDeviceConnection} from '../seams/storeInputs';
import {HeaderMessage} from './HeaderMessage';

export const OFFLINE_TEXT = 'Network issue. Please check your connection.';
export const RECONNECTED_TEXT = 'Connection estabilished.';
const RECONNECTED_BANNER_MS = 2000;

/**
 * The connection banner under a screen: red while the device is offline, green for two seconds after it comes
 * back online. Nothing is shown while the connection state is not known yet.
 */
export function ConnectionBanner(): React.JSX.Element | null {
  const connection = useDeviceConnection();
  // Set at creation when not online, so that a first report of "offline" shows the banner at once.
  const [showBanner, setShowBanner] = useState(connection !== true);
  const previous = useRef(connection);
  const latest = useRef(connection);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = connection;
    const before = previous.current;
    previous.current = connection;
    if (before === connection) return;
    if (connection === false && before === true) {
      setShowBanner(true);
    } else if (connection === true) {
      setShowBanner(true);
      // Each reconnection has its own timer; the first one that fires while online hides the banner.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (latest.current === true) setShowBanner(false);
      }, RECONNECTED_BANNER_MS);
      timers.current.add(timer);
    }
  }, [connection]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // A timer firing after unmount would change nothing; clearing it also releases it.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  if (!showBanner || connection === null) return null;
  const online = connection;
  return (
    <HeaderMessage
      testID={online ? testIds.connectionBanner.online : testIds.connectionBanner.offline}
      style={[styles.banner, {backgroundColor: online ? colors.green : colors.lumetoRed}]}
    >
      {online ? RECONNECTED_TEXT : OFFLINE_TEXT}
    </HeaderMessage>
  );
}

/**
 * Wraps a screen with the connection banner. Props pass through unchanged and the screen's static members
 * (componentId, options, show, dismiss) are carried over, so the wrapped screen is used like the bare one.
 */
export function ScreenWithIsConnected<C extends React.ComponentType<never>>(ScreenComponent: C): C {
  const Inner = ScreenComponent as React.ComponentType<object>;
  function ConnectedScreen(props: object): React.JSX.Element {
    return (
      <View style={styles.fill}>
        <Inner {...props} />
        <ConnectionBanner />
      </View>
    );
  }
  const name = ScreenComponent.displayName ?? ScreenComponent.name;
  ConnectedScreen.displayName = `ScreenWithIsConnected(${name || 'Screen'})`;
  // The wrapper takes the same props and carries the same statics as the screen it wraps.
  return hoistStatics(ConnectedScreen, ScreenComponent) as unknown as C;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  // Drawn above its neighbours; it keeps its own height instead of sharing the screen's space.
  banner: {flexGrow: 0, zIndex: 1, elevation: 1},
});
