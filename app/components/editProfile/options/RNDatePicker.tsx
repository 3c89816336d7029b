import React, {useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {DateWheel} from '../../../platform/datePicker';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {getAppLanguage, type AppLanguageRootState} from '../../../translations/selectors';
import {BasePopup} from '../../common/popups';
import {Text} from '../../common/text/Text';
import {EARLIEST_BIRTHDAY, latestBirthday, parseWheelDate} from './birthday';
import {editProfileFormTestIds as ids} from '../testIds';

export interface RNDatePickerProps {
  /** The first day shown, as "YYYY-MM-DD"; read once, when the popup is created. */
  date: string;
  /** Receives the picked day at midnight UTC, on Save. */
  onDateChange: (date: Date) => void;
  onClose: () => void;
  translate: TranslateFn;
}

/**
 * The birthday popup: a bottom card with Cancel and Save over a date wheel in UTC, from 1900-01-01 to the
 * day 18 years before today. Turning the wheel only keeps the day; Save hands it over.
 */
export function RNDatePicker({date, onDateChange, onClose, translate}: RNDatePickerProps): React.JSX.Element {
  const language = useSelector((state: AppLanguageRootState) => getAppLanguage(state));
  const range = useMemo(() => ({minimumDate: EARLIEST_BIRTHDAY, maximumDate: latestBirthday()}), []);
  const [first] = useState(() => parseWheelDate(date) ?? range.maximumDate);
  const picked = useRef(first);

  return (
    <BasePopup
      testID={ids.birthdayPopup}
      popupType="bottom-card"
      onClose={onClose}
      hideClosebutton
      hasBodyContent
      cardStyle={styles.card}
    >
      <View style={styles.top}>
        <Pressable accessibilityRole="button" testID={ids.birthdayCancel} onPress={onClose}>
          <Text style={styles.cancel}>{translate('components.deletion.cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID={ids.birthdaySave} onPress={() => onDateChange(picked.current)}>
          <Text style={styles.save}>{translate('save')}</Text>
        </Pressable>
      </View>
      <DateWheel
        testID={ids.birthdayWheel}
        date={first}
        minimumDate={range.minimumDate}
        maximumDate={range.maximumDate}
        timeZoneOffsetInMinutes={0}
        locale={language?.languageTag || 'en'}
        onDateChange={day => {
          picked.current = day;
        }}
      />
    </BasePopup>
  );
}

const styles = StyleSheet.create({
  card: {height: 280},
  top: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: layout.padding, paddingBottom: 8},
  cancel: {fontSize: 16, color: colors.grey},
  save: {fontSize: 16, color: colors.lumetoRed, fontWeight: '600'},
});
