// Controls of the payment sheet for tests and the demo: wallet support, canned answers, the calls made, and the
// user's pay or cancel. Product code never imports this module.
import {paymentSheet, type PaymentCall} from './standIn';
import type {PaymentAnswer, PaymentError, ShownPaymentSheet} from './types';

export type {PaymentCall};

/** Which wallets the device supports. */
export function setWalletSupport(support: {applePay?: boolean; googlePay?: boolean}): void {
  paymentSheet.support = {...paymentSheet.support, ...support};
}

/** The next presenting, confirming or initialising call answers this instead of the sheet's own answer. */
export function answerNextPaymentCall(answer: {error: PaymentError} | 'success'): void {
  const canned: PaymentAnswer = answer === 'success' ? {} : answer;
  paymentSheet.nextAnswers.push(canned);
}

/** Every call made, oldest first. */
export function paymentCalls(): PaymentCall[] {
  return [...paymentSheet.calls];
}

export function shownPaymentSheet(): ShownPaymentSheet | undefined {
  return paymentSheet.shown();
}

/** Presses Pay in the open sheet; false when none is open. */
export function pressPay(): boolean {
  return paymentSheet.answer(true);
}

/** Presses Cancel in the open sheet; false when none is open. */
export function pressCancel(): boolean {
  return paymentSheet.answer(false);
}

export function resetPayments(): void {
  paymentSheet.reset();
}
