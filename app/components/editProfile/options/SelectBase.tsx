import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {isIOS} from '../../../platform/device/os';
import {colors, isRTL, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {Glyph} from '../../common/icons/Glyph';
import {Tag} from '../../common/options/Tag';
import {TagContainer} from '../../common/options/TagContainer';
import {Text} from '../../common/text/Text';
import type {PickerOption, SelectListValue} from './types';

/** The chosen options: those whose value is chosen, once per value, in the order of `options`. */
export function chosenOptions(
  options: readonly PickerOption[],
  selectedValues: readonly SelectListValue[],
): PickerOption[] {
  const seen = new Set<SelectListValue>();
  return options.filter(option => {
    if (seen.has(option.value) || !selectedValues.includes(option.value)) return false;
    seen.add(option.value);
    return true;
  });
}

export function optionText(option: PickerOption, translate: TranslateFn): string {
  return typeof option.label === 'function' ? option.label(translate) : translate(option.label);
}

/** The inline text of a picker: the chosen labels joined by a comma and two blanks, or the none label. */
export function inlineText(
  options: readonly PickerOption[],
  selectedValues: readonly SelectListValue[],
  labelNone: string | undefined,
  translate: TranslateFn,
): string {
  const texts = chosenOptions(options, selectedValues).map(option => optionText(option, translate));
  return texts.length > 0 ? texts.join(',  ') : (labelNone ?? translate('none'));
}

function Arrow({hidden}: {hidden?: boolean}): React.JSX.Element | null {
  if (hidden) return null;
  return isIOS ? (
    <Glyph name={isRTL ? 'chevron-back-outline' : 'chevron-forward-outline'} size={22} color={colors.dividerColor} />
  ) : (
    <Text style={styles.dropDown} aria-hidden>
      ▾
    </Text>
  );
}

interface InlineProps {
  options: readonly PickerOption[];
  selectedValues: readonly SelectListValue[];
  labelNone?: string;
  hideArrow?: boolean;
  biggerPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  translate: TranslateFn;
  testID?: string;
}

/** The chosen labels as one wrapping text, then the arrow. The row itself takes no taps. */
export function SelectInline({
  options,
  selectedValues,
  labelNone,
  hideArrow,
  biggerPadding,
  style,
  translate,
  testID,
}: InlineProps): React.JSX.Element {
  return (
    <View style={[styles.row, biggerPadding && styles.bigger, style]} pointerEvents="none">
      <Text style={styles.text} testID={testID}>
        {inlineText(options, selectedValues, labelNone, translate)}
      </Text>
      <Arrow hidden={hideArrow} />
    </View>
  );
}

/** The chosen options as tags (highlighted where the option is `selected`), or the none label in grey italics. */
export function Tags({
  options,
  selectedValues,
  labelNone,
  translate,
  testID,
}: Omit<InlineProps, 'hideArrow' | 'style' | 'biggerPadding'>): React.JSX.Element {
  const tagged = chosenOptions(options, selectedValues).filter(option => option.label);
  if (tagged.length === 0) {
    return (
      <Text style={styles.none} testID={testID}>
        {labelNone ?? translate('none')}
      </Text>
    );
  }
  return (
    <TagContainer testID={testID}>
      {tagged.map(option => (
        <Tag key={String(option.key ?? option.value)} highlighted={option.selected === true}>
          {/* The blank keeps the tags apart when their texts are read one after another. */}
          {`${optionText(option, translate)} `}
        </Tag>
      ))}
    </TagContainer>
  );
}

export function SelectInlineTagDesign(props: InlineProps): React.JSX.Element {
  return (
    <View style={[styles.row, props.biggerPadding && styles.bigger, props.style]} pointerEvents="none">
      <View style={styles.tags}>
        <Tags {...props} />
      </View>
      <Arrow hidden={props.hideArrow} />
    </View>
  );
}

/** The inline display of a picker: tags or text. */
export function SelectBase(props: InlineProps & {useTagDesign?: boolean}): React.JSX.Element {
  return props.useTagDesign ? <SelectInlineTagDesign {...props} /> : <SelectInline {...props} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layout.padding,
    paddingVertical: layout.padding / 2,
  },
  bigger: {paddingVertical: layout.padding},
  text: {flex: 1, fontSize: 16, color: colors.black, textAlign: 'left'},
  tags: {flex: 1},
  none: {color: colors.grey, fontStyle: 'italic', fontSize: 16, textAlign: 'left'},
  dropDown: {fontSize: 16, color: colors.grey, marginStart: layout.padding / 2},
});
