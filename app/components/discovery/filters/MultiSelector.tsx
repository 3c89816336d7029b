// The grid of choices: an open-to-all button across the full width, then two columns of pill buttons.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {useTranslator} from '../../../translations/TranslationContext';
import {colors, fonts, layout} from '../../../theme';
import type {MultiSelectOption, MultiSelectType, OptionValue} from './multiSelect';
import {PickerType} from './types';

export interface MultiSelectorProps {
  /**
   * Drawn in the given order, except that the option whose value is null moves to the top.
   */
  options: readonly MultiSelectOption[];
  /**
   * One plain value for a yes/no picker, an array for the others. An empty array means open to
   * all.
   */
  selectedValue: OptionValue[] | OptionValue;
  onChange: (option: MultiSelectOption) => void;
  pickerType: MultiSelectType;
}

/**
 * Yes/no compares the single value strictly, so its null option is lit when the value is null. The
 * other types look in the array: with [3, 5] the options 3 and 5 are lit, and with [] only the
 * null option is. A value that isn't an array counts as empty. The comparison doesn't convert
 * types, so '3' doesn't match 3.
 */
function isSelected(option: MultiSelectOption, selected: OptionValue[] | OptionValue, type: MultiSelectType) {
  if (type === PickerType.YesNo) return option.value === selected;
  const selection = Array.isArray(selected) ? selected : [];
  if (option.value === null) return selection.length === 0;
  return selection.includes(option.value);
}

export function MultiSelector({options, selectedValue, onChange, pickerType}: MultiSelectorProps): React.JSX.Element {
  const {translate} = useTranslator();
  // A label is either a function, which receives the translator, or a message id, which is shown
  // untranslated when no text is found.
  const labelOf = (label: unknown) =>
    typeof label === 'function'
      ? String((label as (t: unknown) => string)(translate))
      : (translate?.(String(label)) ?? String(label));
  // When several options stand for open to all, the last one is the button (a yes/no table brings its own).
  const openToAll = [...options].reverse().find(option => option.value === null);
  // Drops every null option, including those not chosen as the button: from null, A, null, the
  // last null becomes the wide button, A follows and the first null isn't drawn.
  const others = options.filter(option => option.value !== null);

  // The key and test id come from the value's text, so values must stay distinct as strings. The
  // null option gets `multi-selector-null`.
  const button = (option: MultiSelectOption, label: string, wide: boolean) => {
    const selected = isSelected(option, selectedValue, pickerType);
    return (
      <Pressable
        key={String(option.value)}
        role="button"
        aria-selected={selected}
        accessibilityState={{selected}}
        onPress={() => onChange(option)}
        testID={`multi-selector-${String(option.value)}`}
        style={[styles.button, wide ? styles.wide : styles.half, selected && styles.selected]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.grid} testID="multi-selector">
      {openToAll ? button(openToAll, labelOf(openToAll.label), true) : null}
      {others.map(option => button(option, labelOf(option.label), false))}
    </View>
  );
}

/**
 * Two halves take 96.8% of the row, and `space-between` turns the remaining 3.2% into the gap. The
 * `33` added to the selected colour is a hex alpha of 51/255, or 20%, which works only while that
 * colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: layout.largePadding},
  button: {
    minHeight: 44,
    marginBottom: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.dividerColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  wide: {width: '100%'},
  half: {width: '48.4%'},
  selected: {borderColor: colors.lumetoRed, backgroundColor: `${colors.lumetoRed}33`},
  label: {fontSize: fonts.fontSize.medium, color: colors.black, textAlign: 'center'},
});
