// The realtime-sync middleware: signs in to Firebase Authentication with the custom token of a login,
// keeps the database listeners of the signed-in user open (one of each kind), turns their events into
// records, and writes read markers and capture counts as the records that call for them pass.
import type {Dispatch, Middleware, MiddlewareAPI, UnknownAction} from 'redux';

import {getFirebase, type Firebase, type RealtimeDatabase} from '../../platform/firebase';
import type {WithSignedInProfile} from '../seams/profiles';
import type {ProfileID} from '../seams/common';
import {firebaseConnectionChanged, subscribeToPushNotifications} from '../actions/appActions';
import {firebaseLoginRestore} from '../app/neighbours';
import {reportError} from '../errors/actions';
import {getIsMergingAccount, type WithAuth} from '../selectors/auth';
import {getMatchesUnreadIDs, type WithMatches} from '../selectors/matches';
import {getCurrentProfile} from '../selectors/profiles';
import {
  subscribeToLastMessages,
  subscribeToMatchNotifications,
  subscribeToScreenCapturePermission,
  subscribeToUnreads,
  subscribeToUnreadsTelegrams,
  watchFirebaseConnectionState,
  type ListenerHandle,
  type MatchNotificationsHandle,
  type SyncContext,
} from './listeners';
import * as R from './records';
import {defaultFirebaseSyncServices, type FirebaseSyncServices} from './services';
import {REALTIME_SESSION_ENDED_MESSAGE, RefusedSessionWatch} from './refusedSession';
import {attemptSignIn} from './signIn';
import {fixFirebaseError, isPresentID, setMatchRead, setTelegramRead, writeScreenCaptureCount} from './writes';

export {
  REALTIME_AUTH_LOST_MESSAGE,
  REALTIME_SESSION_ENDED_MESSAGE,
  REFUSALS_BEFORE_SIGN_IN_AGAIN,
  SIGN_IN_RETRY_DELAYS_MS,
} from './refusedSession';

/** The slices the middleware reads. */
export type FirebaseSyncState = WithSignedInProfile & WithAuth & WithMatches;

export interface FirebaseMiddlewareOptions {
  /** The Firebase client; the app's own by default. Asked for on first use, never at creation. */
  firebase?: () => Firebase;
  services?: Partial<FirebaseSyncServices>;
  /** Epoch milliseconds. */
  now?: () => number;
}

/** A store middleware; `close` stops what it started for every store it serves (tests). */
export type FirebaseMiddleware = Middleware<object, FirebaseSyncState> & {close(): void};

/** After store creation, the connection watcher and the auth-state listener start this much later. */
export const START_DELAY_MS = 500;
/** A failed first sign-in is tried once more, this much later. */
export const SIGN_IN_RETRY_DELAY_MS = 500;

const NO_FIREBASE_TOKEN_MESSAGE = 'No Firebase Token received from the Nuvaro API.';
const MATCH_READ_FAILED_MESSAGE =
  'Nuvaro could not mark your messages as read. Your unread count will likely not decrease. This should be fixed the next time you view this conversation.';
const TELEGRAM_READ_FAILED_MESSAGE =
  'Nuvaro could not mark your telegram as read. Your unread count will likely not decrease. This should be fixed the next time you view this conversation.';

/** The records handled only while a Firebase user is signed in. */
const SIGNED_IN_TYPES = new Set<string>([
  R.SUBSCRIBE_TO_LAST_MESSAGES,
  R.SUBSCRIBE_TO_PROFILE_UNREADS,
  R.SUBSCRIBE_TO_MATCH_NOTIFICATIONS,
  R.MATCH_NOTIFICATION_READ,
  R.MATCH_READ_SET,
  R.READ_TELEGRAM,
  R.UNMATCH,
  R.PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS,
  R.MATCHES_UNREAD_SET,
  R.MATCHES_FETCH_SUCCESS,
  R.SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  R.SUBSCRIBE_TO_SCREENSHOTS,
  R.SCREEN_CAPTURE_PROCESSED,
  R.SCREEN_CAPTURE_REPROCESSED,
]);

type Fields = Record<string, unknown>;

const field = (action: UnknownAction, name: string): unknown => (action as Fields)[name];

/** The match ids of a fetched match list: each entry's truthy `match.id`, as text. */
function fetchedMatchIDs(profiles: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(profiles)) return ids;
  for (const entry of profiles) {
    const id = (entry as {match?: {id?: unknown} | null} | null)?.match?.id;
    if (id) ids.add(String(id));
  }
  return ids;
}

/** The database state of one store: its listener handles, its flags and its timers. */
class SyncSession {
  private connectionWatcher?: ListenerHandle;
  private lastMessages?: ListenerHandle;
  private unreadMessages?: ListenerHandle;
  private unreadTelegrams?: ListenerHandle;
  private matchNotifications?: MatchNotificationsHandle;
  private capturePermission?: ListenerHandle;
  private authListener?: () => void;
  private unreadsReceived = false;
  private pushSubscribed = false;
  private closed = false;
  private client?: Firebase;
  private observed?: {client: Firebase; database: RealtimeDatabase};
  private connected = false;
  private readonly refusals = new RefusedSessionWatch({
    isSignedIn: () => Boolean(this.firebase.auth.currentUser()),
    signInAgain: () => this.dispatch(firebaseLoginRestore({logoutOnFailure: false, showAlert: false})),
    endSession: error =>
      this.dispatch(
        R.loginFailure({
          error,
          message: REALTIME_SESSION_ENDED_MESSAGE,
          showAlert: true,
          shouldLogout: true,
          shouldResetAllAppData: false,
        }),
      ),
  });
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly api: MiddlewareAPI<Dispatch<UnknownAction>, FirebaseSyncState>,
    private readonly options: Required<Omit<FirebaseMiddlewareOptions, 'services'>> & {services: FirebaseSyncServices},
  ) {
    this.later(START_DELAY_MS, () => {
      this.initFirebaseConnectionStateWatcher();
      // Kept for the life of the store; the sign-in subsystem's session worker waits for its first call.
      this.authListener = this.firebase.auth.onAuthStateChanged(user =>
        this.dispatch(R.firebaseAuthStateChanged(user)),
      );
    });
  }

  private get firebase(): Firebase {
    this.client ??= this.options.firebase();
    return this.client;
  }

  private get context(): SyncContext {
    return {database: this.database, dispatch: this.dispatch, now: this.options.now};
  }

  /** The client's database, watched: what gets through and what is refused tells whether the session holds. */
  private get database(): RealtimeDatabase {
    const client = this.firebase;
    if (this.observed?.client !== client) this.observed = {client, database: this.refusals.watch(client.database)};
    return this.observed.database;
  }

  private readonly dispatch: Dispatch<UnknownAction> = action => this.api.dispatch(action);

  private later(ms: number, step: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) step();
    }, ms);
    this.timers.add(timer);
  }

  private currentProfileID(): unknown {
    return getCurrentProfile(this.api.getState())?.id;
  }

  private initFirebaseConnectionStateWatcher(): void {
    this.connectionWatcher?.unsubscribe();
    this.connectionWatcher = watchFirebaseConnectionState(
      this.firebase.database,
      () => {
        this.connected = true;
        this.dispatch(firebaseConnectionChanged(true));
      },
      () => {
        // A connection that drops again and again with nothing getting through is a refused session.
        if (this.connected) this.refusals.refused();
        this.connected = false;
        this.dispatch(firebaseConnectionChanged(false));
      },
    );
  }

  /** The database work a record calls for, before the record moves on. */
  handle(action: UnknownAction): void {
    // A closed store's records start nothing: a sign-in that answers after the close would otherwise attach
    // listeners that nothing detaches, refused later when another session signs out.
    if (this.closed) return;
    switch (action.type) {
      case R.FIREBASE_LOGIN_REQUEST:
        this.signIn(action as R.FirebaseLoginRequestRecord);
        return;
      case R.LOAD_FULL_APP:
        this.loadFullApp(action);
        return;
      case R.LOGOUT_SUCCESS:
        this.logout();
        return;
      case R.FIREBASE_LOGIN_FAILURE:
        this.refusals.signInFailed();
        break;
    }
    if (SIGNED_IN_TYPES.has(action.type) && this.firebase.auth.currentUser()) this.handleSignedIn(action);
  }

  private signIn(request: R.FirebaseLoginRequestRecord): void {
    if (!request.firebaseToken) {
      this.dispatch(reportError(new Error(NO_FIREBASE_TOKEN_MESSAGE), NO_FIREBASE_TOKEN_MESSAGE));
      return;
    }
    const context = {
      firebase: this.firebase,
      dispatch: this.dispatch,
      isMergingAccount: () => getIsMergingAccount(this.api.getState()) === true,
      isClosed: () => this.closed,
      services: this.options.services,
    };
    // Not awaited: the request record passes on at once, and the records of a success follow later.
    void attemptSignIn(context, request, 1).then(credential => {
      if (!credential) this.later(SIGN_IN_RETRY_DELAY_MS, () => void attemptSignIn(context, request, 2));
    });
  }

  private loadFullApp(action: UnknownAction): void {
    const profile = field(action, 'profile') as {id?: unknown} | null | undefined;
    const profileID = (this.firebase.auth.currentUser()?.uid ?? profile?.id) as ProfileID | null | undefined;
    this.initFirebaseConnectionStateWatcher();
    this.dispatch(R.subscribeToMatchNotifications(profileID));
    this.dispatch(R.subscribeToProfileUnreads(profileID));
    this.dispatch(R.subscribeToLastMessages(profileID));
    this.dispatch(subscribeToPushNotifications());
    this.dispatch(R.subscribeToScreenCapture(profileID));
    this.refusals.signedIn();
  }

  private unsubscribeDataListeners(): void {
    this.lastMessages?.unsubscribe();
    this.unreadMessages?.unsubscribe();
    this.unreadTelegrams?.unsubscribe();
    this.matchNotifications?.unsubscribe();
    this.capturePermission?.unsubscribe();
  }

  private logout(): void {
    try {
      this.unsubscribeDataListeners();
    } catch (error) {
      this.dispatch(reportError(fixFirebaseError(error), 'Firebase unsubscription failed'));
    }
    this.refusals.reset();
    // The connection watcher stays open; a failed sign-out changes nothing the app relies on.
    this.firebase.auth.signOut().catch(() => {});
  }

  private handleSignedIn(action: UnknownAction): void {
    const context = this.context;
    const profileID = field(action, 'profileID');
    switch (action.type) {
      case R.SUBSCRIBE_TO_LAST_MESSAGES:
        this.lastMessages?.unsubscribe();
        this.lastMessages = subscribeToLastMessages(context, profileID);
        break;
      case R.SUBSCRIBE_TO_PROFILE_UNREADS:
        this.unreadMessages?.unsubscribe();
        this.unreadMessages = subscribeToUnreads(context, profileID);
        this.unreadTelegrams?.unsubscribe();
        this.unreadTelegrams = subscribeToUnreadsTelegrams(context, profileID);
        break;
      case R.SUBSCRIBE_TO_MATCH_NOTIFICATIONS:
        this.matchNotifications?.unsubscribe();
        this.matchNotifications = subscribeToMatchNotifications(context, profileID);
        break;
      case R.SUBSCRIBE_TO_SCREENSHOTS:
        this.capturePermission?.unsubscribe();
        this.capturePermission = subscribeToScreenCapturePermission(context, profileID);
        break;
      case R.MATCH_NOTIFICATION_READ: {
        const key = field(action, 'key');
        if (this.matchNotifications && typeof key === 'string' && key) {
          this.matchNotifications.read(key).catch(() => {});
        }
        break;
      }
      case R.MATCH_READ_SET: {
        const me = this.currentProfileID();
        const matchID = field(action, 'matchID');
        if (!isPresentID(me) || !isPresentID(matchID)) break;
        const messageIDs = field(action, 'messagesIdsToMarkAsRead');
        const write = () => setMatchRead(this.database, me, matchID, Array.isArray(messageIDs) ? messageIDs : []);
        write().catch(
          this.refusals.keepMarker(`match:${String(matchID)}`, write, error =>
            this.dispatch(reportError(fixFirebaseError(error), MATCH_READ_FAILED_MESSAGE)),
          ),
        );
        break;
      }
      case R.READ_TELEGRAM: {
        const telegram = field(action, 'telegram') as {id?: unknown; profile?: {telegram_id?: unknown} | null} | null;
        const telegramID = telegram?.id || telegram?.profile?.telegram_id;
        const me = this.currentProfileID();
        if (!isPresentID(me) || !isPresentID(telegramID)) break;
        const write = () => setTelegramRead(this.database, me, telegramID);
        write().catch(
          this.refusals.keepMarker(`telegram:${String(telegramID)}`, write, error =>
            this.dispatch(reportError(fixFirebaseError(error), TELEGRAM_READ_FAILED_MESSAGE)),
          ),
        );
        break;
      }
      case R.UNMATCH:
      case R.PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS: {
        const matchID = field(action, 'matchID');
        if (!isPresentID(matchID) || !isPresentID(profileID)) break;
        setMatchRead(context.database, profileID, matchID).catch(() => {});
        const me = this.currentProfileID();
        if (isPresentID(me)) setMatchRead(context.database, me, matchID).catch(() => {});
        break;
      }
      case R.MATCHES_UNREAD_SET:
        this.unreadsReceived = true;
        break;
      case R.MATCHES_FETCH_SUCCESS: {
        const me = this.currentProfileID();
        if (!this.unreadsReceived || !isPresentID(me)) break;
        const fetched = fetchedMatchIDs(field(action, 'profiles'));
        // Read before this record reaches the reducers: the unread list as it was.
        for (const matchID of getMatchesUnreadIDs(this.api.getState())) {
          if (!fetched.has(String(matchID))) setMatchRead(context.database, me, matchID).catch(() => {});
        }
        break;
      }
      case R.SUBSCRIBE_TO_PUSH_NOTIFICATIONS:
        if (this.pushSubscribed) break;
        this.pushSubscribed = true;
        this.options.services.registerNotificationHandlers();
        break;
      case R.SCREEN_CAPTURE_PROCESSED:
      case R.SCREEN_CAPTURE_REPROCESSED: {
        const me = this.currentProfileID();
        const record = action as UnknownAction & R.ScreenCaptureRecord;
        if (!isPresentID(me) || record.allowed || record.loggedWithFirebase) break;
        // Another account's capture waits, uncounted, until that account signs in again.
        if (!R.isCaptureOf(record, me)) break;
        writeScreenCaptureCount(context.database, me, record.screenCaptureCount).then(
          () =>
            this.dispatch(
              R.screenCaptureLoggedWithFirebaseSuccess({...record, loggedWithFirebase: this.options.now()}),
            ),
          // Not reported: the record stays unlogged and is sent again on the next connection change.
          () => {},
        );
        break;
      }
    }
  }

  close(): void {
    this.closed = true;
    this.refusals.reset();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.authListener?.();
    this.connectionWatcher?.unsubscribe();
    this.unsubscribeDataListeners();
  }
}

/** A realtime-sync middleware; each store it is applied to gets a session of its own. */
export function createFirebaseMiddleware(options: FirebaseMiddlewareOptions = {}): FirebaseMiddleware {
  const resolved = {
    firebase: options.firebase ?? getFirebase,
    now: options.now ?? Date.now,
    services: {...defaultFirebaseSyncServices, ...options.services},
  };
  const sessions = new Set<SyncSession>();
  const middleware: Middleware<object, FirebaseSyncState> = api => {
    const session = new SyncSession(api, resolved);
    sessions.add(session);
    return next => action => {
      try {
        session.handle(action as UnknownAction);
      } catch (error) {
        // The record moves on whatever the database layer did with it.
        resolved.services.crashReporter.captureException(error, {
          extra: {message: 'The realtime sync failed on a record', type: (action as UnknownAction).type},
        });
      }
      return next(action);
    };
  };
  return Object.assign(middleware, {
    close() {
      for (const session of sessions) session.close();
      sessions.clear();
    },
  });
}

/** The store's realtime-sync middleware, third in the chain. */
const firebaseMiddleware = createFirebaseMiddleware();
export {firebaseMiddleware};
export default firebaseMiddleware;
