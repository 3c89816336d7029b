import React, {useContext} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import type {NavigationState} from '../model/layout';
import type {LayoutNode} from '../model/nodes';
import {currentPath, isSeeThrough, optionsAlong, screenLayers} from '../model/selectors';
import {navigationTestIds} from '../testIds';
import {LayoutView} from './LayoutView';
import {SystemWindowsContext, useSystemWindows, windowOfLayer, type SystemWindow} from './windows';

/**
 * Draws the layers of the host (`window` absent: the root, the modals above it in order, the overlays above all), or
 * those of one open system modal: what was shown after it opened.
 */
export function Layers({state, window}: {state: NavigationState; window?: SystemWindow}): React.JSX.Element {
  const windows = useSystemWindows(useContext(SystemWindowsContext));
  const drawing = window ? windows.indexOf(window) : -1;
  // The root stays in the host: a system modal opens from within it.
  const layers = screenLayers(state).filter(
    layer => (layer === state.root ? -1 : windowOfLayer(windows, layer.key, 'modals')) === drawing,
  );
  const overlays = state.overlays.filter(overlay => windowOfLayer(windows, overlay.key, 'overlays') === drawing);
  // A modal hides the layers below it in the same window; a window's own content stays under what it draws.
  let covered = layers.length - 1;
  while (covered > 0 && isSeeThrough(state, layers[covered] as LayoutNode)) covered -= 1;
  const statusBar = window ? undefined : optionsAlong(state, currentPath(state)).statusBar;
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
      {overlays.map(overlay => (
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
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  hidden: {display: 'none'},
  passThrough: {pointerEvents: 'box-none'},
});
