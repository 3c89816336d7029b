/*
 * A retry button with two looks, steered wholly by the caller through tryingBackup. It keeps no
 * state, and its texts come from useKitTranslate rather than from a prop.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {colors} from '../../../theme';
import {Text} from '../../common/text/Text';
import {stepTestIds as ids} from './testIds';

export interface PermissionTryAgainButtonProps {
  /**
   * While true, the label changes, the spinner shows and presses are ignored.
   */
  tryingBackup: boolean;
  onPress: () => void;
}

/** "Try Again" under the camera permission panels; "Processing" with a spinner while the fallback camera runs. */
export function PermissionTryAgainButton({tryingBackup, onPress}: PermissionTryAgainButtonProps): React.JSX.Element {
  const translate = useKitTranslate();
  // Dropping the handler during the fallback keeps a second press from starting another try, and
  // aria-busy tells screen readers about the wait.
  return (
    <Pressable
      testID={ids.selfie.tryAgain}
      role="button"
      aria-busy={tryingBackup}
      style={styles.button}
      onPress={tryingBackup ? undefined : onPress}
    >
      <Text style={styles.text}>
        {tryingBackup ? translate('steps.selfie.processing') : translate('steps.selfie.tryAgain')}
      </Text>
      {tryingBackup ? <ActivityIndicator size="small" color={colors.white} /> : null}
    </Pressable>
  );
}

/**
 * A radius of 20 on a height of 40 gives fully round ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lumetoRed,
    borderRadius: 20,
    paddingHorizontal: 20,
    height: 40,
    marginTop: 12,
  },
  text: {color: colors.white, fontWeight: 'bold'},
});
