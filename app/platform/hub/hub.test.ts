// The hub client against the backend's hub.
import {createServer, type AddressInfo} from 'node:net';

import {waitFor} from '@testing-library/react-native';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {nodeSocket} from '../../../test/chat';
import {createHubConnection, hubUrlFor, type HubConnection, type HubStatus} from '.';

const backend = setupBackend();
const open: HubConnection[] = [];

function connection(token: string | undefined, reconnectDelaysMs = [10, 10]) {
  const hub = createHubConnection({
    url: () => backend().hubUrl,
    socket: nodeSocket,
    token: async () => token,
    reconnectDelaysMs,
  });
  open.push(hub);
  const statuses: HubStatus[] = [];
  // Only changes are reported, so the initial "idle" never appears in `statuses`.
  hub.onStatus(s => statuses.push(s));
  return {hub, statuses};
}

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no connection is closed again after a
  // later test.
  for (const hub of open.splice(0)) hub.close();
});

// Only the leading "http" becomes "ws", so "https" turns into "wss"; the trailing slash goes
// first, or the path would start with two.
it.each([
  ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080/hub'],
  ['https://api.example.test/', 'wss://api.example.test/hub'],
])('derives the address of %p', (server, expected) => {
  expect(hubUrlFor(server)).toBe(expected);
});

it('signs in with the API token and answers requests by their id, errors with their code', async () => {
  const {hub} = connection(TEST_USER.token);
  await hub.open();
  expect([hub.status, hub.profileId]).toEqual(['ready', '1']);
  await expect(hub.request({service: 'push', type: 'subscribe'})).resolves.toMatchObject({type: 'subscribed'});
  await expect(hub.request({service: 'nowhere', type: 'x'})).rejects.toMatchObject({code: 'unknown_service'});
});

// The two cases fail at different points: the refused token is sent to the hub, while the missing
// one rejects before any socket is made and leaves the status "idle".
it.each([
  ['a refused token', 'not-a-token'],
  ['no token at all', undefined],
])('with %s does not open and does not retry', async (_label, token) => {
  const {hub, statuses} = connection(token);
  await expect(hub.open()).rejects.toMatchObject({code: expect.any(String)});
  // A refusal rejects `open()` before the socket has closed, so the status may still be
  // "connecting" here.
  await waitFor(() => expect(hub.status).not.toBe('connecting'));
  expect(statuses).not.toContain('reconnecting');
  await expect(hub.request({service: 'push', type: 'subscribe'})).rejects.toMatchObject({code: 'not_connected'});
});

it('replaces a dropped socket', async () => {
  const {hub, statuses} = connection(TEST_USER.token);
  await hub.open();
  hub.drop();
  // The second "ready" follows "reconnecting" directly, since a retry does not report
  // "connecting".
  await waitFor(() => expect(statuses).toEqual(['connecting', 'ready', 'reconnecting', 'ready']));
  await expect(hub.request({service: 'push', type: 'subscribe'})).resolves.toMatchObject({type: 'subscribed'});
});

/** A loopback port that was just free: nothing listens there any more. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free port, which is read before the server closes.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  await new Promise(resolve => server.close(resolve));
  return port;
}

it('gives up after its last pause when the hub cannot be reached', async () => {
  const port = await closedPort();
  const hub = createHubConnection({
    url: () => `ws://127.0.0.1:${port}/hub`,
    socket: nodeSocket,
    token: async () => TEST_USER.token,
    reconnectDelaysMs: [5],
  });
  open.push(hub);
  const seen: HubStatus[] = [];
  hub.onStatus(s => seen.push(s));
  // `open()` rejects on the first failure, while the retry is still to come; hence the wait for
  // "closed" below.
  await expect(hub.open()).rejects.toMatchObject({code: 'connection_failed'});
  await waitFor(() => expect(seen.at(-1)).toBe('closed'));
  // The first failure uses the only pause, 5 ms at index 0; the second finds nothing at index 1
  // and closes.
  expect(seen).toEqual(['connecting', 'reconnecting', 'closed']);
});
