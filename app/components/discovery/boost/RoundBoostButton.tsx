// The deck row's round boost button: the rocket, which plays while a boost runs; a press asks for the boost modal.
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {RoundBoostButtonProps} from '../controls/boostButton';
import {colors} from '../../../theme';
import {RocketIcon} from './RocketIcon';
import {useBoost} from './useBoost';

export function RoundBoostButton({containerStyle, testID}: RoundBoostButtonProps): React.JSX.Element {
  const translate = useKitTranslate();
  const {showBoostModal} = useBoost();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('boost')}
      onPress={showBoostModal}
      style={[styles.button, containerStyle]}
    >
      <RocketIcon style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, borderRadius: 21},
  icon: {width: 26, height: 26},
});
