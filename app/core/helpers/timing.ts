/** Completes after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

type IdleDeadline = {timeRemaining?: () => number};
type IdleScheduler = {
  requestIdleCallback?: (callback: (deadline?: IdleDeadline) => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** A list counts as scrolling until it has sent no scroll event for this long. */
export const SCROLL_QUIET_MS = 150;

/** Milliseconds on the page's monotonic clock where there is one, else the wall clock. */
export const clock = (): number => globalThis.performance?.now() ?? Date.now();
let lastScrollAt: number | undefined;

/**
 * Tells the idle-time scheduling that a list is scrolling (lists call it from their scroll events): a scroll
 * is an interaction, so work waiting for an idle moment waits for it to stop.
 */
export function noteScrolling(): void {
  lastScrollAt = clock();
}

/** The most a gesture holds idle-time work: one that is never let go of ends by itself then. */
export const GESTURE_HOLD_MAX_MS = 5000;
let gesturesHeld = 0;

/**
 * Tells the idle-time scheduling that a gesture is under way, with the motion it starts (the deck's drag and fly
 * out): work waiting for an idle moment waits for it to end, as for a scroll, so that neither the gesture's
 * frames nor the frame that shows its outcome share the thread with it. Answers the call that ends the hold.
 */
export function holdForGesture(): () => void {
  gesturesHeld += 1;
  let held = true;
  const end = () => {
    if (!held) return;
    held = false;
    clearTimeout(limit);
    gesturesHeld -= 1;
  };
  const limit = setTimeout(end, GESTURE_HOLD_MAX_MS);
  return end;
}

/** Calls `callback` once the next frame is drawn: after its animation frame, in the task that follows. */
export function afterNextFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame !== 'function') setTimeout(callback, 16);
  else globalThis.requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * How long until no list has scrolled for `SCROLL_QUIET_MS` and no gesture is held; 0 when none is. A held
 * gesture has no known end: it answers `SCROLL_QUIET_MS`, the time to ask again.
 */
function quietIn(now: number): number {
  if (gesturesHeld > 0) return SCROLL_QUIET_MS;
  return lastScrollAt === undefined ? 0 : Math.max(0, lastScrollAt + SCROLL_QUIET_MS - now);
}

/** How long until no list scrolls and no gesture is held; 0 when none is. */
export function quietInMs(): number {
  return quietIn(clock());
}

/**
 * Calls `step` at idle moments until it answers false: as many calls in one moment as fit in `sliceMs` and in
 * the moment's own time left, so that no call runs long into a frame; a moment while a gesture is held is
 * passed over. Then calls `done` with the number of idle moments it took and the milliseconds it spent in the
 * last one. Without an idle scheduler it calls `done(0, 0)` at once and `step` never: the caller does the work
 * in one go. The answer stops it.
 */
export function runInIdleSlices(
  step: () => boolean,
  sliceMs: number,
  done: (moments: number, lastMs: number) => void,
): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback !== 'function') {
    done(0, 0);
    return () => undefined;
  }
  let handle: number | undefined;
  let moments = 0;
  const slice = (deadline?: IdleDeadline) => {
    handle = undefined;
    if (gesturesHeld > 0) {
      handle = scheduler.requestIdleCallback?.(slice);
      return;
    }
    moments += 1;
    const startedAt = clock();
    const left = deadline?.timeRemaining?.();
    const until = startedAt + (left === undefined ? sliceMs : Math.min(sliceMs, left));
    let more = true;
    do more = step();
    while (more && clock() < until);
    if (more) handle = scheduler.requestIdleCallback?.(slice);
    else done(moments, clock() - startedAt);
  };
  handle = scheduler.requestIdleCallback(slice);
  return () => {
    if (handle !== undefined) scheduler.cancelIdleCallback?.(handle);
    handle = undefined;
  };
}

/**
 * Runs the callback exactly once: when the UI thread is next idle (the current interactions and animations are
 * over, no list scrolling, no gesture held) or after `timeout` ms, whichever comes first. Should a list still be
 * scrolling or a gesture held when `timeout` is up, it waits for them to end, `scrollHoldMs` longer at the most.
 * The answer cancels it if it has not run.
 */
export function runAfterInteractions(callback: () => void, timeout = 500, scrollHoldMs = 0): () => void {
  const scheduler = globalThis as IdleScheduler;
  const latest = clock() + timeout + Math.max(0, scrollHoldMs);
  let done = false;
  let idleHandle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (idleHandle !== undefined) scheduler.cancelIdleCallback?.(idleHandle);
    idleHandle = undefined;
  };
  const run = () => {
    if (done) return;
    stop();
    callback();
  };
  const onTimeout = () => {
    timer = undefined;
    const now = clock();
    const wait = quietIn(now);
    if (wait > 0 && latest > now) timer = setTimeout(onTimeout, Math.min(wait, latest - now));
    else run();
  };
  timer = setTimeout(onTimeout, timeout);
  if (typeof scheduler.requestIdleCallback !== 'function') return stop;
  const waitForIdle = () => {
    try {
      idleHandle = scheduler.requestIdleCallback?.(() => {
        idleHandle = undefined;
        if (done) return;
        // Idle between two frames of a scroll or a gesture: the next idle moment may come after it.
        if (quietIn(clock()) > 0) waitForIdle();
        else run();
      });
    } catch (error) {
      // The timer still runs the callback.
      console.error('runAfterInteractions error', error);
    }
  };
  waitForIdle();
  return stop;
}
