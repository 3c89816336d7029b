// The payment sheet of this build: wallet support set per wallet (Google Pay only, by default, as on an Android
// phone with a wallet), a sheet the user pays or cancels in, and the payment confirmed by its secret with the
// backend's payment stand-in. Tests steer it through `testing.ts`.
import {API_ENDPOINT, SERVER_URL} from '../../core/config';
import type {
  ApplePayOptions,
  GooglePayInitOptions,
  GooglePayPresentOptions,
  PaymentAnswer,
  PaymentInitOptions,
  Payments,
  ShownPaymentSheet,
} from './types';

export type PaymentCall =
  | {method: 'init'; options: PaymentInitOptions}
  | {method: 'presentApplePay'; options: ApplePayOptions}
  | {method: 'confirmApplePayPayment'; clientSecret: string}
  | {method: 'initGooglePay'; options: GooglePayInitOptions}
  | {method: 'presentGooglePay'; options: GooglePayPresentOptions};

export const CANCELED: PaymentAnswer = {error: {code: 'Canceled', message: 'The payment has been canceled'}};

interface OpenSheet {
  shown: ShownPaymentSheet;
  /** Answers the present call: the user paid (`true`) or cancelled. */
  settle(paid: boolean): void;
}

const apiBase = `${SERVER_URL}${API_ENDPOINT.endsWith('/') ? API_ENDPOINT : `${API_ENDPOINT}/`}`;

async function confirmWithBackend(clientSecret: string): Promise<PaymentAnswer> {
  try {
    const response = await fetch(`${apiBase}payments/confirm`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({clientSecret}),
    });
    if (response.ok) return {};
    const body = (await response.json().catch(() => ({}))) as {code?: string; message?: string};
    return {error: {code: body.code ?? 'Failed', message: body.message ?? 'The payment could not be confirmed'}};
  } catch {
    return {error: {code: 'Failed', message: 'The payment service could not be reached'}};
  }
}

export class PaymentSheetStandIn implements Payments {
  support = {applePay: false, googlePay: true};
  /** Answers of the next calls, in turn, in place of the sheet's own. */
  nextAnswers: PaymentAnswer[] = [];
  readonly calls: PaymentCall[] = [];
  private sheet: OpenSheet | undefined;
  private readonly listeners = new Set<() => void>();

  async init(options: PaymentInitOptions): Promise<void> {
    this.calls.push({method: 'init', options});
  }

  async isApplePaySupported(): Promise<boolean> {
    return this.support.applePay;
  }

  async isGooglePaySupported(): Promise<boolean> {
    return this.support.googlePay;
  }

  async initGooglePay(options: GooglePayInitOptions): Promise<PaymentAnswer> {
    this.calls.push({method: 'initGooglePay', options});
    return this.nextAnswers.shift() ?? {};
  }

  async presentApplePay(options: ApplePayOptions): Promise<PaymentAnswer> {
    this.calls.push({method: 'presentApplePay', options});
    const canned = this.nextAnswers.shift();
    if (canned) return canned;
    const paid = await this.open({wallet: 'applePay', cartItems: options.cartItems});
    return paid ? {} : CANCELED;
  }

  async confirmApplePayPayment(clientSecret: string): Promise<PaymentAnswer> {
    this.calls.push({method: 'confirmApplePayPayment', clientSecret});
    return this.nextAnswers.shift() ?? confirmWithBackend(clientSecret);
  }

  async presentGooglePay(options: GooglePayPresentOptions): Promise<PaymentAnswer> {
    this.calls.push({method: 'presentGooglePay', options});
    const canned = this.nextAnswers.shift();
    if (canned) return canned;
    const paid = await this.open({wallet: 'googlePay'});
    return paid ? confirmWithBackend(options.clientSecret) : CANCELED;
  }

  /** The sheet on show, if any. */
  shown(): ShownPaymentSheet | undefined {
    return this.sheet?.shown;
  }

  /** The user's answer in the open sheet; false when none is open. */
  answer(paid: boolean): boolean {
    const sheet = this.sheet;
    if (!sheet) return false;
    this.sheet = undefined;
    sheet.settle(paid);
    this.emit();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(): void {
    this.answer(false);
    this.support = {applePay: false, googlePay: true};
    this.nextAnswers = [];
    this.calls.length = 0;
  }

  private open(shown: ShownPaymentSheet): Promise<boolean> {
    // A second sheet replaces one left open: that one counts as cancelled.
    this.answer(false);
    return new Promise<boolean>(resolve => {
      this.sheet = {shown, settle: resolve};
      this.emit();
    });
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const paymentSheet = new PaymentSheetStandIn();
