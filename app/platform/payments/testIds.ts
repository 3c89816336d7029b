/**
 * Fixed ids that `PaymentSheetHost` puts on the dialog and its buttons.
 */
export const paymentTestIds = {
  sheet: 'payments.sheet.dialog',
  pay: 'payments.sheet.pay',
  cancel: 'payments.sheet.cancel',
} as const;
