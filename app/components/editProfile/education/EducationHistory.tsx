/*
 * Draws the education entries it is given and reports a complete new list for each edit, addition
 * or removal, never changing the old one. It keeps no copy of the entries: the parent must pass
 * the reported list back as `value`, or the edit does not show. Its own state is just which picker
 * is open and for which entry. Typed text and picked options both go through `handleValueChanged`,
 * which builds the next list, while the entry's level decides which controls are drawn.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';

import {completionStatusOptions, educationLevelOptions, graduateLevelOptions} from '../../profile';
import {CompletionStatusOptions, EducationLevelOptions, GraduateLevelOptions} from '../../profile/enums';
import type {EducationEntry, StoredProfile} from '../../profile/types';
import {device} from '../../../platform/device';
import {systemAlert} from '../../../platform/alert';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {DetailTextInput} from '../DetailTextInput';
import {EducationPickerList, type EducationPickerOption} from './EducationPickerList';
import {
  FIELD_OF_STUDY_MAX_LENGTH,
  getSearchResultsForItemAtIndex,
  handleValueChanged,
  MAX_EDUCATION_ENTRIES,
  newEducationEntry,
  universityListFor,
  YEAR_MAX_LENGTH,
  type EducationField,
} from './entries';
import {educationTestIds as ids} from './testIds';

export interface EducationHistoryProps {
  value: readonly EducationEntry[];
  valueUpdated: (next: EducationEntry[]) => void;
  /** Only `country` is read. */
  currentProfile: Pick<StoredProfile, 'country'> | undefined;
  translate: TranslateFn;
}

/**
 * `schoolName` stands apart from the other three: it is opened by focusing a text input instead of
 * a button, its options come from a search, and it has no default. The types below exclude it for
 * that reason.
 */
type PickerField = 'status' | 'level' | 'graduateLevel' | 'schoolName';
interface OpenPicker {
  field: PickerField;
  index: number;
}

/**
 * Keys are the values stored in an entry, map values the message ids of their labels. The rows of
 * a picker follow the order of the map.
 */
const CHOICES: Record<Exclude<PickerField, 'schoolName'>, ReadonlyMap<string, string>> = {
  status: completionStatusOptions as ReadonlyMap<string, string>,
  level: educationLevelOptions as ReadonlyMap<string, string>,
  graduateLevel: graduateLevelOptions,
};
/**
 * What a button shows while its field is unset. These are for display only: nothing is written to
 * the entry until the user picks an option. The level default has to agree with the one in
 * `entryView`, or the button would name one level and the inputs belong to another.
 */
const DEFAULTS: Record<Exclude<PickerField, 'schoolName'>, string> = {
  status: CompletionStatusOptions.Completed,
  level: EducationLevelOptions.Bachelors,
  graduateLevel: GraduateLevelOptions.Masters,
};

/**
 * The education entries of the profile, at most four, each with its level, status, graduate level, school name
 * (with suggestions from the country's universities), field of study and year. Reports the whole list on every
 * change; one picker is open at a time.
 */
export function EducationHistory({value, valueUpdated, currentProfile, translate}: EducationHistoryProps) {
  // One value for the whole editor, so opening a picker closes the one open before. It points to
  // an entry by position, which is why removing an entry must clear it.
  const [open, setOpen] = useState<OpenPicker | undefined>(undefined);
  const universities = universityListFor(currentProfile?.country, device.info.getRegionCode());
  const isOpen = (field: PickerField, index: number) => open?.field === field && open.index === index;
  const close = () => setOpen(undefined);

  // For typed text. The school suggestions stay open so that they can follow each keystroke; a
  // status or level picker left open closes as soon as the user types.
  const change = (text: string, field: EducationField, index: number) => {
    valueUpdated(handleValueChanged(value, text, field, index));
    if (open?.field !== 'schoolName') close();
  };
  const add = () => {
    // At the limit the list is not reported at all, so the parent sees no change, only the user
    // sees the alert.
    if (value.length >= MAX_EDUCATION_ENTRIES) {
      systemAlert.alert(translate('profile.editProfileView.max4Schools'));
      return;
    }
    valueUpdated([...value, newEducationEntry()]);
  };
  const remove = (index: number) => {
    // Later entries move up by one. With a picker open on entry 2, removing entry 1 would
    // otherwise leave it pointing at the entry that follows.
    close();
    valueUpdated(value.filter((_, position) => position !== index));
  };

  // Draws the button for a field with set choices. Pressing it opens that picker, or closes it
  // when it is already open. `fixed` is for the High School status, which is shown but cannot be
  // changed.
  const pickerButton = (
    field: Exclude<PickerField, 'schoolName'>,
    entry: EducationEntry,
    index: number,
    fixed = false,
  ) => {
    // An empty text counts as unset here and shows the default too. A stored value without an
    // entry in `CHOICES` is passed to `translate` as it is, so the button still has a text.
    const shown = (entry[field] as string | undefined) || DEFAULTS[field];
    const highlighted = isOpen(field, index);
    return (
      <Pressable
        testID={ids.button(field, index)}
        accessibilityRole="button"
        accessibilityState={{disabled: fixed}}
        disabled={fixed}
        onPress={() => setOpen(highlighted ? undefined : {field, index})}
        style={[styles.button, highlighted && styles.buttonOpen]}
      >
        <Text style={[styles.buttonText, highlighted && styles.buttonTextOpen]}>
          {translate(CHOICES[field].get(shown) ?? shown)}
          {fixed ? '' : ' ▾'}
        </Text>
      </Pressable>
    );
  };

  // Called for each entry but draws only under the one whose position matches the open picker.
  const pickerList = (entry: EducationEntry, index: number) => {
    if (!open || open.index !== index) return null;
    const field = open.field;
    let options: EducationPickerOption[];
    let selectedValue: string | undefined;
    if (field === 'schoolName') {
      options = getSearchResultsForItemAtIndex(entry.schoolName, universities).map(name => ({
        value: name,
        label: name,
      }));
      // Draws nothing without a match but leaves the picker open in state, so the next keystroke
      // can bring suggestions back without a new focus.
      if (options.length === 0) return null;
    } else {
      options = [...CHOICES[field]].map(([option, label]) => ({value: option, label: translate(label)}));
      // An unset field is passed as an empty text, not as the default its button shows. For school
      // names `selectedValue` stays undefined.
      selectedValue = (entry[field] as string | undefined) ?? '';
    }
    // The key joins field and position, so switching to another picker mounts a new list instead
    // of reusing the open one with its state.
    return (
      <EducationPickerList
        key={`${field}.${index}`}
        options={options}
        selectedValue={selectedValue}
        property={field}
        index={index}
        onPress={option => {
          // Does not go through `change`, which would leave the school suggestions open; after a
          // choice the picker closes whatever its field.
          valueUpdated(handleValueChanged(value, option.value, field, index));
          close();
        }}
      />
    );
  };

  // The level picks the controls. Other has just a description, without a status. High School has
  // a locked status and a plain name. Bachelors and graduate school add field of study and year,
  // the latter a graduate level too. Any further level gets the status and the school search.
  const entryView = (entry: EducationEntry, index: number) => {
    const level = entry.level ?? EducationLevelOptions.Bachelors;
    const other = level === EducationLevelOptions.Other;
    const highSchool = level === EducationLevelOptions.HighSchool;
    const withField = level === EducationLevelOptions.Bachelors || level === EducationLevelOptions.GraduateSchool;
    // A new key for a level change, so that the inputs start from the reset entry's texts.
    const inputKey = `${index}.${level}`;
    return (
      <View key={index} testID={ids.entry(index)}>
        <View style={styles.buttonRow}>
          {other ? null : pickerButton('status', entry, index, highSchool)}
          {pickerButton('level', entry, index)}
          <View style={styles.spacer} />
          {value.length > 1 ? (
            <Pressable testID={ids.remove(index)} accessibilityRole="button" onPress={() => remove(index)}>
              <Text style={styles.link}>{translate('profile.profileView.remove')}</Text>
            </Pressable>
          ) : null}
        </View>
        {level === EducationLevelOptions.GraduateSchool ? (
          <View style={styles.buttonRow}>{pickerButton('graduateLevel', entry, index)}</View>
        ) : null}
        <Text style={styles.caption}>{translate('profile.editProfileView.optional')}</Text>
        {other ? (
          <DetailTextInput
            key={`${inputKey}.field`}
            testID={ids.input('field', index)}
            value={entry.field}
            placeholder={translate('profile.editProfileView.description')}
            onChangeText={text => change(text, 'field', index)}
          />
        ) : (
          <DetailTextInput
            key={`${inputKey}.schoolName`}
            testID={ids.input('schoolName', index)}
            value={entry.schoolName}
            placeholder={translate(
              highSchool ? 'profile.editProfileView.schoolName' : 'profile.editProfileView.searchBySchool',
            )}
            onChangeText={text => change(text, 'schoolName', index)}
            onFocus={() => {
              // A High School name is free text, so focusing it opens no suggestions and its
              // placeholder does not speak of a search.
              if (!highSchool) setOpen({field: 'schoolName', index});
            }}
            onEndEditing={close}
          />
        )}
        {withField ? (
          <View style={styles.inputRow}>
            <DetailTextInput
              key={`${inputKey}.field`}
              testID={ids.input('field', index)}
              value={entry.field}
              placeholder={translate('profile.editProfileView.fieldOfStudy')}
              maxLength={FIELD_OF_STUDY_MAX_LENGTH}
              containerStyle={styles.fieldInput}
              onChangeText={text => change(text, 'field', index)}
            />
            <View style={styles.yearColumn}>
              <DetailTextInput
                key={`${inputKey}.year`}
                testID={ids.input('year', index)}
                value={entry.year === undefined ? undefined : String(entry.year)}
                placeholder={translate('profile.editProfileView.year')}
                keyboardType="number-pad"
                maxLength={YEAR_MAX_LENGTH}
                showClearButton={false}
                onChangeText={text => change(text, 'year', index)}
              />
              {entry.status === CompletionStatusOptions.Pursuing ? (
                <Text testID={ids.expectedEnd(index)} style={styles.caption}>
                  {translate('profile.editProfileView.orExpectedEndDate')}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        {pickerList(entry, index)}
        <View style={styles.divider} />
      </View>
    );
  };

  // The outer `Pressable` is there just to catch stray touches. `accessible={false}` keeps it from
  // being announced as one element, which would hide the buttons and inputs inside from a screen
  // reader.
  return (
    // Taps reach the rows and buttons while the keyboard is up; a touch no control takes closes the open picker.
    <ScrollView keyboardShouldPersistTaps="handled">
      <Pressable testID={ids.editor} accessible={false} onPress={close} style={styles.root}>
        {value.map(entryView)}
        <Pressable testID={ids.add} accessibilityRole="button" onPress={add} style={styles.add}>
          <Text style={styles.link}>
            {'+ '}
            {translate(
              value.length === 0 ? 'profile.editProfileView.addEducation' : 'profile.editProfileView.addAnother',
            )}
          </Text>
        </Pressable>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `spacer` takes the free width of the button row and so pushes the remove link to its far end;
 * `fieldInput` fills what the 90-wide year column leaves. `marginEnd` follows the reading
 * direction, so the gaps stay right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  root: {paddingHorizontal: 16, paddingVertical: 8},
  buttonRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  spacer: {flex: 1},
  button: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginEnd: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  buttonOpen: {backgroundColor: '#7BA1E9', borderColor: '#7BA1E9'},
  buttonText: {fontSize: 14, color: colors.darkGrey},
  buttonTextOpen: {color: colors.white},
  caption: {fontSize: 12, color: colors.grey, marginVertical: 4},
  link: {fontSize: 15, color: colors.lumetoRed, textAlign: 'center'},
  inputRow: {flexDirection: 'row'},
  fieldInput: {flex: 1, marginEnd: 8},
  yearColumn: {width: 90},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 8},
  add: {paddingVertical: 12},
});
