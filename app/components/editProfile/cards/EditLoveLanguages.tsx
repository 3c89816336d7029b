// The love-languages card editor: five languages and "All" as tags.
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {SelectList} from '../../common/selectList';
import {SELECT_ALL, type SelectListChange} from '../../common/selectList/types';
import {colors, fonts} from '../../../theme';
import {cardEditorTestIds as ids} from './testIds';

/**
 * Labels are message ids that the list translates. They cannot be derived from the value:
 * 'qualityTime' goes with the id ending in 'time'. The SELECT_ALL entry exists for the list alone
 * and is filtered out both on the way in and on the way out.
 */
export const loveLanguageOptions = [
  {value: 'gifts', label: 'profile.loveLanguage.gifts'},
  {value: 'words', label: 'profile.loveLanguage.words'},
  {value: 'affection', label: 'profile.loveLanguage.affection'},
  {value: 'qualityTime', label: 'profile.loveLanguage.time'},
  {value: 'service', label: 'profile.loveLanguage.service'},
  {value: SELECT_ALL, label: 'profile.loveLanguage.all'},
] as const;

export interface EditLoveLanguagesProps {
  value: readonly string[];
  /**
   * Gets a plain array of languages in every case: a lone 'gifts' arrives as ['gifts'], and
   * ['gifts', SELECT_ALL] also arrives as ['gifts'].
   */
  updateValue: (value: string[]) => void;
}

/** What a selection reports: the languages it holds, never "select-all" itself. */
export const loveLanguagesOf = (change: SelectListChange): string[] =>
  (Array.isArray(change) ? change : [change]).filter((v): v is string => typeof v === 'string' && v !== SELECT_ALL);

/**
 * Keeps no state of its own; the tags follow `value`, so the parent has to pass the reported list
 * back for a tap to show.
 */
export function EditLoveLanguages({value, updateValue}: EditLoveLanguagesProps) {
  const translate = useKitTranslate();
  return (
    <View>
      <Text style={styles.title}>{translate('loveLanguages.edit.title')}</Text>
      <SelectList
        options={loveLanguageOptions}
        selectedValues={value.filter(language => language !== SELECT_ALL)}
        onChange={change => updateValue(loveLanguagesOf(change))}
        multiple
        useTagDesign
        noScroll
        tagStyle={styles.tag}
        translate={translate}
        testID={ids.loveLanguages}
      />
    </View>
  );
}

/**
 * The window width is read once, when the module loads, so a later rotation or resize does not
 * change the tags. At a width of 400 a tag is 160 wide, and two of them leave 80 for the gaps.
 */
const styles = StyleSheet.create({
  title: {fontSize: fonts.fontSize.medium, color: colors.blackText, textAlign: 'center', margin: 16},
  tag: {width: Dimensions.get('window').width * 0.4},
});
