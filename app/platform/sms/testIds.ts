/**
 * Test ids under `sms.composer`; `answer('sent')` gives `sms.composer.sent`, one id per result.
 */
export const smsTestIds = {
  panel: 'sms.composer.dialog',
  recipients: 'sms.composer.recipients',
  body: 'sms.composer.body',
  answer: (result: 'sent' | 'queued' | 'cancelled' | 'failed') => `sms.composer.${result}`,
} as const;
