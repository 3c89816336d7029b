// Controls for tests and the demo: read what reached the composer and close it with a result.
// Product code never imports this module.
import {composerState} from './standIn';
import type {SmsComposeResult, SmsMessage} from './types';

/** The message the composer shows now. */
export function composerShown(): SmsMessage | undefined {
  return composerState.shown();
}

/** Every message opened in the composer since the last reset. */
export function composedMessages(): SmsMessage[] {
  return composerState.composed();
}

/** Closes the open composer with `result` ("sent", "queued", "cancelled" or an error code). */
export function answerComposer(result: SmsComposeResult): void {
  if (!composerState.answer(result)) throw new Error('No message composer is open');
}

export function resetSms(): void {
  composerState.reset();
}
