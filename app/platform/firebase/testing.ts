// Controls for tests and the demo: Firebase clients pointed at the local backend's emulators, one per
// simulated user, and the process's own client swapped for one of them. Product code never imports this.
import {createFirebase} from './client';
import {replaceDefaultFirebase} from './instance';
import {emulatorSettings} from './settings';
import type {Firebase} from './types';

/** The part of the backend's Firebase endpoints a client needs: "127.0.0.1:<port>" for both emulators. */
export interface EmulatorEndpoints {
  emulatorHost: string;
}

const opened: Firebase[] = [];
let nextClient = 1;

/** A client of its own (its own SDK app and session) against the backend's emulators. */
export function connectFirebaseToBackend(endpoints: EmulatorEndpoints, name = `test-client-${nextClient++}`): Firebase {
  const settings = emulatorSettings(endpoints.emulatorHost, endpoints.emulatorHost, name);
  if (!settings) throw new Error('The backend gave no emulator address');
  const client = createFirebase(settings);
  opened.push(client);
  return client;
}

/** Makes `client` the one `getFirebase()` answers, until `closeFirebaseClients`. */
export function useFirebase(client: Firebase): void {
  const previous = replaceDefaultFirebase(client);
  if (previous && previous !== client && !opened.includes(previous)) opened.push(previous);
}

/**
 * Closes every client made here and the process's own if one was made, so that no connection or timer
 * outlives the test file (call it in afterAll).
 */
export async function closeFirebaseClients(): Promise<void> {
  const current = replaceDefaultFirebase(undefined);
  const all = new Set(opened.splice(0));
  if (current) all.add(current);
  await Promise.all([...all].map(client => client.close()));
}

/**
 * Signs out the user an earlier test left signed in on the process's own client, without making a client. A
 * store's session watcher compares that user with the stored session, so a user left from before would meet the
 * next test's session ("The Firebase user is not the signed-in user") whenever its restore ran late.
 */
export async function signOutLeftoverUser(): Promise<void> {
  const current = replaceDefaultFirebase(undefined);
  replaceDefaultFirebase(current);
  if (current?.auth.currentUser()) await current.auth.signOut();
}
