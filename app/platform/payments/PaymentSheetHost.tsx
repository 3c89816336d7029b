// Draws the open payment sheet over everything, outside the app's screens, as the wallet's own sheet would be.
import React, {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {paymentSheet} from './standIn';
import {paymentTestIds} from './testIds';

/**
 * Defined at module level so its identity stays the same between renders; React would unsubscribe
 * and resubscribe after a render that passed a new function. The arrow also keeps `this` bound to
 * `paymentSheet`.
 */
const subscribe = (listener: () => void) => paymentSheet.subscribe(listener);
/**
 * Must return the same object until the sheet changes, because React compares snapshots by
 * identity. The store hands out the object it saved on opening, so a new one built here would
 * re-render endlessly.
 */
const snapshot = () => paymentSheet.shown();

/**
 * Pay and Cancel only call `answer`, which clears the sheet and then notifies this host, so it
 * draws nothing again without local state.
 */
export function PaymentSheetHost(): React.JSX.Element | null {
  const shown = useSyncExternalStore(subscribe, snapshot);
  if (!shown) return null;
  const title = shown.wallet === 'applePay' ? 'Apple Pay' : 'Google Pay';
  // Only decides whether the saved-card text appears. Three lines give index 2; an empty cart
  // gives index -1, hence undefined, like Google Pay, which opens without a cart.
  const total = shown.cartItems?.[shown.cartItems.length - 1];
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-label={title} testID={paymentTestIds.sheet}>
        <Text style={styles.title}>{title}</Text>
        {shown.cartItems?.map(line => (
          <Text key={line.label} style={styles.line}>{`${line.label}: £${line.amount}`}</Text>
        ))}
        {total ? null : <Text style={styles.line}>Pay with your saved card</Text>}
        <Pressable
          style={styles.pay}
          role="button"
          testID={paymentTestIds.pay}
          onPress={() => paymentSheet.answer(true)}
        >
          <Text style={styles.payText}>Pay</Text>
        </Pressable>
        <Pressable role="button" testID={paymentTestIds.cancel} onPress={() => paymentSheet.answer(false)}>
          <Text style={styles.cancelText}>Cancel</Text>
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
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  sheet: {backgroundColor: '#ffffff', padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12, gap: 12},
  title: {fontSize: 20, fontWeight: '600', color: '#000000'},
  line: {fontSize: 16, color: '#222222'},
  pay: {backgroundColor: '#000000', borderRadius: 8, padding: 14, alignItems: 'center'},
  payText: {color: '#ffffff', fontSize: 16, fontWeight: '600'},
  cancelText: {color: '#1a5fb4', fontSize: 16, textAlign: 'center', padding: 8},
});
