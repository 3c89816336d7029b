// Watching whether the realtime database still accepts the session. A backend that restarted with a new
// secret refuses the client's token: the connection comes up and drops again and again, listeners and
// writes are refused, and nothing arrives. After a few refusals in a row the session is signed in again
// (through the session restore: a fresh custom token for the stored bearer); read markers refused meanwhile
// are kept and written once that worked. A restore that fails is tried again a few times, further apart; if none
// can be made, or signing in again does not help, that is reported once and the session ends with the user told.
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

/**
 * How long after each failed restore of a refused session the next one starts (an API that was briefly away); after
 * the last, the session ends with the user told.
 */
export const SIGN_IN_RETRY_DELAYS_MS = [5_000, 30_000, 120_000] as const;

/** The session ended because no restore could be made: what is reported with the end. */
export const REALTIME_SIGN_IN_FAILED_MESSAGE =
  'The realtime database refuses the session and it could not be signed in again; live updates have stopped.';

type Stage = 'idle' | 'signing-in' | 'waiting-to-retry' | 'signed-in-again' | 'given-up';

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
  private failedRestores = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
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
    if (this.stage === 'signed-in-again' || this.stage === 'given-up' || this.stage === 'waiting-to-retry') {
      this.stopRetry();
      this.stage = 'idle';
      this.failedRestores = 0;
    }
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
      this.giveUp(REALTIME_AUTH_LOST_MESSAGE);
    }
  }

  /** The session was signed in (the full app loads): markers kept meanwhile are written now. */
  signedIn(): void {
    if (this.stage === 'signing-in') {
      this.stage = 'signed-in-again';
      this.refusals = 0;
      this.failedRestores = 0;
    }
    const pending = [...this.pendingMarkers];
    this.pendingMarkers.clear();
    for (const [key, write] of pending) {
      write().catch((error: unknown) => {
        if (isRefusedSession(error)) this.pendingMarkers.set(key, write);
      });
    }
  }

  /**
   * The restore failed (it reports that itself): another one starts a while later, and once the last has failed the
   * session ends with the user told.
   */
  signInFailed(): void {
    if (this.stage !== 'signing-in') return;
    const wait = SIGN_IN_RETRY_DELAYS_MS[this.failedRestores];
    this.failedRestores += 1;
    if (wait === undefined) {
      this.giveUp(REALTIME_SIGN_IN_FAILED_MESSAGE);
      return;
    }
    this.stage = 'waiting-to-retry';
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.stage !== 'waiting-to-retry') return;
      if (!this.hooks.isSignedIn()) {
        this.reset();
        return;
      }
      this.stage = 'signing-in';
      this.hooks.signInAgain();
    }, wait);
  }

  private giveUp(message: string): void {
    this.stage = 'given-up';
    this.pendingMarkers.clear();
    if (this.hooks.isSignedIn()) this.hooks.endSession(new Error(message));
  }

  private stopRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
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

  /** The session ended: nothing kept, nothing counted, no restore to come. */
  reset(): void {
    this.stopRetry();
    this.failedRestores = 0;
    this.pendingMarkers.clear();
    this.refusals = 0;
    this.stage = 'idle';
  }
}
