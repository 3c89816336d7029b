// Keeping the screen on and leaving the app. The phone holds a wake flag while any tag asks for it; the browser
// takes the page's screen wake lock where the page offers one. Leaving the app is recorded (the browser has no
// system back-exit), so the testing controls can read both.
import type {AppExit, KeepAwake} from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export const keepAwakeState = {
  /** The tags that keep the screen on now. */
  tags: new Set<string>(),
  /** How many times the app asked to leave since the last reset. */
  exits: 0,
  reset(): void {
    this.tags.clear();
    this.exits = 0;
    releaseLock();
  },
};

let sentinel: Promise<WakeLockSentinelLike | undefined> | undefined;

function pageWakeLock(): WakeLockLike | undefined {
  const nav = (globalThis as {navigator?: {wakeLock?: WakeLockLike}}).navigator;
  return nav?.wakeLock && typeof nav.wakeLock.request === 'function' ? nav.wakeLock : undefined;
}

function takeLock(): void {
  const lock = pageWakeLock();
  if (!lock || sentinel) return;
  // A refused lock (a hidden page, a policy) only means the screen may dim.
  sentinel = lock.request('screen').catch(() => undefined);
}

function releaseLock(): void {
  const held = sentinel;
  sentinel = undefined;
  void held?.then(lock => lock?.release()).catch(() => undefined);
}

export const keepAwake: KeepAwake = {
  activate(tag = 'default') {
    keepAwakeState.tags.add(tag);
    takeLock();
  },
  deactivate(tag = 'default') {
    keepAwakeState.tags.delete(tag);
    if (keepAwakeState.tags.size === 0) releaseLock();
  },
};

export const appExit: AppExit = {
  exitApp() {
    keepAwakeState.exits += 1;
  },
};
