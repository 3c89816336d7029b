// The card-payment sheet as the app uses it: initialise it, then pay with Apple Pay (present with a cart, confirm
// with the payment secret) or with Google Pay (initialise, present with the secret). Each presenting or confirming
// call answers an error record or nothing.

export interface PaymentError {
  code: string;
  message: string;
}

export interface PaymentAnswer {
  error?: PaymentError;
}

export interface PaymentInitOptions {
  publishableKey: string;
  merchantIdentifier: string;
}

export interface CartLine {
  label: string;
  amount: string;
  paymentType: 'Immediate';
}

export interface ApplePayOptions {
  cartItems: CartLine[];
  country: string;
  currency: string;
  requiredBillingContactFields: string[];
  jcbEnabled: boolean;
}

export interface GooglePayInitOptions {
  merchantName: string;
  countryCode: string;
  existingPaymentMethodRequired: boolean;
  isEmailRequired: boolean;
  /** The wallet's test environment. */
  testEnv: boolean;
}

export interface GooglePayPresentOptions {
  clientSecret: string;
  forSetupIntent: boolean;
}

export interface Payments {
  init(options: PaymentInitOptions): Promise<void>;
  isApplePaySupported(): Promise<boolean>;
  presentApplePay(options: ApplePayOptions): Promise<PaymentAnswer>;
  confirmApplePayPayment(clientSecret: string): Promise<PaymentAnswer>;
  isGooglePaySupported(): Promise<boolean>;
  initGooglePay(options: GooglePayInitOptions): Promise<PaymentAnswer>;
  presentGooglePay(options: GooglePayPresentOptions): Promise<PaymentAnswer>;
}

/** The sheet on show, for the host that draws it. */
export interface ShownPaymentSheet {
  wallet: 'applePay' | 'googlePay';
  /** The cart lines (Apple Pay) or the amount the secret stands for is not known to the client (Google Pay). */
  cartItems?: CartLine[];
}
