// The browser build's support panel: the open composer (a text box and Send) or the messenger (the conversation),
// drawn in a small panel at the bottom corner, outside the app's screens.
import React, {useEffect, useState, useSyncExternalStore} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {closeSupportView, sendSupportComposerText} from './api';
import {supportTestIds as ids} from './testIds';
import {supportViews} from './views';

/**
 * Edits a local draft that starts as `initialText`. A successful send needs no handling here:
 * `sendSupportComposerText` closes the view, which unmounts this component. After a rejected send
 * the view stays open with the draft intact, so the user can try again.
 */
function Composer({initialText}: {initialText: string}): React.JSX.Element {
  const [text, setText] = useState(initialText);
  const [failed, setFailed] = useState(false);
  // `useState` takes its argument on mount only. When the composer is opened again with another
  // text while still on screen, this effect replaces the draft, typed changes included; the same
  // text leaves the draft alone.
  useEffect(() => setText(initialText), [initialText]);
  const send = () => {
    // Clears the error of an earlier attempt, so it does not stand beside a new one still under
    // way.
    setFailed(false);
    sendSupportComposerText(text).catch(() => setFailed(true));
  };
  return (
    <View>
      <TextInput
        testID={ids.composerInput}
        accessibilityLabel="Message"
        value={text}
        onChangeText={setText}
        multiline
        style={styles.input}
      />
      {failed ? <Text style={styles.error}>Could not send the message.</Text> : null}
      <Pressable testID={ids.composerSend} accessibilityRole="button" onPress={send} style={styles.button}>
        <Text style={styles.buttonText}>Send</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws whatever `supportViews` holds, so opening and closing happen through that store and not
 * through props.
 */
export function SupportPanelHost(): React.JSX.Element | null {
  // Both functions are handed over detached, so they must work without `this`, and `get` must
  // return the same object until the view changes, or React would keep rendering.
  const view = useSyncExternalStore(supportViews.subscribe, supportViews.get);
  if (!view) return null;
  return (
    <View testID={ids.panel} style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>{view.kind === 'composer' ? 'New message' : 'Messages'}</Text>
        <Pressable testID={ids.close} accessibilityRole="button" accessibilityLabel="Close" onPress={closeSupportView}>
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      {view.kind === 'composer' ? (
        <Composer initialText={view.text ?? ''} />
      ) : (
        <ScrollView testID={ids.messengerList} style={styles.list}>
          {view.messages.map((message, index) => (
            <Text key={index} style={message.from === 'staff' ? styles.staff : styles.user}>
              {message.text}
            </Text>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it takes no room in the layout. Of its 420 maximum
 * height, padding leaves 396; the list's cap of 340 leaves 56 for the header and its margin, and
 * longer conversations scroll.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 320,
    maxHeight: 420,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 8,
  },
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8},
  title: {fontSize: 16, fontWeight: '600', color: '#222222'},
  close: {fontSize: 22, color: '#666666', paddingHorizontal: 6},
  input: {minHeight: 80, borderWidth: 1, borderColor: '#cccccc', borderRadius: 8, padding: 8, color: '#222222'},
  error: {color: '#c62828', marginTop: 6},
  button: {
    marginTop: 8,
    alignSelf: 'flex-end',
    backgroundColor: '#1f6feb',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: {color: '#ffffff', fontWeight: '600'},
  list: {maxHeight: 340},
  staff: {
    alignSelf: 'flex-start',
    backgroundColor: '#eeeeee',
    borderRadius: 8,
    padding: 8,
    marginVertical: 4,
    color: '#222222',
  },
  user: {
    alignSelf: 'flex-end',
    backgroundColor: '#dbeafe',
    borderRadius: 8,
    padding: 8,
    marginVertical: 4,
    color: '#222222',
  },
});
