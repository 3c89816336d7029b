/*
 * Shows TextField and Search in their main variants. The text fields start from a default value
 * and report edits into state, while the first search bar has its value set from state on every
 * render. The remaining search bars are given neither a value nor a change handler.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, type TextInput} from 'react-native';

import {Search} from '../../../app/components/common/selectList';
import TextField from '../../../app/components/common/textField';
import {layout} from '../../../app/theme';
import {kit2Ids} from '../galleryKit2Ids';
import {Group, ScrollingSection} from './layout';

/**
 * The starting note, "Looking for", has 11 characters, which leaves 104 to type.
 */
const NOTES_MAX = 115;

/** The text field, one line and several, and the search bar. */
export function TextFieldSection(): React.JSX.Element {
  // Gives the clear button a handle on the input itself, since the field is given a defaultValue
  // and not a value. The optional call does nothing while no input is mounted.
  const nameRef = useRef<TextInput>(null);
  // Also decides whether the clear button shows: it is hidden once the name is an empty string.
  const [name, setName] = useState('Amina');
  const [notes, setNotes] = useState('Looking for');
  // Must be updated on each edit, or the search bar would fall back to the old text.
  const [query, setQuery] = useState('');
  return (
    <ScrollingSection testID={kit2Ids.section('textField')}>
      <Group title="TextField: one line, clear button">
        <TextField
          testID={kit2Ids.textField}
          inputRef={nameRef}
          autoFocus={false}
          defaultValue={name}
          placeholder="First name"
          showClearButton={name !== ''}
          clearButtonStyle={styles.clear}
          onClear={() => nameRef.current?.clear()}
          onChangeText={setName}
          containerStyle={styles.field}
        />
      </Group>
      <Group title="TextField: several lines, with a count">
        <TextField
          testID={kit2Ids.notes}
          autoFocus={false}
          multiline
          maxLength={NOTES_MAX}
          defaultValue={notes}
          showTextCount
          accessibilityLabel="Notes"
          onChangeText={setNotes}
          style={styles.notes}
          containerStyle={styles.field}
        />
      </Group>
      <Group title="Search">
        <Search value={query} onChangeText={setQuery} />
      </Group>
      <Group title="Search while loading">
        <Search placeholder="Search cities" loading />
      </Group>
      <Group title="Search, 10 characters at most">
        <Search maxLength={10} placeholder="Short" />
      </Group>
    </ScrollingSection>
  );
}

const styles = StyleSheet.create({
  field: {marginHorizontal: layout.padding},
  clear: {top: 12},
  notes: {height: 96},
});
