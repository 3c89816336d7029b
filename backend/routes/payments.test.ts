// The gift purchase and the message that announces it: a gift message is taken once per paid gift.
import {bearer, setupBackend, TEST_USER} from '../../test/backend';

/**
 * Plays the sending member over HTTP: one helper asks for a payment and may confirm it, the other
 * puts the gift message, and the status codes show whether the payment covered it.
 */
const backend = setupBackend();
const MATCH = TEST_USER.matchWithPartner;

const api = (path: string, init: RequestInit = {}) =>
  fetch(`${backend().apiUrl}${path}`, {
    ...init,
    headers: {...bearer(TEST_USER.token), 'Content-Type': 'application/json', ...init.headers},
  });

const sendGift = () =>
  api(`conversations/${MATCH}/messages/2`, {
    method: 'PUT',
    body: JSON.stringify({message: {text: 'Yusuf sent you a coffee', data: {type: 'coffeeSent'}}}),
  });

/**
 * With `confirm` false the payment stays at `requires_confirmation`, which `unusedGift` passes
 * over.
 */
async function pay(confirm = true): Promise<void> {
  const {clientSecret} = (await (await api(`matches/${MATCH}/coffee/payment`)).json()) as {clientSecret: string};
  if (confirm) await api('payments/confirm', {method: 'POST', body: JSON.stringify({clientSecret})});
}

it('refuses a gift message without a paid gift, takes one per payment, and keeps other messages free', async () => {
  expect((await sendGift()).status).toBe(402);
  await pay(false);
  expect((await sendGift()).status).toBe(402);
  // This makes a second payment; the first stays unconfirmed, so exactly one gift message is
  // covered and the next gets 402.
  await pay();
  expect((await sendGift()).status).toBe(200);
  expect((await sendGift()).status).toBe(402);
  const plain = await api(`conversations/${MATCH}/messages/2`, {
    method: 'PUT',
    body: JSON.stringify({message: {text: 'Salam', data: {}}}),
  });
  expect(plain.status).toBe(200);
});
