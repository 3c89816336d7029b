import React, {useEffect, useState, useSyncExternalStore} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import type {NavigationEngine} from '../engine/commands';
import {navigationEngine} from '../engine/instance';
import {navigationTestIds} from '../testIds';
import {EngineContext, StatusBarHeightContext} from './context';
import {addHardwareBackListener} from './hardwareBack';
import {Layers} from './Layers';
import {createSystemWindows, SystemWindowsContext} from './windows';

export interface NavigationHostProps {
  /** The engine to draw; the app's own by default. */
  engine?: NavigationEngine;
  /**
   * Height of the system status bar, left free above screens that do not draw behind it. The app draws edge to
   * edge on Android; where the platform reports no height nothing is left free.
   */
  statusBarHeight?: number;
}

/**
 * Draws the navigation layout full screen: the root, the modals above it in order, the overlays above all. It
 * also plays the native layer's part in the app's life: it reports the launch once it is ready and takes the
 * Android back button when no handler of the app has.
 */
export function NavigationHost({
  engine = navigationEngine,
  statusBarHeight = StatusBar.currentHeight ?? 0,
}: NavigationHostProps): React.JSX.Element {
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  const [ready, setReady] = useState(false);
  const [windows] = useState(createSystemWindows);

  useEffect(() => {
    // Back handlers run last-registered first. Registering before any screen is drawn (screens wait for
    // `ready`) puts the layer's default behind every handler the app and its screens add.
    const subscription = addHardwareBackListener(() => engine.handleHardwareBack());
    setReady(true);
    engine.launch();
    return () => subscription.remove();
  }, [engine]);

  return (
    <EngineContext.Provider value={engine}>
      <StatusBarHeightContext.Provider value={statusBarHeight}>
        <SystemWindowsContext.Provider value={windows}>
          <View testID={navigationTestIds.host} style={styles.host}>
            {ready ? <Layers state={state} /> : null}
          </View>
        </SystemWindowsContext.Provider>
      </StatusBarHeightContext.Provider>
    </EngineContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: {flex: 1, overflow: 'hidden'},
});
