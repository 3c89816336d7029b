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
  await fb.auth.signInWithCustomToken(firebaseToken);
  await new Promise<void>(r => { const off = fb.database.listen('v2/unreadMessages/1', 'value', () => { off(); r(); }, () => r()); });
  await fb.close();
  setTimeout(() => {
    const h = (process as unknown as {_getActiveHandles(): unknown[]})._getActiveHandles();
    process.stdout.write(`handles: ${h.map(x => (x as object).constructor.name).join(',')}\n`);
    const t = (process as unknown as {getActiveResourcesInfo(): string[]}).getActiveResourcesInfo();
    process.stdout.write(`resources: ${t.join(',')}\n`);
  }, 1500).unref();
});
