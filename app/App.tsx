import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {StyleSheet} from 'react-native';

import {AlertHost} from './platform/alert';
import {NavigationHost} from './platform/navigation';
import {SupportPanel} from './platform/support';
import {testIds} from './testIds';

/**
 * The app's one root component: the navigation layer draws whatever root, modals and overlays start-up
 * and the screens lay out, the support messenger's panel and system alerts drawn by the app itself (the browser build's) lie above them. Start-up itself runs from the entry (`setup`), not from here.
 */
export function App(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill} testID={testIds.app.root}>
      <NavigationHost />
      <SupportPanel />
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
