import React from 'react';
import {StyleSheet, View} from 'react-native';

import {fonts} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {BigTitle, SubTitle} from '../../common/text/Titles';
import type {StepComponentProps} from '../signup/types';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'step' | 'currentProfile' | 'onContinue' | 'translate'>;

/**
 * The account-not-found step, shown to an Apple- or Facebook-linked profile that must still verify a phone
 * number: its button continues to the phone step. The Apple texts win for a profile linked to both.
 */
export function CreateAccountPrompt({step, currentProfile, onContinue, translate}: Props): React.JSX.Element {
  const apple = Boolean(currentProfile?.appleLinked);
  const title = apple
    ? translate('steps.createAccount.titleAppleId')
    : `${translate('steps.createAccount.createNewAccount')}?`;
  const subtitle = translate(apple ? 'steps.createAccount.subTitleAppleId' : 'steps.createAccount.subTitleFacebook');
  return (
    <View style={styles.fill}>
      <View style={styles.block}>
        <BigTitle center size={fonts.fontSize.medium * 2} role="heading">
          {title}
        </BigTitle>
        <SubTitle center size={fonts.fontSize.large} style={styles.subtitle}>
          {subtitle}
        </SubTitle>
        <Button
          testID={ids.createAccount.button}
          gradient
          round
          height={48}
          title={translate(step.actionLabel ?? 'steps.createAccount.createNewAccount')}
          onPress={() => void onContinue({})}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'center'},
  block: {marginHorizontal: 40, marginBottom: 60, alignItems: 'stretch'},
  subtitle: {fontWeight: fonts.fontWeight.bold},
});
