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

/** How long until no list has scrolled for `SCROLL_QUIET_MS`; 0 when none is scrolling. */
function scrollQuietIn(now: number): number {
  return lastScrollAt === undefined ? 0 : Math.max(0, lastScrollAt + SCROLL_QUIET_MS - now);
}

/** How long until no list has scrolled for `SCROLL_QUIET_MS`; 0 when none is scrolling. */
export function scrollQuietInMs(): number {
  return scrollQuietIn(clock());
}

/**
 * Calls `step` at idle moments until it answers false: as many calls in one moment as fit in `sliceMs` and in
 * the moment's own time left, so that no call runs long into a frame. Then calls `done` with the number of idle
 * moments it took and the milliseconds it spent in the last one. Without an idle scheduler it calls `done(0, 0)`
 * at once and `step` never: the caller does the work in one go. The answer stops it.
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
 * Runs the callback exactly once: when the UI thread is next idle (the current interactions and
 * animations are over, no list scrolling) or after `timeout` ms, whichever comes first. Should a list still be
 * scrolling when `timeout` is up, it waits for the scroll to stop, `scrollHoldMs` longer at the most. The
 * answer cancels it if it has not run.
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
    const quietIn = scrollQuietIn(now);
    if (quietIn > 0 && latest > now) timer = setTimeout(onTimeout, Math.min(quietIn, latest - now));
    else run();
  };
  timer = setTimeout(onTimeout, timeout);
  if (typeof scheduler.requestIdleCallback !== 'function') return stop;
  const waitForIdle = () => {
    try {
      idleHandle = scheduler.requestIdleCallback?.(() => {
        idleHandle = undefined;
        if (done) return;
        // Idle between two frames of a scroll: the next idle moment may come after it.
        if (scrollQuietIn(clock()) > 0) waitForIdle();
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
