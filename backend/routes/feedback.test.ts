// POST feedback: a complete verdict is kept as sent, with the token's user; a missing or mistyped field answers 400.
import {bearer, setupBackend, TEST_USER} from '../../test/backend';

/**
 * Fetched by a call inside each test. The refusal cases expect an empty feedback list although the
 * first test stores a verdict, so they count on fresh state per test.
 */
const backend = setupBackend();

/**
 * The blanks around `text` show that nothing is trimmed, and the false flags would be refused by a
 * check for truthiness instead of type.
 */
const verdict = {
  appVersion: '3.1.0',
  cancelled: false,
  device: {model: 'Pixel 7', osName: 'Android', osVersion: '14'},
  pkgVersion: '3.1.0',
  text: '  keep the blanks ',
  thumbsUp: false,
};

const post = (body: unknown, token = TEST_USER.token) =>
  fetch(`${backend().url}/api/feedback`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...bearer(token)},
    body: JSON.stringify(body),
  });

it('keeps a verdict as it came, with the signed-in user', async () => {
  expect((await post(verdict)).status).toBe(200);
  // The server sets `at`, so only its type can be compared.
  expect(backend().control.feedback()).toEqual([{...verdict, profileId: TEST_USER.profileId, at: expect.any(String)}]);
});

// `JSON.stringify` drops undefined fields, so `text: undefined` arrives as a missing one.
it.each([
  ['a missing text', {...verdict, text: undefined}],
  ['a text verdict', {...verdict, thumbsUp: 'no'}],
  ['no device', {...verdict, device: undefined}],
  ['a device without its version', {...verdict, device: {model: 'x', osName: 'y'}}],
])('answers 400 to %s and keeps nothing', async (_, body) => {
  expect((await post(body)).status).toBe(400);
  expect(backend().control.feedback()).toEqual([]);
});

it('answers 401 without a valid token', async () => {
  expect((await post(verdict, 'nobody')).status).toBe(401);
});
