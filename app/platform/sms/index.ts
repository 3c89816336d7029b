import {smsStandIn} from './standIn';
import type {SmsComposer} from './types';

export {SmsComposeError} from './types';
export type {SmsComposeResult, SmsComposer, SmsMessage} from './types';
export {SmsComposerHost} from './SmsComposerHost';

/**
 * The iOS message composer. Here it is a stand-in: the message waits until the testing controls or the panel of
 * `SmsComposerHost` answer it. Android sends through "sms:" addresses (the device layer's URL opener) instead.
 */
export const smsComposer: SmsComposer = smsStandIn;
