/** A message handed to the composer: the user still sends or cancels it there. */
export interface SmsMessage {
  recipients: readonly string[];
  body: string;
}

/** How the composer closed: sent, queued for later, cancelled, or a platform error code. */
export type SmsComposeResult = 'sent' | 'queued' | 'cancelled' | (string & {});

/** The composer closed without a result the caller counts as success; `code` is that result. */
export class SmsComposeError extends Error {
  constructor(readonly code: string) {
    super(`The message was not sent (${code})`);
    this.name = 'SmsComposeError';
  }
}

export interface SmsComposer {
  /**
   * Opens the system's message composer (iOS). Answers the result when it is one of `successTypes`, and rejects
   * with `SmsComposeError` otherwise.
   */
  compose(message: SmsMessage, successTypes: readonly SmsComposeResult[]): Promise<SmsComposeResult>;
}
