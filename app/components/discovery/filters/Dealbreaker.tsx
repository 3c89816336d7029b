// The dealbreaker row: a title, a grey subtitle and the on/off switch, which a disabled row dims and locks.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Toggle} from '../../common/controls/Toggle';
import {Text} from '../../common/text/Text';
import {useTranslator} from '../../../translations/TranslationContext';
import {colors, fonts, layout} from '../../../theme';

/**
 * The row keeps no state of its own: it draws `value` as given and leaves every change to its
 * owner.
 */
export interface DealbreakerProps {
  /** Default: "Dealbreaker". */
  title?: string;
  /**
   * Drawn as it is even while the row is disabled. The row doesn't switch it off, so an owner that
   * disables the row has to clear the flag itself.
   */
  value: boolean;
  /** Called without a value; the owner flips its flag. */
  onValueChange: () => void;
  disabled?: boolean;
  /** The subtitle's message id while disabled. */
  disabledText?: string;
  /**
   * Removes the subtitle in both states, the enabled one included, so `disabledText` then has no
   * effect.
   */
  hideDisabledText?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The switch gets this id with `-toggle` added: `dealbreaker-row` gives
   * `dealbreaker-row-toggle`.
   */
  testID?: string;
}

export function Dealbreaker({
  title,
  value,
  onValueChange,
  disabled = false,
  disabledText = 'edit.options.dontApply',
  hideDisabledText = false,
  style,
  testID = 'dealbreaker-row',
}: DealbreakerProps): React.JSX.Element {
  const {translate} = useTranslator();
  // Falls back to the message id itself when there is no translator or it returns null or
  // undefined.
  const t = (id: string) => translate?.(id) ?? id;
  // Also names the switch for screen readers, so a custom title changes both. An empty string
  // counts as a title, because only null and undefined fall back.
  const shownTitle = title ?? t('edit.options.dealBreaker');
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{shownTitle}</Text>
        {hideDisabledText ? null : (
          <Text style={styles.subtitle}>{disabled ? t(disabledText) : t('edit.options.onlyShow')}</Text>
        )}
      </View>
      <View style={disabled && styles.disabled} pointerEvents={disabled ? 'none' : 'auto'}>
        <Toggle
          value={value}
          onValueChange={disabled ? undefined : onValueChange}
          testID={`${testID}-toggle`}
          accessibilityLabel={shownTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.largePadding,
    backgroundColor: colors.white,
  },
  texts: {flex: 1, paddingEnd: layout.padding},
  title: {fontSize: fonts.fontSize.large, fontWeight: fonts.fontWeight.semibold, color: colors.black},
  subtitle: {fontSize: fonts.fontSize.small, color: colors.grey, marginTop: 2},
  disabled: {opacity: 0.45},
});
