/*
 * Runs deferFirebase against a hand-made client and a load promise that each test settles itself,
 * so a step can be placed before or after the load. The first test follows a load that succeeds,
 * the second one that fails. No real SDK or network takes part.
 */
import {deferFirebase} from './deferred';
import type {Firebase, FirebaseUser} from './types';

const user: FirebaseUser = {uid: '12', providerId: 'firebase', isAnonymous: false, displayName: null};

/** A client that records who listens; `stopped` counts the listens that were stopped. */
function recordingClient() {
  const listening: string[] = [];
  const stopped: string[] = [];
  const client: Firebase = {
    auth: {
      currentUser: () => user,
      signInWithCustomToken: async () => ({user, providerId: null, operationType: 'signIn'}),
      signOut: async () => {},
      idToken: async () => 'id-token',
      onAuthStateChanged: () => () => {},
    },
    database: {
      listen: path => {
        listening.push(path);
        // A path is recorded each time its stop function runs, with no guard against a second
        // call, so a double stop would show as a duplicate.
        return () => stopped.push(path);
      },
      set: async () => {},
      update: async () => {},
      remove: async () => {},
      serverTimestamp: () => ({'.sv': 'timestamp'}),
      goOnline: () => {},
    },
    close: async () => {},
  };
  return {client, listening, stopped};
}

function controlledLoad() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; `!` tells the compiler so.
  let resolve!: (client: Firebase) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Firebase>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {load: () => promise, resolve, reject};
}

describe('deferFirebase', () => {
  it('holds calls made before the SDK has loaded and forwards them once it has', async () => {
    const {client, listening, stopped} = recordingClient();
    const {load, resolve} = controlledLoad();
    const firebase = deferFirebase(load);

    expect(firebase.auth.currentUser()).toBeNull();
    const token = firebase.auth.idToken();
    firebase.database.listen('v2/kept', 'value', jest.fn(), jest.fn());
    const stopEarly = firebase.database.listen('v2/dropped', 'value', jest.fn(), jest.fn());
    // Before the load there is nothing to unsubscribe: this only sets a flag that makes the load
    // handler skip the subscription.
    stopEarly();
    resolve(client);

    // The kept listen's handler was queued by the same load and runs before this token promise
    // settles, so the list below is complete.
    await expect(token).resolves.toBe('id-token');
    // A listen stopped before the load never reaches the SDK.
    expect(listening).toEqual(['v2/kept']);
    expect(firebase.auth.currentUser()).toBe(user);

    const stopLate = firebase.database.listen('v2/late', 'value', jest.fn(), jest.fn());
    stopLate();
    // Also shows that the early stop never reached the client, or "v2/dropped" would stand first.
    expect(stopped).toEqual(['v2/late']);
  });

  it('reports a failed load to every waiting call and listener', async () => {
    const {load, reject} = controlledLoad();
    const firebase = deferFirebase(load);
    const onError = jest.fn();
    firebase.database.listen('v2/a', 'value', jest.fn(), onError);
    const write = firebase.database.set('v2/a', 1);
    reject(new Error('chunk failed'));

    await expect(write).rejects.toThrow('chunk failed');
    // This call starts after the failure and still rejects, because the load promise stays
    // rejected and is not tried again.
    await expect(firebase.auth.signInWithCustomToken('t')).rejects.toThrow('chunk failed');
    expect(onError).toHaveBeenCalledWith(new Error('chunk failed'));
  });
});
