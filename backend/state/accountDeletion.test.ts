// The deletion of an account through DELETE "profiles/<own id>": nothing of it works or shows afterwards.
import WebSocket from 'ws';

import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';

/**
 * A getter rather than the backend itself: the helpers and tests call backend() at the moment they
 * need it.
 */
const backend = setupBackend();

const api = (path: string, init: RequestInit = {}) => fetch(`${backend().apiUrl}${path}`, init);
/**
 * Posts to the server root instead of apiUrl, with the Google host name as the first segment of
 * the path.
 */
const emulator = (path: string, body: object) =>
  fetch(`${backend().url}/${path}?key=k`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

/** The user's Firebase credentials: the custom token the API hands out and the ID and refresh tokens it trades for. */
async function firebaseCredentials(token: string) {
  const {firebaseToken} = (await (await api('auth/firebase', {method: 'POST', headers: bearer(token)})).json()) as {
    firebaseToken: string;
  };
  // This trade has to happen before the deletion, because the test later expects the same custom
  // token to be refused.
  const signedIn = (await (
    await emulator('identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', {token: firebaseToken})
  ).json()) as {idToken: string; refreshToken: string};
  return {customToken: firebaseToken, ...signedIn};
}

/**
 * Listeners are attached as soon as the socket exists, so a frame or close that arrives before the
 * test awaits it is kept. The closed promise resolves with the close code.
 */
function socket(url: string) {
  const ws = new WebSocket(url);
  const frames: string[] = [];
  ws.on('message', data => frames.push(String(data)));
  const closed = new Promise<number>(resolve => ws.on('close', code => resolve(code)));
  const opened = new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return {ws, frames, closed, opened};
}

/**
 * Polls every 10 ms and has no time limit of its own, so a condition that never comes true ends
 * only with the test runner's timeout.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise(resolve => setTimeout(resolve, 10));
}

it('revokes every credential and connection of the account at once, hides it and ends its matches', async () => {
  const {profileId, token} = TEST_USER;
  const firebase = await firebaseCredentials(token);
  const hub = socket(backend().hubUrl);
  await hub.opened;
  hub.ws.send(JSON.stringify({service: 'hub', type: 'auth', token}));
  // The hub must have accepted the token before the deletion; otherwise the later close would not
  // show that an authenticated connection was cut.
  await until(() => hub.frames.some(f => f.includes('"ready"')));
  const db = socket(`ws://127.0.0.1:${backend().port}/.ws?v=5&ns=${backend().firebase.projectId}`);
  await db.opened;
  // A Realtime Database request frame: r numbers the request and the reply repeats it, which is
  // how the next line recognises the answer.
  db.ws.send(JSON.stringify({t: 'd', d: {r: 1, a: 'auth', b: {cred: firebase.idToken}}}));
  await until(() => db.frames.some(f => f.includes('"r":1')));

  const deleted = await api(`profiles/${profileId}`, {method: 'DELETE', headers: bearer(token)});
  expect(deleted.status).toBe(200);
  // 4401 lies in the range WebSocket leaves to applications, while 1008 is the standard code for a
  // policy violation.
  expect(await hub.closed).toBe(4401);
  expect(await db.closed).toBe(1008);

  // The answer is 401 and not 404 because deleteAccount removed the token from state.tokens, so
  // the caller is no longer known.
  expect((await api(`profiles/${profileId}`, {headers: bearer(token)})).status).toBe(401);
  // Sent without a bearer header, so the Firebase ID token is the only credential that could bring
  // the session back.
  const restore = await api('auth/firebase', {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({firebaseIdToken: firebase.idToken}),
  });
  expect(restore.status).toBe(401);
  const refreshed = await emulator('securetoken.googleapis.com/v1/token', {
    grant_type: 'refresh_token',
    refresh_token: firebase.refreshToken,
  });
  expect(refreshed.status).toBe(400);
  const traded = await emulator('identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', {
    token: firebase.customToken,
  });
  expect(traded.status).toBe(400);
  // The new socket still opens; the refusal comes in the reply to the auth request, so the test
  // reads the frame and not a close code.
  const again = socket(`ws://127.0.0.1:${backend().port}/.ws?v=5&ns=${backend().firebase.projectId}`);
  await again.opened;
  again.ws.send(JSON.stringify({t: 'd', d: {r: 1, a: 'auth', b: {cred: firebase.idToken}}}));
  await until(() => again.frames.some(f => f.includes('"r":1')));
  expect(again.frames.find(f => f.includes('"r":1'))).toContain('invalid_token');
  again.ws.close();

  const partner = bearer(PARTNER_USER.token);
  // With a valid token of another member the profile is 404: hidden, where the owner's own request
  // was unauthorised.
  expect((await api(`profiles/${profileId}`, {headers: partner})).status).toBe(404);
  const matched = (await (await api(`profiles/matched/${PARTNER_USER.profileId}`, {headers: partner})).json()) as {
    id: number;
  }[];
  expect(matched.map(p => p.id)).not.toContain(profileId);
  const reload = await api(`matches/${TEST_USER.matchWithPartner}/${PARTNER_USER.profileId}`, {headers: partner});
  expect(reload.status).toBe(404);
  // The match record stays in the state, marked as unmatched by the deleted user, though the
  // partner can no longer load it.
  expect(backend().control.state.matches.get(TEST_USER.matchWithPartner)).toMatchObject({
    unmatchedBy: profileId,
    unmatched: expect.any(String),
  });
});

// With deletions queued, the same DELETE leaves the token valid and the match live.
it('keeps a queued deletion signed in and working until it is due', async () => {
  backend().control.queueDeletions();
  const {profileId, token} = TEST_USER;
  await api(`profiles/${profileId}`, {method: 'DELETE', headers: bearer(token)});
  expect((await api(`profiles/${profileId}`, {headers: bearer(token)})).status).toBe(200);
  expect(backend().control.state.matches.get(TEST_USER.matchWithPartner)?.unmatched).toBeFalsy();
});
