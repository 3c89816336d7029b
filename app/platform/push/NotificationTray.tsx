// The displayed local notifications drawn as a small tray above the app's screens, where the device would
// show its notification shade (the browser build draws it; a click is a press in the foreground).
import React, {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {notificationsState, pressDisplayedNotification} from './notificationsStandIn';
import {NOTIFICATION_TRAY_TEST_ID, notificationTestId} from './testIds';

const subscribe = (listener: () => void) => notificationsState.onChange(listener);
const snapshot = () => notificationsState.displayed;

export function NotificationTray() {
  const displayed = useSyncExternalStore(subscribe, snapshot);
  // Summaries only group the notifications on a phone; the tray lists the notifications themselves.
  const shown = displayed.filter(notification => !notification.android?.groupSummary);
  if (shown.length === 0) return null;
  return (
    <View style={styles.tray} testID={NOTIFICATION_TRAY_TEST_ID}>
      {shown.map(notification => (
        <Pressable
          key={notification.id}
          testID={notificationTestId(notification.id)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => pressDisplayedNotification(notification.id, 'foreground')}
        >
          {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
          {notification.body ? <Text style={styles.body}>{notification.body}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 6},
  row: {backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, borderWidth: 1, borderColor: '#C4C4C4'},
  title: {color: '#1A1A1A', fontWeight: '700', fontSize: 14},
  body: {color: '#333333', fontSize: 14},
});
