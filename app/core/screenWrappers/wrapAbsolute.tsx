import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {NavigationBar} from '../../components/common/navigationBar/NavigationBar';
import {colors} from '../../theme';
import {APP_DISPLAY_NAME} from '../config';

export interface WrapAbsoluteOptions {
  /** True when absent. */
  showNavigationBar?: boolean;
  /** "Nuvaro" when absent. */
  title?: string;
}

/** Lays the content over the whole screen on white, under the app's navigation bar unless asked otherwise. */
export function wrapAbsolute(
  content: ReactNode,
  {showNavigationBar = true, title = APP_DISPLAY_NAME}: WrapAbsoluteOptions = {},
): React.JSX.Element {
  return (
    <View style={styles.fill}>
      {showNavigationBar ? <NavigationBar title={title} /> : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white},
});
