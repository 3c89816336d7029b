// The shown call notification drawn as a full-screen ringing card above the app's screens, where a phone shows
// the module's own notification (the browser build draws it): answer, decline, or a tap on the body.
import React, {useState, useSyncExternalStore} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {fireIncomingCallEvent, incomingCallState} from './incomingCallStandIn';
import {incomingCallTestIds as ids} from './testIds';

const subscribe = (listener: () => void) => incomingCallState.onChange(listener);
const snapshot = () => incomingCallState.shown;

export function IncomingCallCard() {
  const shown = useSyncExternalStore(subscribe, snapshot);
  // A tap on the body opens the app over the notification, as the phone's full-screen intent does: the card steps
  // aside for that call while its notification stays shown.
  const [opened, setOpened] = useState<ReadonlySet<unknown>>(new Set());
  const call = shown.at(-1);
  if (!call || opened.has(call)) return null;
  const {options} = call;
  const act = (event: 'onCallAnswer' | 'onCallReject' | 'onCallNotificationOpen') => () => {
    if (event === 'onCallNotificationOpen') setOpened(previous => new Set([...previous, call]));
    fireIncomingCallEvent(event, options.uuid);
  };
  return (
    <View style={styles.backdrop} testID={ids.card} accessibilityViewIsModal>
      <Pressable
        testID={ids.body}
        accessibilityRole="button"
        style={styles.body}
        onPress={act('onCallNotificationOpen')}
      >
        {options.callerAvatarUrl ? (
          <Image source={{uri: options.callerAvatarUrl}} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : null}
        <Text style={styles.title}>{options.notificationTitle}</Text>
        <Text style={styles.text} testID={ids.text}>
          {options.notificationBody}
        </Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          testID={ids.decline}
          accessibilityRole="button"
          style={[styles.button, styles.decline]}
          onPress={act('onCallReject')}
        >
          <Text style={styles.buttonText}>{options.declineButtonLabel}</Text>
        </Pressable>
        <Pressable
          testID={ids.answer}
          accessibilityRole="button"
          style={[styles.button, styles.answer]}
          onPress={act('onCallAnswer')}
        >
          <Text style={styles.buttonText}>{options.answerButtonLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1100,
    backgroundColor: '#1A1A1A',
    justifyContent: 'space-between',
    padding: 32,
  },
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12},
  avatar: {width: 120, height: 120, borderRadius: 60},
  title: {color: '#FFFFFF', fontSize: 16},
  text: {color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center'},
  actions: {flexDirection: 'row', justifyContent: 'space-around'},
  button: {minWidth: 120, paddingVertical: 14, paddingHorizontal: 20, borderRadius: 28, alignItems: 'center'},
  decline: {backgroundColor: '#B3261E'},
  answer: {backgroundColor: '#1B6E35'},
  buttonText: {color: '#FFFFFF', fontSize: 16, fontWeight: '700'},
});
