/*
 * Draws the text input for one onboarding step, picked by the step's `property`, and hands every
 * change to `valueUpdated` wrapped in the field that the step stores. A saved value passes through
 * `text` before it becomes the default, so a missing or malformed answer shows as an empty field.
 * Nothing is validated here: whether the typed text is good enough is decided by the step table's
 * `isInputValid`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../theme';
import {TextInput} from '../../common/text/Text';
import {TextField} from '../../common/textField';
import type {StepComponentProps} from '../signup/types';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'step' | 'value' | 'valueUpdated' | 'translate'>;

/**
 * Applied twice in the tell-us-more case: as the input's `maxLength` and again as a slice on the
 * reported text.
 */
export const TELL_US_MORE_MAX_LENGTH = 200;

/**
 * Profile fields arrive untyped, so a number, null or object becomes the empty string instead of
 * reaching the input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The free-text steps: the job title, the profile's e-mail address and the tell-us-more text. */
export function TextEntry({step, value, valueUpdated, translate}: Props): React.JSX.Element | null {
  switch (step.property) {
    case 'employment':
      return (
        <TextField
          testID={ids.textEntry.field}
          defaultValue={text((value?.employment as {jobTitle?: unknown} | undefined)?.jobTitle)}
          onChangeText={jobTitle => valueUpdated({employment: {jobTitle}})}
        />
      );
    case 'email':
      return (
        <TextField
          testID={ids.textEntry.field}
          defaultValue={text(value?.email)}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={email => valueUpdated({email})}
        />
      );
    // The answer goes into `hearedAboutNuvaro`, not into a field named after the step. It replaces
    // the choice made one step earlier, for instance "other".
    case 'tellUsMore':
      // Starts empty even when an answer was saved before.
      return (
        <View style={styles.line}>
          <TextInput
            testID={ids.textEntry.field}
            multiline
            maxLength={TELL_US_MORE_MAX_LENGTH}
            placeholder={translate('onboarding.helpers.howDidYouHearAboutNuvaroUppercase')}
            placeholderTextColor={colors.lightText}
            style={styles.tellUsMore}
            onChangeText={typed => valueUpdated({hearedAboutNuvaro: typed.slice(0, TELL_US_MORE_MAX_LENGTH)})}
          />
        </View>
      );
    default:
      // A property without a case here draws nothing, so a new free-text step needs its own case.
      return null;
  }
}

const styles = StyleSheet.create({
  line: {borderBottomWidth: 1, borderBottomColor: colors.black},
  tellUsMore: {
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.semibold,
    color: colors.black,
    paddingVertical: 8,
  },
});
