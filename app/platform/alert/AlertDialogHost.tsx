// The browser build's alert dialog: the newest open alert drawn over the whole app as a modal dialog, with its
// buttons in a row. A cancelable alert also closes with the Escape key or a press on the backdrop.
import React, {useEffect, useRef, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {alertTestIds} from './testIds';
import {alertButtonText} from './types';
import {webAlerts, type OpenAlert} from './webAlerts';

type KeyEvents = {
  addEventListener(type: 'keydown', listener: (event: {key: string}) => void): void;
  removeEventListener(type: 'keydown', listener: (event: {key: string}) => void): void;
};
// Typed by what is used, so that the native TypeScript project (no DOM library) checks this file too.
const page = globalThis as {document?: KeyEvents};

/**
 * The ref is typed as a native View, so focus is treated as optional and called only where the
 * element has it.
 */
type Focusable = {focus?: () => void};

/**
 * Every way of closing goes through webAlerts.answer with this alert's id. A button press passes
 * the button along, while Escape and the backdrop pass none.
 */
function Dialog({alert}: {alert: OpenAlert}): React.JSX.Element {
  const firstButton = useRef<View>(null);
  // Missing options or an unset flag count as not cancelable, so such an alert can be closed only
  // with its buttons.
  const cancelable = alert.options?.cancelable === true;
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  // Moves keyboard focus into the dialog when it opens. An alert without buttons leaves the ref
  // null, and nothing happens.
  useEffect(() => {
    (firstButton.current as Focusable | null)?.focus?.();
  }, [alert.id]);

  // Listening on the document catches Escape wherever the focus is. The handler holds the alert's
  // id, so the effect depends on it, and the cleanup removes the same function it added.
  useEffect(() => {
    if (!cancelable || !page.document) return undefined;
    const onKey = (event: {key: string}) => {
      if (event.key === 'Escape') webAlerts.answer(alert.id);
    };
    page.document.addEventListener('keydown', onKey);
    return () => page.document?.removeEventListener('keydown', onKey);
  }, [alert.id, cancelable]);

  // The backdrop's pressable comes before the dialog and so lies beneath it: a press on the dialog
  // does not count as one on the backdrop. It is rendered for alerts that are not cancelable too,
  // only without a handler.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID={alertTestIds.backdrop}
        onPress={cancelable ? () => webAlerts.answer(alert.id) : undefined}
      />
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        testID={alertTestIds.dialog}
      >
        <Text style={styles.title} id={titleId} testID={alertTestIds.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} id={messageId} testID={alertTestIds.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              testID={alertTestIds.button(index)}
              style={styles.button}
              onPress={() => webAlerts.answer(alert.id, button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {alertButtonText(button)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the newest open alert of the browser build above everything else; nothing while none is open. */
export function AlertDialogHost(): React.JSX.Element | null {
  // React compares snapshots by identity, so webAlerts.current must return the same array until
  // the list changes. Both functions are passed unbound and cannot rely on "this".
  const open = useSyncExternalStore(webAlerts.subscribe, webAlerts.current);
  // New alerts are expected at the end: with [1, 2] open, 2 is drawn, and 1 shows once 2 has left
  // the list. The key remounts the dialog for each alert, and an empty list gives undefined and
  // draws nothing.
  const newest = open[open.length - 1];
  return newest ? <Dialog key={newest.id} alert={newest} /> : null;
}

/**
 * Absolute positioning fills the parent view, not the window, so covering the whole app depends on
 * where the host is mounted.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 10000,
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  title: {fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12},
  message: {fontSize: 15, lineHeight: 21, color: '#616161', marginBottom: 12},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end'},
  button: {paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4},
  buttonText: {fontSize: 14, fontWeight: '600', color: '#00695c', textTransform: 'uppercase'},
  destructive: {color: '#d32f2f'},
});
