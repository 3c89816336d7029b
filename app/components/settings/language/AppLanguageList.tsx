// The app languages as a column of option buttons, labelled as written whatever the interface language.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {appLanguageOptions, type AppLanguageOption} from '../../profile';
import {colors, layout} from '../../../theme';
import {SelectionButton} from '../../common/buttons/SelectionButton';
import {appLanguageTestIds as ids} from '../testIds';

/**
 * The list keeps no selection of its own: the parent passes it in and must update it after
 * `onLanguageChange`.
 */
export interface AppLanguageListProps {
  selectedLanguage: {languageTag?: string};
  onLanguageChange: (entry: AppLanguageOption) => void;
}

/**
 * A missing tag matches no entry, so nothing is highlighted. Pressing the entry already selected
 * still calls `onLanguageChange`; the picker counts on those repeated presses for its data reset.
 */
export function AppLanguageList({selectedLanguage, onLanguageChange}: AppLanguageListProps): React.JSX.Element {
  return (
    <View style={styles.list} testID={ids.list}>
      {appLanguageOptions.map(entry => (
        <SelectionButton
          key={entry.languageTag}
          testID={ids.entry(entry.languageTag)}
          title={entry.label}
          selectedStyle={entry.languageTag === selectedLanguage.languageTag}
          selectedStyles={styles.selected}
          textStyle={styles.text}
          onPress={() => onLanguageChange(entry)}
        />
      ))}
    </View>
  );
}

/**
 * The last two hex digits of the selected background are its opacity: 20 is 32 of 255, about 13
 * percent.
 */
const styles = StyleSheet.create({
  list: {padding: layout.padding, gap: layout.padding / 2},
  selected: {borderColor: colors.lumetoRed, backgroundColor: '#DF4C4820'},
  text: {color: colors.black},
});
