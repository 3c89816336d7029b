/*
 * Collects the first and last name and hands both to onContinue together. The typed texts stay in
 * local state until Continue is pressed, so the host hears nothing of them before that. The same
 * state decides whether Continue is enabled.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {isIOS} from '../../../platform/device/os';
import {colors, fonts} from '../../../theme';
import {Text} from '../../common/text/Text';
import {TextField} from '../../common/textField';
import {useCurrentProfile} from '../../profile';
import type {StepComponentProps} from '../signup/types';
import {ContinueButton} from './ContinueButton';
import {stepTestIds as ids} from './testIds';

/**
 * The step takes no valueUpdated, as it does not report single keystrokes.
 */
type Props = Pick<StepComponentProps, 'value' | 'onContinue' | 'translate'>;

/**
 * Turns a missing or non-string value into '', so that trimming and the text fields have a string
 * to work with.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Both names are given: neither is empty once its spaces are trimmed. */
export const namesAreValid = (first: string, last: string): boolean => first.trim() !== '' && last.trim() !== '';

/** The name step: first and last name, continued as typed (the profile save trims them). */
export function Name({value, onContinue, translate}: Props): React.JSX.Element {
  const [profile] = useCurrentProfile();
  // The starting name is read from the profile on the first render only; a later profile change
  // does not overwrite what the user typed.
  const [firstName, setFirstName] = useState(() => text(profile?.first_name));
  const [lastName, setLastName] = useState(() => text(profile?.last_name));
  // Trimming is used for the check alone: ' Ana ' with 'Li' enables Continue and is passed on with
  // its spaces, while '  ' with 'Li' keeps it disabled. The keyboard opens by itself on the first
  // field on iOS only.
  return (
    <View style={styles.fill}>
      <Text style={styles.label}>{translate('steps.name.firstName')}</Text>
      <TextField
        testID={ids.name.firstName}
        accessibilityLabel={translate('steps.name.firstName')}
        defaultValue={text(value?.first_name)}
        autoFocus={isIOS}
        onChangeText={setFirstName}
      />
      <Text style={[styles.label, styles.second]}>{translate('steps.name.lastName')}</Text>
      <TextField
        testID={ids.name.lastName}
        accessibilityLabel={translate('steps.name.lastName')}
        defaultValue={text(value?.last_name)}
        autoFocus={false}
        onChangeText={setLastName}
      />
      {ifSmallScreen(
        null,
        <Text style={styles.note} testID={ids.name.lastNameNote}>
          {translate('steps.name.lastNamePublic')}
        </Text>,
      )}
      <ContinueButton
        disabled={!namesAreValid(firstName, lastName)}
        onPressContinue={() => void onContinue({first_name: firstName, last_name: lastName})}
      />
    </View>
  );
}

/**
 * The second label's extra 20 points on top set the two name fields apart.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  label: {fontSize: fonts.fontSize.medium, color: colors.darkGrey, marginBottom: 6},
  second: {marginTop: 20},
  note: {marginTop: 8, fontSize: fonts.fontSize.small, color: colors.lumetoRed, opacity: 0.7},
});
