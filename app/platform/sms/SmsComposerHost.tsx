// Draws the open message composer over everything, outside the app's screens, as the system's own sheet would be.
// Its buttons close it with each result the composer can report.
import React, {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {composerState} from './standIn';
import {smsTestIds} from './testIds';

/**
 * Defined once at module level because useSyncExternalStore subscribes again whenever it gets a
 * new function; the arrow also keeps composerState as `this` in the call.
 */
const subscribe = (listener: () => void) => composerState.subscribe(listener);
/**
 * Must give the same reference until the composer changes, since React compares snapshots by
 * identity and a fresh object per call would render endlessly.
 */
const snapshot = () => composerState.shown();

/**
 * Button order on the sheet. Each result is also the React key, so it must stay unique: pressing
 * "Send later" calls composerState.answer('queued').
 */
const ANSWERS = [
  {result: 'sent', label: 'Send'},
  {result: 'queued', label: 'Send later'},
  {result: 'failed', label: 'Fail'},
  {result: 'cancelled', label: 'Cancel'},
] as const;

/**
 * Keeps no state of its own: a press only hands its result to composerState, and the sheet goes
 * once the store notifies and its snapshot is empty.
 */
export function SmsComposerHost(): React.JSX.Element | null {
  const shown = useSyncExternalStore(subscribe, snapshot);
  // Comes after the hook so that the subscription lives on while nothing is shown; that is how a
  // later opening gets drawn.
  if (!shown) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-label="New Message" testID={smsTestIds.panel}>
        <Text style={styles.title}>New Message</Text>
        <Text style={styles.line} testID={smsTestIds.recipients}>{`To: ${shown.recipients.join(', ')}`}</Text>
        <Text style={styles.body} testID={smsTestIds.body}>
          {shown.body}
        </Text>
        <View style={styles.buttons}>
          {ANSWERS.map(({result, label}) => (
            <Pressable
              key={result}
              role="button"
              style={result === 'sent' ? styles.send : styles.other}
              testID={smsTestIds.answer(result)}
              onPress={() => composerState.answer(result)}
            >
              <Text style={result === 'sent' ? styles.sendText : styles.otherText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, and zIndex ranks it among siblings, so where the host is mounted
 * decides what it covers.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  sheet: {backgroundColor: '#ffffff', padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12, gap: 12},
  title: {fontSize: 20, fontWeight: '600', color: '#000000'},
  line: {fontSize: 16, color: '#222222'},
  body: {fontSize: 16, color: '#222222', backgroundColor: '#eeeeee', borderRadius: 8, padding: 12},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  send: {backgroundColor: '#1a5fb4', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16},
  sendText: {color: '#ffffff', fontSize: 16, fontWeight: '600'},
  other: {borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, borderWidth: 1, borderColor: '#1a5fb4'},
  otherText: {color: '#1a5fb4', fontSize: 16},
});
