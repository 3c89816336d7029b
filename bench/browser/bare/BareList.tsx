// An inverted list of 40 text rows with the conversation list's windowing, a text box and a send button that
// adds the typed text as the newest row.
import React, {useCallback, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

interface Row {
  id: string;
  text: string;
}

/**
 * The newest row comes first: index 0 is `Message 40` and index 39 is `Message 1`. The inverted
 * list draws index 0 at the bottom, which is why a new row is added at the front.
 */
const seeded: Row[] = Array.from({length: 40}, (_, i) => ({id: `seed-${i}`, text: `Message ${40 - i}`}));

const renderRow = ({item}: {item: Row}) => (
  <View style={styles.row}>
    <Text>{item.text}</Text>
  </View>
);

export function BareList(): React.JSX.Element {
  const [rows, setRows] = useState(seeded);
  const [draft, setDraft] = useState('');
  // The callback is rebuilt whenever `draft` changes, so a press sends the text now in the box.
  const send = useCallback(() => {
    // The id comes from the length before the insert: the first send makes `sent-40`, the next
    // `sent-41`. Rows are never removed here, so the length keeps growing and the keys stay
    // unique.
    setRows(current => [{id: `sent-${current.length}`, text: draft}, ...current]);
    setDraft('');
  }, [draft]);
  return (
    <View style={styles.frame}>
      <FlatList
        testID="bare-list"
        inverted
        data={rows}
        keyExtractor={row => row.id}
        renderItem={renderRow}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={9}
      />
      <View style={styles.composer}>
        <TextInput
          testID="bare-input"
          accessibilityLabel="Message"
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
        />
        <Pressable testID="bare-send" accessibilityRole="button" onPress={send} style={styles.send}>
          <Text>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  row: {padding: 12},
  composer: {flexDirection: 'row', padding: 8},
  input: {flex: 1, borderWidth: 1, borderColor: '#ccc', padding: 8},
  send: {padding: 8},
});
