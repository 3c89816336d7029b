import React, {useEffect, useState, useSyncExternalStore} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import type {NavigationEngine} from '../engine/commands';
import {navigationEngine} from '../engine/instance';
import type {NavigationState} from '../model/layout';
import {coveredLayerCount, currentPath, isSeeThrough, optionsAlong, screenLayers} from '../model/selectors';
import {navigationTestIds} from '../testIds';
import {EngineContext, StatusBarHeightContext} from './context';
import {addHardwareBackListener} from './hardwareBack';
import {LayoutView} from './LayoutView';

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
        <View testID={navigationTestIds.host} style={styles.host}>
          {ready ? <Layers state={state} /> : null}
        </View>
      </StatusBarHeightContext.Provider>
    </EngineContext.Provider>
  );
}

function Layers({state}: {state: NavigationState}) {
  const layers = screenLayers(state);
  const covered = coveredLayerCount(state);
  const statusBar = optionsAlong(state, currentPath(state)).statusBar;
  return (
    <>
      {layers.map((layer, index) => {
        const isModal = layer !== state.root;
        return (
          <View
            key={layer.key}
            testID={isModal ? navigationTestIds.modal(layer.id) : undefined}
            style={[styles.layer, index < covered && styles.hidden]}
          >
            <LayoutView
              node={layer}
              inherited={state.defaultOptions}
              transparent={isModal && isSeeThrough(state, layer)}
            />
          </View>
        );
      })}
      {state.overlays.map(overlay => (
        <View
          key={overlay.key}
          testID={navigationTestIds.overlay(overlay.id)}
          // Unless the overlay intercepts them, touches outside its own views reach the screens below.
          style={[styles.layer, !optionsAlong(state, [overlay]).overlay?.interceptTouchOutside && styles.passThrough]}
        >
          <LayoutView node={overlay} inherited={state.defaultOptions} transparent overlay />
        </View>
      ))}
      {statusBar ? (
        <StatusBar
          barStyle={
            statusBar.style === 'light' ? 'light-content' : statusBar.style === 'dark' ? 'dark-content' : 'default'
          }
          backgroundColor={statusBar.backgroundColor}
          hidden={statusBar.visible === false}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  host: {flex: 1, overflow: 'hidden'},
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  hidden: {display: 'none'},
  passThrough: {pointerEvents: 'box-none'},
});
