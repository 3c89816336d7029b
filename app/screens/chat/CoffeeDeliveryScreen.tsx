// The gift modal: the offer of a coffee and a rose for the match, the purchase through the wallet sheet, and the
// success view. On success the purchase is stored before anything else, so that a paid gift is never offered again.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../core/analytics';
import {APP_ENV, STRIPE_CLIENT_KEY, STRIPE_MERCHANT_IDENTIFIER} from '../../core/config';
import {Screens} from '../../core/navigation';
import type {CoffeeDeliveryScreenProps} from '../../core/navigation/screens';
import {restClient} from '../../core/rest';
import {getServerSetConstants, getToken} from '../../core/selectors';
import {systemAlert} from '../../platform/alert';
import {isAndroid, isIOS} from '../../platform/device/os';
import {payments, type PaymentAnswer} from '../../platform/payments';
import {keyValueStore} from '../../platform/storage';
import {colors} from '../../theme';
import {Button} from '../../components/common/buttons/Button';
import {Text} from '../../components/common/text/Text';
import {Touchable} from '../../components/common/inputs/Touchable';
import {getCurrentProfile} from '../../components/profile';
import {
  COFFEE_CART,
  coffeeGiftMessage,
  coffeePurchasedKey,
  googlePayOptions,
  giftTestIds,
  coffeeDeliveryModal,
} from '../../components/chat';

const SCREEN_ID = Screens.CoffeeDeliveryScreen;

type PurchaseState = 'none' | 'completed' | 'failed';

/**
 * Shows the error's code as the alert title and its message as the text, and tells the caller
 * whether there was an error. An answer without one shows nothing and gives false.
 */
function alertPaymentError(answer: PaymentAnswer): boolean {
  if (!answer.error) return false;
  systemAlert.alert(answer.error.code, answer.error.message);
  return true;
}

export function CoffeeDeliveryScreen({
  matchId,
  matchName,
  sendMessage,
  translate,
  hideBanner,
}: CoffeeDeliveryScreenProps): React.JSX.Element {
  // Only 'completed' switches to the success view. After a refused or failed attempt the offer
  // stays on screen and the user can try again.
  const [purchase, setPurchase] = useState<PurchaseState>('none');
  const token = useSelector(getToken);
  const me = useSelector(getCurrentProfile);
  const constants = useSelector(getServerSetConstants);
  // A ref rather than state, because it changes at once and without a render. Two quick taps can
  // run the same `buy` closure, in which a state value would still read false the second time.
  const busy = useRef(false);

  // Runs once, at mount. The inner async function is needed because an effect may return only a
  // cleanup function or nothing, not a promise. The general setup is awaited before the Google Pay
  // steps, which are skipped on other platforms and on Android devices without support.
  useEffect(() => {
    void (async () => {
      await payments.init({publishableKey: STRIPE_CLIENT_KEY, merchantIdentifier: STRIPE_MERCHANT_IDENTIFIER});
      if (!isAndroid) return;
      if (!(await payments.isGooglePaySupported())) return;
      alertPaymentError(await payments.initGooglePay(googlePayOptions(APP_ENV)));
    })();
  }, []);

  // One attempt runs in stages: check the wallet, fetch the client secret, present the sheet, then
  // record and send the gift. Each stage before the payment can end the attempt by returning, and
  // the `finally` at the bottom then releases the lock.
  const buy = useCallback(async () => {
    if (busy.current) return;
    // Set before the first await; a tap arriving while the wallet check is pending would otherwise
    // start a second purchase.
    busy.current = true;
    try {
      // The answer is used twice: as the condition on iOS here, and further down to choose between
      // the two sheets. Since iOS without Apple Pay returns at this point, the Google Pay branch
      // is never reached on iOS.
      const applePay = await payments.isApplePaySupported();
      if (isIOS && !applePay) {
        sendTrackingEvent('coffee_purchase_failed', {reason: 'no_applepay'});
        systemAlert.alert('You must set up ApplePay to purchase this item.');
        return;
      }
      // Support is asked for at every attempt instead of being remembered from the mount effect,
      // whose result is not kept.
      if (isAndroid && !(await payments.isGooglePaySupported())) {
        sendTrackingEvent('coffee_purchase_failed', {reason: 'no_google_pay'});
        systemAlert.alert(
          'You must have the Google Wallet app installed and set up your Google Pay to purchase this item.',
        );
        return;
      }
      let clientSecret: string;
      try {
        // The match id is encoded so that it stays a single path segment; a slash inside it would
        // otherwise change the route.
        const answer = (await restClient.fetch(`matches/${encodeURIComponent(String(matchId))}/coffee/payment`, {
          token,
        })) as {clientSecret?: unknown};
        // Without a string secret neither sheet could complete the payment, so the attempt ends
        // here, before a sheet opens and before anything is charged.
        if (typeof answer.clientSecret !== 'string') return;
        clientSecret = answer.clientSecret;
      } catch {
        return;
      }
      let answer: PaymentAnswer;
      // Apple Pay takes two steps, the sheet and then the confirmation with the secret, while
      // Google Pay receives the secret with the sheet. The confirmation runs only if the sheet
      // gave no error, and its answer replaces the sheet's. The single check below therefore sees
      // the error of whichever step failed.
      if (applePay) {
        answer = await payments.presentApplePay({
          cartItems: COFFEE_CART,
          country: 'GB',
          currency: 'GBP',
          requiredBillingContactFields: ['phoneNumber', 'name'],
          jcbEnabled: true,
        });
        if (!answer.error) answer = await payments.confirmApplePayPayment(clientSecret);
      } else {
        answer = await payments.presentGooglePay({clientSecret, forSetupIntent: false});
      }
      if (answer.error) {
        alertPaymentError(answer);
        sendTrackingEvent('coffee_purchase_failed', {
          reason: 'stripe',
          code: answer.error.code,
          message: answer.error.message,
        });
        return;
      }
      // Paid: the purchase is kept first, and the view stays completed whatever fails after it.
      setPurchase('completed');
      // This block has its own handler because the money has already been taken. A failure at any
      // step skips the remaining ones and tells the user that the gift is paid but not sent; it
      // does not bring back the offer.
      try {
        await keyValueStore.setItem(coffeePurchasedKey(matchId), 'true');
        hideBanner();
        // The server constants may not be loaded or may hold another type, so only a string is
        // used as the date. A missing first name is replaced in the same way, and the message can
        // still be built.
        const coffeeDate = typeof constants?.COFFEE_DATE === 'string' ? constants.COFFEE_DATE : '';
        const gift = coffeeGiftMessage(me?.first_name ?? '', coffeeDate, Date.now());
        await sendMessage(gift.text, gift.data);
        // Reached only once the message has been sent, so a paid gift whose sending failed does
        // not count as a `coffee_purchase` event.
        sendTrackingEvent('coffee_purchase', {matchId, matchName});
      } catch (error) {
        console.error('The paid gift could not be recorded or sent', error);
        systemAlert.alert(translate('modals.coffee.paidNotSentTitle'), translate('modals.coffee.paidNotSentMessage'));
      }
    } finally {
      // Runs on the early returns as well. Without it, one refused attempt, such as a missing
      // wallet, would leave the purchase button dead until the modal is opened again.
      busy.current = false;
    }
  }, [constants, hideBanner, matchId, matchName, me, sendMessage, token, translate]);

  // The success view has no purchase button, so a second purchase cannot be started from this
  // mounted modal.
  const completed = purchase === 'completed';
  return (
    <View style={styles.container} testID={giftTestIds.screen}>
      <Text style={styles.illustration} accessibilityLabel="coffee-and-rose-delivery">
        {'\u2615\uFE0F\u{1F339}'}
      </Text>
      {completed ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {translate('modals.coffee.successTitle')}
          </Text>
          <Text style={styles.message}>{translate('modals.coffee.successMessage')}</Text>
          <Button
            testID={giftTestIds.backToChat}
            title="Back to Chat"
            onPress={() => void CoffeeDeliveryScreen.dismiss()}
          />
        </>
      ) : (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {translate('modals.coffee.title', {name: matchName})}
          </Text>
          <Text style={styles.message}>{translate('modals.coffee.message', {name: matchName})}</Text>
          <Button testID={giftTestIds.purchase} title="Send a Coffee & Rose (£5)" onPress={() => void buy()} />
          <Touchable
            testID={giftTestIds.later}
            accessibilityRole="button"
            onPress={() => void CoffeeDeliveryScreen.dismiss()}
          >
            <Text style={styles.link}>Maybe Later</Text>
          </Touchable>
          <Text style={styles.small}>{'First come first serve ·\u00A0Limited spots available'}</Text>
        </>
      )}
    </View>
  );
}

CoffeeDeliveryScreen.componentId = SCREEN_ID;
CoffeeDeliveryScreen.show = coffeeDeliveryModal.show;
// The buttons look `dismiss` up on the component when they are pressed, so assigning it after the
// function's definition is early enough.
CoffeeDeliveryScreen.dismiss = coffeeDeliveryModal.dismiss;

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: colors.white, padding: 24, justifyContent: 'center', gap: 16},
  illustration: {fontSize: 72, textAlign: 'center'},
  title: {fontSize: 22, fontWeight: '700', textAlign: 'center', color: colors.black},
  message: {fontSize: 16, textAlign: 'center', color: colors.black},
  link: {fontSize: 16, textAlign: 'center', color: colors.black, textDecorationLine: 'underline', padding: 8},
  small: {fontSize: 12, textAlign: 'center', color: colors.black},
});
