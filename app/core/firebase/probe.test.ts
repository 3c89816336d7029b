/*
 * Trades the test user's bearer token at the auth endpoint for a custom Firebase token, then
 * closes the client. Signing in with that token and waiting for a live connection run only when
 * PROBE_SIGNIN or PROBE_LISTEN is set.
 */
import {setupBackend, TEST_USER, bearer} from '../../../test/backend';
import {closeFirebaseClients, connectFirebaseToBackend} from '../../platform/firebase/testing';
const backend = setupBackend();
afterAll(async () => {
  await closeFirebaseClients();
});
it('signs in', async () => {
  const fb = connectFirebaseToBackend(backend().firebase);
  const res = await fetch(`${backend().apiUrl}auth/firebase`, {method: 'POST', headers: bearer(TEST_USER.token)});
  const {firebaseToken} = (await res.json()) as {firebaseToken: string};
  if (process.env.PROBE_SIGNIN) await fb.auth.signInWithCustomToken(firebaseToken);
  if (process.env.PROBE_LISTEN) await new Promise<void>(r => { const off = fb.database.listen('.info/connected', 'value', (s) => { if (s.val()) {off(); r();} }, () => r()); });
  await fb.close();
});
