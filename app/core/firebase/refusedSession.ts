// Watching whether the realtime database still accepts the session. A backend that restarted with a new
// secret refuses the client's token: the connection comes up and drops again and again, listeners and
// writes are refused, and nothing arrives. After a few refusals in a row the session is signed in again
// (through the session restore: a fresh custom token for the stored bearer); read markers refused meanwhile
// are kept and written once that worked; if it does not help, that is reported once and the session ends with the
// user told.
import type {RealtimeDatabase} from '../../platform/firebase';

/**
 * Refusals in a row (connection drops, permission errors of listeners and writes) with nothing received or
 * written between them, after which the session is taken as refused by the database and signed in again.
 */
export const REFUSALS_BEFORE_SIGN_IN_AGAIN = 3;

export const REALTIME_AUTH_LOST_MESSAGE =
  'The realtime database keeps refusing the session, also after signing in again; live updates have stopped.';

/** What the user is told when the session ends because the realtime database refuses it for good. */
export const REALTIME_SESSION_ENDED_MESSAGE = 'Your session could not be renewed. Please sign in again.';

/** True for an error the database gives a connection whose session it does not accept. */
export function isRefusedSession(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const {code, message} = error as {code?: unknown; message?: unknown};
  return [code, message].some(
    text =>
      typeof text === 'string' && /permission[_ ]denied|unauthenticated|unauthori[sz]ed|invalid[_ ]token/i.test(text),
  );
}

type Stage = 'idle' | 'signing-in' | 'signed-in-again' | 'given-up';

export interface RefusedSessionHooks {
  isSignedIn(): boolean;
  /** Starts the session restore. */
  signInAgain(): void;
  /** Reports the lost session and ends it with the user told: nothing pending is dropped unnoticed. */
  endSession(error: Error): void;
}

export class RefusedSessionWatch {
  private refusals = 0;
  private stage: Stage = 'idle';
  private readonly pendingMarkers = new Map<string, () => Promise<void>>();

  constructor(private readonly hooks: RefusedSessionHooks) {}

  /** `database` with its outcomes watched: what gets through and what is refused. */
  watch(database: RealtimeDatabase): RealtimeDatabase {
    const outcome = (write: Promise<void>): Promise<void> =>
      write.then(
        () => this.gotThrough(),
        (error: unknown) => {
          if (isRefusedSession(error)) this.refused();
          throw error;
        },
      );
    return {
      listen: (path, event, onSnapshot, onError, options) =>
        database.listen(
          path,
          event,
          snapshot => {
            if (!path.startsWith('.info/')) this.gotThrough();
            onSnapshot(snapshot);
          },
          error => {
            if (isRefusedSession(error)) this.refused();
            onError(error);
          },
          options,
        ),
      set: (path, value) => outcome(database.set(path, value)),
      update: (path, children) => outcome(database.update(path, children)),
      remove: path => outcome(database.remove(path)),
      serverTimestamp: () => database.serverTimestamp(),
      goOnline: () => database.goOnline(),
    };
  }

  /** Something was received or written: the session holds. */
  gotThrough(): void {
    this.refusals = 0;
    if (this.stage === 'signed-in-again' || this.stage === 'given-up') this.stage = 'idle';
  }

  /** One more refusal (a refused listener or write, a dropped connection). */
  refused(): void {
    if (!this.hooks.isSignedIn()) return;
    this.refusals += 1;
    if (this.refusals < REFUSALS_BEFORE_SIGN_IN_AGAIN) return;
    if (this.stage === 'idle') {
      this.stage = 'signing-in';
      this.hooks.signInAgain();
    } else if (this.stage === 'signed-in-again') {
      this.stage = 'given-up';
      this.pendingMarkers.clear();
      this.hooks.endSession(new Error(REALTIME_AUTH_LOST_MESSAGE));
    }
  }

  /** The session was signed in (the full app loads): markers kept meanwhile are written now. */
  signedIn(): void {
    if (this.stage === 'signing-in') {
      this.stage = 'signed-in-again';
      this.refusals = 0;
    }
    const pending = [...this.pendingMarkers];
    this.pendingMarkers.clear();
    for (const [key, write] of pending) {
      write().catch((error: unknown) => {
        if (isRefusedSession(error)) this.pendingMarkers.set(key, write);
      });
    }
  }

  /** The restore failed; it reports that itself, which is the one report of this refused session. */
  signInFailed(): void {
    if (this.stage === 'signing-in') this.stage = 'given-up';
  }

  /**
   * The failure handler of a read-marker write: a write refused with the session is kept for the next
   * sign-in; any other failure goes to `failed`.
   */
  keepMarker(key: string, write: () => Promise<void>, failed: (error: unknown) => void): (error: unknown) => void {
    return error => {
      if (isRefusedSession(error) && this.stage !== 'given-up') this.pendingMarkers.set(key, write);
      else failed(error);
    };
  }

  /** The session ended: nothing kept, nothing counted. */
  reset(): void {
    this.pendingMarkers.clear();
    this.refusals = 0;
    this.stage = 'idle';
  }
}
