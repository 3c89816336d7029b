// The layer over the firebase JS SDK (modular API): one SDK app per client, Authentication without a
// stored session, and the Realtime Database, each pointed at its emulator when the settings name one.
import {deleteApp, initializeApp} from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
  type User,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  goOnline,
  onChildAdded,
  onChildChanged,
  onValue,
  orderByPriority,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  startAt,
  update,
  type DataSnapshot,
  type Query,
} from 'firebase/database';

import type {
  DatabaseSnapshot,
  Firebase,
  FirebaseAuthentication,
  FirebaseSettings,
  FirebaseUser,
  RealtimeDatabase,
  ServerTimestamp,
  Unsubscribe,
} from './types';
import {speakWebSocketOnly} from './transport';

function toUser(user: User): FirebaseUser {
  return {
    uid: user.uid,
    providerId: user.providerId,
    isAnonymous: user.isAnonymous,
    displayName: user.displayName,
    creationTime: user.metadata.creationTime,
    lastSignInTime: user.metadata.lastSignInTime,
  };
}

function toSnapshot(snapshot: DataSnapshot): DatabaseSnapshot {
  return {
    key: snapshot.key,
    exists: () => snapshot.exists(),
    val: () => snapshot.val() as unknown,
    children: () => {
      const out: DatabaseSnapshot[] = [];
      snapshot.forEach(child => {
        out.push(toSnapshot(child));
      });
      return out;
    },
  };
}

/** "host:port" split for the SDK's emulator calls. */
function hostAndPort(address: string): {host: string; port: number} {
  const at = address.lastIndexOf(':');
  const port = Number(address.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port) || port <= 0) throw new Error(`Not a "host:port" address: "${address}"`);
  return {host: address.slice(0, at), port};
}

/** Calls `stop` once, however often the result is called. */
function once(stop: () => void): Unsubscribe {
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    stop();
  };
}

export function createFirebase(settings: FirebaseSettings): Firebase {
  const app = initializeApp(
    {apiKey: settings.apiKey, projectId: settings.projectId, databaseURL: settings.databaseURL},
    settings.appName,
  );
  // No stored session: the app signs in again with a fresh custom token at every login and session
  // restore, so the refresh token never has to rest on the device.
  const sdkAuth = initializeAuth(app, {persistence: inMemoryPersistence});
  if (settings.authEmulatorHost) {
    connectAuthEmulator(sdkAuth, `http://${settings.authEmulatorHost}`, {disableWarnings: true});
  }
  const db = getDatabase(app);
  if (settings.databaseEmulatorHost) {
    const {host, port} = hostAndPort(settings.databaseEmulatorHost);
    speakWebSocketOnly();
    connectDatabaseEmulator(db, host, port);
  }

  const auth: FirebaseAuthentication = {
    currentUser: () => (sdkAuth.currentUser ? toUser(sdkAuth.currentUser) : null),
    async signInWithCustomToken(token) {
      const credential = await signInWithCustomToken(sdkAuth, token);
      return {
        user: toUser(credential.user),
        providerId: credential.providerId,
        operationType: credential.operationType,
      };
    },
    signOut: () => signOut(sdkAuth),
    idToken: async () => (sdkAuth.currentUser ? sdkAuth.currentUser.getIdToken(true) : null),
    onAuthStateChanged: listener => once(onAuthStateChanged(sdkAuth, user => listener(user ? toUser(user) : null))),
  };

  const database: RealtimeDatabase = {
    listen(path, event, onSnapshot, onError, options) {
      const at = ref(db, path);
      const target: Query =
        options?.byPriorityFrom === undefined ? at : query(at, orderByPriority(), startAt(options.byPriorityFrom));
      const deliver = (snapshot: DataSnapshot) => onSnapshot(toSnapshot(snapshot));
      switch (event) {
        case 'value':
          return once(onValue(target, deliver, onError));
        case 'child_added':
          return once(onChildAdded(target, deliver, onError));
        case 'child_changed':
          return once(onChildChanged(target, deliver, onError));
      }
    },
    // Async, so that a write the SDK refuses at once (a bad path or value) is a rejection as well.
    set: async (path, value) => set(ref(db, path), value),
    update: async (path, children) => update(ref(db, path), children),
    remove: async path => remove(ref(db, path)),
    serverTimestamp: () => serverTimestamp() as ServerTimestamp,
    goOnline: () => goOnline(db),
  };

  // Signing out first stops the SDK's token refresh timer, which deleting the app leaves running.
  const close = async () => {
    await signOut(sdkAuth).catch(() => {});
    await deleteApp(app);
  };
  let closing: Promise<void> | undefined;
  return {auth, database, close: () => (closing ??= close())};
}
