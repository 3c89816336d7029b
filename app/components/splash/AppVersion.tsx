import React from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';

import {APP_ENV, APP_VERSION, BUILD_NUMBER, type AppEnv} from '../../core/config';
import {colors, fonts} from '../../theme';
import {showHavingProblemsMenu} from './seams';
import {splashTestIds} from './testIds';
import {Text} from '../common/text/Text';

/** "v<version> (<build>) " and, outside production, the environment's name. */
export function appVersionText(version: string, buildNumber: string, appEnv: AppEnv): string {
  return `v${version} (${buildNumber}) ${appEnv === 'Production' ? '' : appEnv}`;
}

export interface AppVersionProps {
  /** Comes after the base style and overrides it; a list is applied in order. */
  textStyle?: StyleProp<TextStyle>;
}

/** The app's version at the foot of the login screen and the settings; a tap opens the having-problems menu. */
export function AppVersion({textStyle = {}}: AppVersionProps): React.JSX.Element {
  return (
    <Text
      accessibilityRole="button"
      testID={splashTestIds.appVersion}
      style={[styles.label, textStyle]}
      onPress={() => void showHavingProblemsMenu()}
    >
      {appVersionText(APP_VERSION, BUILD_NUMBER, APP_ENV)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {textAlign: 'center', color: colors.lightText, fontSize: fonts.fontSize.extraSmall},
});
