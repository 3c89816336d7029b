// What the app needs of Firebase: signing in to Authentication with the custom token the REST API hands
// out, watching who is signed in, and listening to and writing paths of the Realtime Database.

/** Removes what a listen call added. Calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * A Firebase Authentication user as the app sees it. The session's ID and refresh tokens stay inside the
 * platform layer: nothing here can leak them into the store, a breadcrumb or a report.
 */
export interface FirebaseUser {
  /** The user id: the profile id as text. */
  uid: string;
  providerId: string;
  isAnonymous: boolean;
  displayName: string | null;
  /** When the user was created and last signed in, as the service's date texts. */
  creationTime?: string;
  lastSignInTime?: string;
}

/** What a successful sign-in answers. */
export interface FirebaseCredential {
  user: FirebaseUser;
  providerId: string | null;
  /** "signIn" for a custom-token sign-in. */
  operationType: string;
}

export interface FirebaseAuthentication {
  /** The signed-in user; nothing while nobody is signed in. */
  currentUser(): FirebaseUser | null;
  /** Signs in with a custom token minted by the app's server. Rejects with the service's error. */
  signInWithCustomToken(token: string): Promise<FirebaseCredential>;
  signOut(): Promise<void>;
  /**
   * A freshly refreshed ID token of the signed-in user, for the app's own server to name the user by; nothing
   * while nobody is signed in. The token is sent, never kept.
   */
  idToken(): Promise<string | null>;
  /** Calls the listener once with the current user (soon after, not during the call) and on every change. */
  onAuthStateChanged(listener: (user: FirebaseUser | null) => void): Unsubscribe;
}

/** One value of a database path, as a listener receives it. */
export interface DatabaseSnapshot {
  /** The last segment of the path; nothing for the root. */
  readonly key: string | null;
  exists(): boolean;
  /** The value as plain data; null when the path holds nothing. */
  val(): unknown;
  /** The children, in the order of the listened query (key order when the listen has none). */
  children(): DatabaseSnapshot[];
}

/** `value`: the whole value at every change; `child_added` / `child_changed`: one event per child. */
export type DatabaseEvent = 'value' | 'child_added' | 'child_changed';

export interface ListenOptions {
  /** Only the children whose priority is at least this number, ordered by priority. */
  byPriorityFrom?: number;
}

/** The placeholder a write carries where the database is to put its own clock's time. */
export interface ServerTimestamp {
  readonly '.sv': 'timestamp';
}

/**
 * Paths are slash-separated texts relative to the database root ("v2/unreadMessages/12"); ".info/connected"
 * is the client's own connection state (true while connected).
 */
export interface RealtimeDatabase {
  listen(
    path: string,
    event: DatabaseEvent,
    onSnapshot: (snapshot: DatabaseSnapshot) => void,
    onError: (error: Error) => void,
    options?: ListenOptions,
  ): Unsubscribe;
  /** Replaces the value at the path (null removes it). */
  set(path: string, value: unknown): Promise<void>;
  /** Writes the given children of the path and leaves its other children as they are. */
  update(path: string, children: Readonly<Record<string, unknown>>): Promise<void>;
  remove(path: string): Promise<void>;
  serverTimestamp(): ServerTimestamp;
  /** Reconnects to the database when the connection was dropped (the app returns from the background). */
  goOnline(): void;
}

export interface Firebase {
  readonly auth: FirebaseAuthentication;
  readonly database: RealtimeDatabase;
  /** Ends the session and the database connection; nothing works afterwards. */
  close(): Promise<void>;
}

/** Where the SDK connects: the project, and the emulators that stand in for its services. */
export interface FirebaseSettings {
  projectId: string;
  apiKey: string;
  databaseURL: string;
  /** "host:port" of the Authentication emulator. */
  authEmulatorHost?: string;
  /** "host:port" of the Realtime Database emulator. */
  databaseEmulatorHost?: string;
  /** The SDK app's name; distinct per client when one process plays several users (tests). */
  appName?: string;
}
