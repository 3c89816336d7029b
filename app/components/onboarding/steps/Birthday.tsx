/*
 * Shows a date wheel in the app's language and hands each pick to the parent through valueUpdated;
 * the component keeps no state of its own. It does not work out the age either: the restriction
 * line simply follows isInputValid, which the parent supplies.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {getAppLanguage} from '../../../core/selectors/app';
import {colors, fonts} from '../../../theme';
import {DateWheel} from '../../common/controls/DateWheel';
import {Text} from '../../common/text/Text';
import type {StepComponentProps} from '../signup/types';
import {asDate} from './stepRules';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'value' | 'valueUpdated' | 'isInputValid' | 'translate'>;

/** The birthday step: a date wheel in UTC and, while the date is under 18 years ago, the age line. */
export function Birthday({value, valueUpdated, isInputValid, translate}: Props): React.JSX.Element {
  const language = useSelector(getAppLanguage);
  // With no usable stored date the wheel stands at the current moment. That default is only
  // displayed: it reaches the parent only if the wheel reports it through onChange.
  const birthday = asDate(value?.birthday) ?? new Date();
  return (
    <View style={styles.body}>
      <DateWheel
        testID={ids.birthday.wheel}
        value={birthday}
        onChange={date => valueUpdated({birthday: date})}
        locale={language?.languageTag || 'en'}
        textColor={colors.black}
      />
      {!isInputValid ? (
        <Text style={styles.ageRestriction} testID={ids.birthday.ageRestriction}>
          {translate('steps.birthday.ageRestriction')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', justifyContent: 'center', marginBottom: 50},
  ageRestriction: {
    marginTop: 16,
    color: colors.lumetoRed,
    fontWeight: fonts.fontWeight.semibold,
    fontSize: fonts.fontSize.large,
    textAlign: 'center',
  },
});
