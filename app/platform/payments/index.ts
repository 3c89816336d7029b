export type * from './types';
export {PaymentSheetHost} from './PaymentSheetHost';
export {paymentTestIds} from './testIds';

import {paymentSheet} from './standIn';
import type {Payments} from './types';

export const payments: Payments = paymentSheet;
