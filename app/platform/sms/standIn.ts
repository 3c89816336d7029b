// The composer as this machine plays it: one open message at a time, answered by the testing controls or by the
// buttons of the panel the web entry draws (`SmsComposerHost`).
import {SmsComposeError, type SmsComposeResult, type SmsComposer, type SmsMessage} from './types';

interface OpenMessage {
  message: SmsMessage;
  answer(result: SmsComposeResult): void;
}

let open: OpenMessage | undefined;
let composed: SmsMessage[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach(listener => listener());

export const composerState = {
  /** The message the composer shows now. */
  shown(): SmsMessage | undefined {
    return open?.message;
  },
  /** Every message opened since the last reset, in order. */
  composed(): SmsMessage[] {
    return [...composed];
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Closes the composer with `result`; false when none is open. */
  answer(result: SmsComposeResult): boolean {
    const current = open;
    if (!current) return false;
    open = undefined;
    current.answer(result);
    changed();
    return true;
  },
  reset(): void {
    open?.answer('cancelled');
    open = undefined;
    composed = [];
    changed();
  },
};

export const smsStandIn: SmsComposer = {
  compose(message, successTypes) {
    // A second composer cannot open over the first: the first closes as cancelled.
    open?.answer('cancelled');
    const copy = {recipients: [...message.recipients], body: message.body};
    composed.push(copy);
    return new Promise<SmsComposeResult>((resolve, reject) => {
      open = {
        message: copy,
        answer: result => (successTypes.includes(result) ? resolve(result) : reject(new SmsComposeError(result))),
      };
      changed();
    });
  },
};
