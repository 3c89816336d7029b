/*
 * Checks how emulator addresses become SDK settings and what getFirebase() answers when no address
 * is set. The client tests share one process-wide client: the first reads the one made by default,
 * the second puts another in its place, which stays until the closing hook.
 */
import {getFirebase} from './index';
import {emulatorSettings} from './settings';
import {closeFirebaseClients, useFirebase} from './testing';
import {createUnconfiguredFirebase, NOT_CONFIGURED_MESSAGE} from './unconfigured';

afterAll(async () => {
  await closeFirebaseClients();
});

describe('settings', () => {
  it('points the SDK at both emulators of the given address', () => {
    expect(emulatorSettings('127.0.0.1:8080', '127.0.0.1:8081', 'user-2')).toEqual({
      projectId: 'demo-nuvaro',
      apiKey: expect.any(String),
      databaseURL: 'http://127.0.0.1:8081/?ns=demo-nuvaro',
      authEmulatorHost: '127.0.0.1:8080',
      databaseEmulatorHost: '127.0.0.1:8081',
      appName: 'user-2',
    });
  });

  it.each([
    ['', ''],
    ['127.0.0.1:8080', ''],
    ['', '127.0.0.1:8080'],
  ])('names no service for auth %p and database %p', (auth, database) => {
    expect(emulatorSettings(auth, database)).toBeUndefined();
  });
});

describe('without emulator settings', () => {
  it('is the process client: nobody signs in, nothing is written, the auth listener reports no user once', async () => {
    // The test environment sets no emulator address.
    const firebase = getFirebase();
    expect(getFirebase()).toBe(firebase);
    expect(firebase.auth.currentUser()).toBeNull();
    await expect(firebase.auth.signInWithCustomToken('token')).rejects.toThrow(NOT_CONFIGURED_MESSAGE);
    await expect(firebase.database.set('a/b', 1)).rejects.toThrow(NOT_CONFIGURED_MESSAGE);

    const listener = jest.fn();
    firebase.auth.onAuthStateChanged(listener);
    // The first report is queued as a microtask, so it cannot arrive while the subscribing call is
    // still running.
    expect(listener).not.toHaveBeenCalled();
    // One turn of the microtask queue is enough: the listener's call was queued before this
    // continuation.
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[null]]);
  });

  it('can be replaced by a test client', () => {
    const client = createUnconfiguredFirebase();
    // The client this displaces is put on the list of opened clients, so the closing hook closes
    // it as well.
    useFirebase(client);
    expect(getFirebase()).toBe(client);
  });
});
