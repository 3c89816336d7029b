// The screen of the onboarding root: the step machine without options, filling the screen.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {SignUpContainer} from '../../components/onboarding';
import {Screens} from '../../core/navigation/screens';
import {testIds} from '../../testIds';
import {colors} from '../../theme';

function OnboardingScreenView(_props: {componentId?: string}): React.JSX.Element {
  return (
    <View style={styles.fill} testID={testIds.roots.onboarding}>
      <SignUpContainer />
    </View>
  );
}

export const OnboardingScreen = Object.assign(OnboardingScreenView, {componentId: Screens.OnboardingScreen});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.backgroundGrey},
});
