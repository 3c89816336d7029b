// Test ids of the ringing card the browser draws for a shown call notification.
export const incomingCallTestIds = {
  card: 'calls.incoming.card',
  body: 'calls.incoming.body',
  text: 'calls.incoming.text',
  answer: 'calls.incoming.answer.button',
  decline: 'calls.incoming.decline.button',
} as const;
