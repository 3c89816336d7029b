/**
 * @appBackend
 */
// The gift offer through the store, the device storage, the payment sheet's controls and the backend's payment
// stand-in, on a fixed clock: when the banner shows, what a press opens, each branch of the purchase, and a paid
// gift that can no longer fail.
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {providersFor} from '../../../../test/render';
import {sendTrackingEvent} from '../../../core/analytics';
import {updateServerSetConstants} from '../../../core/actions/appActions';
import * as navigation from '../../../core/navigation';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';
import {
  answerNextPaymentCall,
  paymentCalls,
  pressCancel,
  pressPay,
  resetPayments,
  setWalletSupport,
  shownPaymentSheet,
} from '../../../platform/payments/testing';
import {keyValueStore} from '../../../platform/storage';
import {translate} from '../../../translations';
import {CoffeeDeliveryBanner} from './CoffeeDeliveryBanner';
import {CoffeeDeliveryScreen} from '../../../screens/chat/CoffeeDeliveryScreen';
import {
  COFFEE,
  COFFEE_SEEN_KEY,
  coffeeGiftMessage,
  coffeePurchasedKey,
  googlePayOptions,
  isNearDelivery,
} from './giftRules';
import {giftTestIds as ids} from './testIds';

// Jest hoists this above the imports, so the banner and the modal helper get the same mock
// function that the tests read.
jest.mock('../../../core/analytics', () => ({sendTrackingEvent: jest.fn()}));

jest.setTimeout(20000);

const backend = setupBackend();
/**
 * The weekdays and the near or far wording expected below are counted from this moment.
 */
const NOW = Date.parse('2026-06-10T09:00:00Z'); // a Wednesday
/**
 * Nine days is past the five-day limit of isNearDelivery, so gift messages with this date read "on
 * Fri the 19th" rather than "this Fri".
 */
const FAR_DATE = '2026-06-19T12:00:00Z'; // Friday, nine days on
const LONDON = 'London, United Kingdom';
/**
 * Each entry is one call's argument list, which is why the expectations are arrays of [event,
 * fields] pairs.
 */
const tracked = () => jest.mocked(sendTrackingEvent).mock.calls;

let store: AppStore;
let alerts: AlertRecorder;

/**
 * With no arguments the offer runs for the partner match below. Both overrides are spread last, so
 * a test can replace a default or remove it, as with COFFEE_DATE: undefined.
 */
function signIn(profile: Record<string, unknown> = {}, constants: Record<string, unknown> = {}) {
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    profile: {id: TEST_USER.profileId, first_name: 'Yusuf', ...profile},
    token: TEST_USER.token,
  });
  store.dispatch(updateServerSetConstants({COFFEE_DATE: FAR_DATE, COFFEE_LOCATION: LONDON, ...constants}));
}

beforeEach(async () => {
  // Only Date.now is fixed. Timers still run, so waitFor and the findBy queries can go on polling.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alerts = recordAlerts();
  const configured = await openTestStore();
  configured.workers.cancel();
  store = configured.store;
  // The seen and purchase keys outlive a render; one left by an earlier test would change the
  // banner's form in the next.
  await keyValueStore.clear();
  jest.mocked(sendTrackingEvent).mockClear();
});

afterEach(async () => {
  resetPayments();
  resetPlatformOS();
  // Puts back Date.now and the navigation functions that single tests spy on.
  jest.restoreAllMocks();
  await closeTestStores();
});

/**
 * The location must equal COFFEE_LOCATION to the letter, since the rule compares the two strings.
 * 101 is the match's id, which the purchase key uses, and 2 the profile's.
 */
const partner = {id: 101, profile: {id: 2, first_name: 'Amira', display_location: LONDON}};

/**
 * Returns the sendMessage mock so that a test can check that this same function reaches the modal.
 */
async function drawBanner(match = partner) {
  const Providers = providersFor(store);
  const sendMessage = jest.fn();
  await render(
    <Providers>
      <CoffeeDeliveryBanner match={match} sendMessage={sendMessage} />
    </Providers>,
  );
  return sendMessage;
}

describe('the banner', () => {
  // A row holds a name, whether the banner shows, profile fields and constants. The four plain
  // refusals each change one thing from the last row, which passes; the app-review row also breaks
  // two conditions and still shows.
  it.each([
    ['a restricted profile', false, {restrictedFeatures: ['COFFEE_DELIVERY']}, {}],
    ['no delivery date', false, {}, {COFFEE_DATE: undefined}],
    ['a past delivery date', false, {}, {COFFEE_DATE: '2026-06-01T12:00:00Z'}],
    ['a match elsewhere', false, {}, {COFFEE_LOCATION: 'Paris, France'}],
    [
      'an app-review account, even restricted and without a date',
      true,
      {isAppReviewAccount: true, restrictedFeatures: ['COFFEE_DELIVERY']},
      {COFFEE_DATE: undefined},
    ],
    ['an allowed profile with a future date and the served location', true, {}, {}],
  ])('%s: shown %s', async (_name, shown, profile, constants) => {
    signIn(profile, constants);
    await drawBanner();
    if (shown) expect(await screen.findByTestId(ids.banner)).toBeTruthy();
    else {
      // Nothing shows, also after the storage reads.
      await waitFor(() => expect(screen.queryByTestId(ids.banner)).toBeNull());
    }
  });

  it('shows nothing once a gift was bought for the match, and the slim bar once the offer was seen', async () => {
    signIn();
    await keyValueStore.setItem(COFFEE_SEEN_KEY, 'true');
    await drawBanner();
    await screen.findByTestId(ids.banner);
    // Both forms carry the same test id, so this line of text, which only the floating card has,
    // tells them apart.
    expect(screen.queryByText('Tap here to learn more.')).toBeNull();
    // The seen key is still set at this point; the banner looks at the purchase key first.
    await keyValueStore.setItem(coffeePurchasedKey(101), 'true');
    await drawBanner();
    await waitFor(() => expect(screen.queryByTestId(ids.banner)).toBeNull());
  });

  it('a press stores that it was seen, opens the modal with the match and tracks "coffee_opened"', async () => {
    signIn();
    // The spy takes the place of the navigation call, so no modal opens and its first argument
    // holds what the modal helper passed on.
    const shown = jest.spyOn(navigation, 'showModal').mockResolvedValue(undefined);
    const sendMessage = await drawBanner();
    expect(await screen.findByText('Tap here to learn more.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ids.banner));
    // The text goes because the press turns the card into the slim bar, before anything is bought.
    await waitFor(() => expect(screen.queryByText('Tap here to learn more.')).toBeNull());
    expect(await keyValueStore.getItem(COFFEE_SEEN_KEY)).toBe('true');
    // A partial match, since the props also carry translate and hideBanner.
    expect(shown.mock.calls[0]![0]).toMatchObject({
      componentId: navigation.Screens.CoffeeDeliveryScreen,
      props: {matchId: 101, matchName: 'Amira', sendMessage},
    });
    expect(tracked()).toEqual([['coffee_opened', {matchId: 101, matchName: 'Amira'}]]);
  });
});

/**
 * Returns only once the sheet's 'init' call is recorded. That call is therefore index 0 in every
 * test using this helper, and later calls are counted from index 1.
 */
async function drawScreen() {
  const Providers = providersFor(store);
  // The callbacks are mocks that the tests inspect through the returned props; translate is the
  // app's real function.
  const props = {matchId: 101, matchName: 'Amira', sendMessage: jest.fn(), translate, hideBanner: jest.fn()};
  await render(
    <Providers>
      <CoffeeDeliveryScreen {...props} />
    </Providers>,
  );
  await waitFor(() => expect(paymentCalls()[0]?.method).toBe('init'));
  return props;
}

/**
 * Looks the button up at the moment of the press, so it works on the tree drawn last.
 */
const purchase = () => fireEvent.press(screen.getByTestId(ids.purchase));
/**
 * Asks the backend anew on each call, so a check made after paying sees the payment's changed
 * status.
 */
const payments = () => backend().control.payments();

describe('opening the modal', () => {
  it('on Android without Google Pay stops after initialising the sheet', async () => {
    setPlatformOS('android');
    setWalletSupport({googlePay: false});
    signIn();
    await drawScreen();
    await waitFor(() => expect(paymentCalls().map(c => c.method)).toEqual(['init']));
  });

  it('on Android alerts an error of the Google Pay initialisation', async () => {
    setPlatformOS('android');
    // Set before the screen is drawn, because drawing it already starts the initialisation calls.
    answerNextPaymentCall({error: {code: 'Failed', message: 'Wallet unavailable'}});
    signIn();
    await drawScreen();
    // The error's code becomes the alert's title and its message the alert's text.
    await waitFor(() => expect(alerts.shown).toEqual([{title: 'Failed', message: 'Wallet unavailable'}]));
    // Index 0 is 'init', so the wallet's own set-up is index 1. The options are those
    // googlePayOptions builds, with testEnv true because the tests do not run as a Production
    // build.
    expect(paymentCalls()[1]).toMatchObject({
      method: 'initGooglePay',
      options: {
        merchantName: 'Nuvaro',
        countryCode: 'GB',
        isEmailRequired: true,
        existingPaymentMethodRequired: false,
        testEnv: true,
      },
    });
  });
});

it.each([
  ['Dev', true],
  ['Staging', true],
  ['Production', false],
] as const)('Google Pay in a %s build uses the test environment: %s', (env, testEnv) => {
  expect(googlePayOptions(env).testEnv).toBe(testEnv);
});

describe('the purchase', () => {
  // A row holds the platform, the wallet support, the tracked reason and the alert's text. The as
  // const keeps 'ios' and 'android' as literal types rather than plain strings.
  it.each([
    ['ios', {applePay: false}, 'no_applepay', 'You must set up ApplePay to purchase this item.'],
    [
      'android',
      {googlePay: false},
      'no_google_pay',
      'You must have the Google Wallet app installed and set up your Google Pay to purchase this item.',
    ],
  ] as const)(
    'on %s without the wallet sends its reason, alerts and starts nothing',
    async (os, support, reason, text) => {
      setPlatformOS(os);
      setWalletSupport(support);
      signIn();
      await drawScreen();
      await purchase();
      // The whole sentence is the alert's title here, unlike the sheet errors, which use the error
      // code as title.
      await waitFor(() => expect(alerts.shown.map(a => a.title)).toEqual([text]));
      expect(tracked()).toEqual([['coffee_purchase_failed', {reason}]]);
      // The backend holds no payment, so the wallet check has to come before the payment secret is
      // requested.
      expect(payments()).toEqual([]);
    },
  );

  it('Apple Pay gets the cart, then the confirm with the secret', async () => {
    setPlatformOS('ios');
    setWalletSupport({applePay: true, googlePay: false});
    signIn();
    const props = await drawScreen();
    await purchase();
    // The sheet must be up before pressPay, which acts on the sheet that is showing.
    await waitFor(() => expect(shownPaymentSheet()?.wallet).toBe('applePay'));
    pressPay();
    expect(await screen.findByText('All Set!')).toBeTruthy();
    // The order is init, then the sheet, then the confirm, at indexes 0, 1 and 2.
    const calls = paymentCalls();
    // Apple Pay shows the last cart item as the total, so that line must equal the ones above it:
    // 5.00 + 0.00 = 5.00.
    expect(calls[1]).toEqual({
      method: 'presentApplePay',
      options: {
        cartItems: [
          {label: 'Hand Delivered Coffee and a Rose', amount: '5.00', paymentType: 'Immediate'},
          {label: 'Delivery', amount: '0.00', paymentType: 'Immediate'},
          {label: 'Nuvaro', amount: '5.00', paymentType: 'Immediate'},
        ],
        country: 'GB',
        currency: 'GBP',
        requiredBillingContactFields: ['phoneNumber', 'name'],
        jcbEnabled: true,
      },
    });
    // Apple Pay's sheet gets no secret; it goes in this separate confirm, and must be the one of
    // the payment the backend created.
    expect(calls[2]).toEqual({method: 'confirmApplePayPayment', clientSecret: payments()[0]!.clientSecret});
    await waitFor(() => expect(props.sendMessage).toHaveBeenCalled());
    expect(payments().map(p => p.status)).toEqual(['succeeded']);
  });

  it('Google Pay succeeds: "All Set!", the purchase key, the gift message, hideBanner and "coffee_purchase"', async () => {
    setPlatformOS('android');
    signIn();
    const props = await drawScreen();
    await purchase();
    await waitFor(() => expect(shownPaymentSheet()?.wallet).toBe('googlePay'));
    // Google Pay gets the secret when the sheet is presented, so the sheet is the last call and no
    // confirm follows before the press.
    expect(paymentCalls().at(-1)).toEqual({
      method: 'presentGooglePay',
      options: {clientSecret: payments()[0]!.clientSecret, forSetupIntent: false},
    });
    pressPay();
    expect(await screen.findByText('All Set!')).toBeTruthy();
    // The screen can say "All Set!" before the message has gone out, so the call is waited for.
    await waitFor(() => expect(props.sendMessage).toHaveBeenCalledTimes(1));
    // The double space in the preview is part of the text coffeeGiftMessage builds, and this
    // comparison is exact.
    expect(props.sendMessage).toHaveBeenCalledWith(`Yusuf sent you a ${COFFEE}! We'll reach out to deliver.`, {
      preview: `Yusuf gifted  ${COFFEE}!`,
      notificationTitle: `Yusuf Gifted You Coffee ${COFFEE}`,
      notificationMessage: `Your ${COFFEE} on Fri the 19th is on Yusuf!`,
      type: 'coffeeSent',
    });
    expect(await keyValueStore.getItem(coffeePurchasedKey(101))).toBe('true');
    expect(props.hideBanner).toHaveBeenCalled();
    // Looks for this event among those tracked, so others may stand beside it.
    expect(tracked()).toContainEqual(['coffee_purchase', {matchId: 101, matchName: 'Amira'}]);
    expect(payments().map(p => p.status)).toEqual(['succeeded']);
  });

  it('a sheet error alerts its code and message, tracks "stripe" and stores and sends nothing', async () => {
    setPlatformOS('android');
    signIn();
    const props = await drawScreen();
    await purchase();
    await waitFor(() => expect(shownPaymentSheet()).toBeDefined());
    // Closing the sheet comes back as an error with the code 'Canceled', so a cancel takes the
    // same path as other sheet errors.
    pressCancel();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({title: 'Canceled', message: 'The payment has been canceled'});
    expect(tracked()).toEqual([
      ['coffee_purchase_failed', {reason: 'stripe', code: 'Canceled', message: 'The payment has been canceled'}],
    ]);
    // No purchase key means the banner keeps offering the gift for this match.
    expect(await keyValueStore.getItem(coffeePurchasedKey(101))).toBeNull();
    expect(props.sendMessage).not.toHaveBeenCalled();
    // The purchase button is still there, so the viewer can try again.
    expect(screen.getByTestId(ids.purchase)).toBeTruthy();
  });

  it('a paid gift whose message cannot be sent stays completed, keeps the purchase and says the payment went through', async () => {
    setPlatformOS('android');
    const error = spyOnConsole('error');
    signIn();
    const props = await drawScreen();
    // Set after drawing but before the purchase; the screen holds this same mock, so the rejection
    // applies when it sends the gift message.
    props.sendMessage.mockRejectedValue(new Error('chat down'));
    await purchase();
    await waitFor(() => expect(shownPaymentSheet()).toBeDefined());
    pressPay();
    // The money has been taken by now, so the alert must confirm the payment; a plain failure
    // notice could lead the viewer to pay twice.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toEqual({
      title: 'Payment received',
      message: expect.stringContaining('Your payment went through'),
    });
    expect(screen.getByText('All Set!')).toBeTruthy();
    // The key is stored although the send failed, which keeps the banner from offering the same
    // gift again.
    expect(await keyValueStore.getItem(coffeePurchasedKey(101))).toBe('true');
    expect(loggedLines(error)).toEqual([expect.stringContaining('could not be recorded or sent')]);
  });

  it('"Maybe Later" tracks "coffee_dismissed"', async () => {
    // Replaces the navigation call, so the test sees which screen was to close without a
    // navigator.
    const dismissed = jest.spyOn(navigation, 'dismissModal').mockResolvedValue(undefined);
    signIn();
    await drawScreen();
    await fireEvent.press(screen.getByTestId(ids.later));
    expect(tracked()).toEqual([['coffee_dismissed', {}]]);
    expect(dismissed).toHaveBeenCalledWith(navigation.Screens.CoffeeDeliveryScreen);
  });
});

describe('the delivery date in the gift message', () => {
  // The limit is counted in whole local days from 10 June. The 14th is four days on and still
  // near, even at 23:00; the 15th is exactly five, which is not less than five, so its first
  // minute is far. These two rows need the tests to run in UTC, as another zone would move one of
  // them to a different day. The 22nd and the 11th cover the 'nd' ending and the 'th' exception.
  it.each([
    ['the same day', '2026-06-10T18:00:00Z', 'this Wed'],
    ['four days on, late', '2026-06-14T23:00:00Z', 'this Sun'],
    ['five days on, at the first minute', '2026-06-15T00:00:00Z', 'on Mon the 15th'],
    ['nine days on', FAR_DATE, 'on Fri the 19th'],
    ['the 22nd', '2026-06-22T10:00:00Z', 'on Mon the 22nd'],
    ['the 11th', '2026-07-11T10:00:00Z', 'on Sat the 11th'],
  ])('%s', (_name, date, when) => {
    expect(coffeeGiftMessage('Yusuf', date, NOW).data.notificationMessage).toBe(`Your ${COFFEE} ${when} is on Yusuf!`);
    // The wording and the rule must agree: "this" appears exactly when the delivery is near.
    expect(isNearDelivery(new Date(date), NOW)).toBe(when.startsWith('this'));
  });
});

describe('the payment stand-in', () => {
  it('confirms a payment once and refuses a second confirm', async () => {
    // Requesting the secret is what creates the payment, so each request made here would add one
    // to the list.
    const {clientSecret} = (await (
      await fetch(`${backend().apiUrl}matches/101/coffee/payment`, {
        headers: {Authorization: `Bearer ${TEST_USER.token}`},
      })
    ).json()) as {clientSecret: string};
    // A function rather than a stored promise, so each call sends a new request with the same
    // secret.
    const confirm = () =>
      fetch(`${backend().apiUrl}payments/confirm`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({clientSecret}),
      });
    expect((await confirm()).status).toBe(200);
    expect((await confirm()).status).toBe(400);
    // 500 is in pence and matches the cart's 5.00. The array match also checks the length, so the
    // refused confirm has added no second payment.
    expect(payments()).toMatchObject([{matchId: 101, amount: 500, currency: 'gbp', status: 'succeeded'}]);
  });

  it('answers the payment secret only to members of the match', async () => {
    // A valid token, but for a profile outside match 101, so the refusal comes from membership and
    // not from a missing sign-in.
    const other = backend().control.issueToken(3);
    const answer = await fetch(`${backend().apiUrl}matches/101/coffee/payment`, {
      headers: {Authorization: `Bearer ${other}`},
    });
    expect(answer.ok).toBe(false);
    // The refused request must not leave a payment behind either.
    expect(payments()).toEqual([]);
  });
});
