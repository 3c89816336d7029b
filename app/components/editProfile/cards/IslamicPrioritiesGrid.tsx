// The Islamic-priorities card editor: a two-column grid of picture tiles, at most six chosen.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {SelectList} from '../../common/selectList';
import type {SelectListChange} from '../../common/selectList/types';
import {islamicPrioritiesOptions, optionPicture} from '../../profile';
import {colors, fonts} from '../../../theme';
import {cardEditorTestIds as ids} from './testIds';

/**
 * With six chosen, the remaining tiles are disabled until one is unselected. The cap is the one
 * limit passed to the list; no minimum is set, so a shorter selection is reported as it is.
 */
export const MAX_PRIORITIES = 6;

/**
 * Built once when the module loads, since nothing in it depends on props. The labels are passed on
 * untranslated, with `translate` given to the list beside them.
 */
const options = islamicPrioritiesOptions.map(option => ({
  value: option.value,
  label: option.label,
  image: optionPicture(option.image),
}));

export interface IslamicPrioritiesGridProps {
  value: readonly string[];
  updateValue: (value: string[]) => void;
}

export function IslamicPrioritiesGrid({value, updateValue}: IslamicPrioritiesGridProps) {
  const translate = useKitTranslate();
  // Brings a single value or an array to one array of strings. A newly chosen priority comes last
  // in the report.
  const report = (change: SelectListChange) =>
    updateValue((Array.isArray(change) ? change : [change]).filter((v): v is string => typeof v === 'string'));
  // `value` is readonly, so the list is given a copy of its own.
  return (
    <View style={styles.root}>
      <SelectList
        options={options}
        selectedValues={[...value]}
        onChange={report}
        multiple
        maxMultipleItemsLength={MAX_PRIORITIES}
        useImageOptions
        ListHeaderComponent={<Text style={styles.header}>{translate('profile.editProfileView.pick3to6')}</Text>}
        translate={translate}
        testID={ids.priorities}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  header: {fontSize: fonts.fontSize.medium, color: colors.blackText, textAlign: 'center', margin: 16},
});
