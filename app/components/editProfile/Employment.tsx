/*
 * Edits the job title, employer and profession as one record. The two text fields keep their own
 * text and the profession list shows the current value, but every change goes through
 * `handleValueChange`, which builds a full record from the latest value and reports it. The parent
 * stores that record and returns it as `value`, ready for the next edit. A timer also moves the
 * list to the profession that was set at first.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {type FlatList, StyleSheet, useWindowDimensions, View} from 'react-native';

import SelectList from '../common/selectList';
import type {SelectListChange, SelectListOption} from '../common/selectList/types';
import {professionOptions} from '../profile';
import type {EmploymentEntry} from '../profile/types';
import {layout} from '../../theme';
import {useKitTranslate} from '../common/options/useKitTranslate';
import {DetailTextInput} from './DetailTextInput';
import {editProfileTestIds} from './testIds';

const ids = editProfileTestIds.employment;
/** The list moves to the chosen profession this long after the editor is shown. */
export const JUMP_TO_PROFESSION_MS = 1000;

export interface EmploymentProps {
  value: EmploymentEntry;
  valueUpdated: (value: EmploymentEntry) => void;
}

type Field = keyof EmploymentEntry;

/** Job title, employer and profession of the own profile. Texts are reported trimmed; the fields show what was typed. */
export function Employment({value, valueUpdated}: EmploymentProps) {
  const translate = useKitTranslate();
  const options = useMemo(() => professionOptions(translate), [translate]);
  const listRef = useRef<FlatList<SelectListOption>>(null);
  const {height} = useWindowDimensions();
  // The editor reports whole records; the latest one, for the handlers of the uncontrolled fields.
  const valueRef = useRef(value);
  // Written on every render, so an edit to the employer starts from a record that already holds
  // the new job title.
  valueRef.current = value;

  const handleValueChange = (next: string, field: Field) => {
    // A copy, since the record belongs to the parent and may be its shared empty object.
    const record: EmploymentEntry = {...valueRef.current};
    // Picking the chosen profession again clears it: with {jobTitle: 'Chef', profession: 'a'}, the
    // choice 'a' reports {jobTitle: 'Chef'}. Any other input is stored trimmed, so ' Chef '
    // becomes 'Chef'.
    if (field === 'profession' && next === record.profession) delete record.profession;
    else record[field] = next.trim();
    valueUpdated(record);
  };

  // The copy has the same contents but a new identity; React could skip the render if it got the
  // same object back.
  const forceRerender = () => valueUpdated({...valueRef.current});

  // The profession at mount, so that a later pick by the user does not make the list jump.
  const initialProfession = useRef(value.profession);
  useEffect(() => {
    const index = options.findIndex(option => option.value === initialProfession.current);
    // No profession, or one that is not among the options, gives -1 and no timer is set.
    if (index < 0) return undefined;
    const timer = setTimeout(() => listRef.current?.scrollToIndex({index, animated: false}), JUMP_TO_PROFESSION_MS);
    // Stops the jump if the editor closes, or the options change, before the time is up.
    return () => clearTimeout(timer);
  }, [options]);

  return (
    <View style={[styles.column, {height}]} testID={ids.view}>
      <DetailTextInput
        testID={ids.jobTitle}
        value={value.jobTitle}
        placeholder={translate('select.selectList.jobTitle')}
        onChangeText={text => handleValueChange(text, 'jobTitle')}
        forceRerender={forceRerender}
      />
      <DetailTextInput
        testID={ids.employer}
        value={value.employer}
        placeholder={translate('select.selectList.employer')}
        onChangeText={text => handleValueChange(text, 'employer')}
        forceRerender={forceRerender}
      />
      <SelectList
        testID={ids.professions}
        accessibilityLabel={translate('select.selectList.profession')}
        options={options}
        selectedValues={[value.profession ?? '']}
        onChange={(change: SelectListChange) => {
          // The list's change type is wider than a string; other shapes are ignored here.
          if (typeof change === 'string') handleValueChange(change, 'profession');
        }}
        showSearchBar={false}
        hideSelection
        newDesign
        onboarding
        listTitle="select.selectList.profession"
        listRef={listRef}
        translate={translate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {paddingHorizontal: layout.largePadding, paddingTop: layout.padding},
});
