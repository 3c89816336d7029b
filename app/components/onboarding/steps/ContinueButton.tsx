/*
 * Draws a stretched continue button at the foot of a step and holds no state: the parent decides
 * when it is disabled and what a press does. The disabled flag goes to the button and also fades
 * it to 40 percent opacity.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ifIPhoneX} from '../../../core/helpers/screenConditionals';
import {colors} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {stepTestIds as ids} from './testIds';

export interface ContinueButtonProps {
  onPressContinue: () => void;
  disabled: boolean;
}

/** The continue control of the steps that do not use the frame's button, pinned to the bottom of the body. */
export function ContinueButton({onPressContinue, disabled}: ContinueButtonProps): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View style={[styles.footer, {paddingBottom: ifIPhoneX(34, 16)}]}>
      <Button
        testID={ids.continueButton}
        round
        height={48}
        color={colors.lumetoRed}
        disabled={disabled}
        style={disabled && styles.disabled}
        onPress={onPressContinue}
        title={translate('steps.selfie.continue')}
      />
    </View>
  );
}

/**
 * The automatic top margin takes up the free height above the footer, so it sits at the bottom
 * only while the parent is taller than its content.
 */
const styles = StyleSheet.create({
  footer: {marginTop: 'auto', paddingTop: 16, alignSelf: 'stretch', alignItems: 'stretch'},
  disabled: {opacity: 0.4},
});
