/** Completes after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs the callback exactly once: when the UI thread is next idle (the current interactions and
 * animations are over) or after `timeout` ms, whichever comes first. The answer cancels it if it has not run.
 */
export function runAfterInteractions(callback: () => void, timeout = 500): () => void {
  const scheduler = globalThis as IdleScheduler;
  let done = false;
  let idleHandle: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    callback();
  };
  const timer = setTimeout(() => {
    if (idleHandle !== undefined) scheduler.cancelIdleCallback?.(idleHandle);
    run();
  }, timeout);
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    if (idleHandle !== undefined) scheduler.cancelIdleCallback?.(idleHandle);
  };
  if (typeof scheduler.requestIdleCallback !== 'function') return cancel;
  try {
    idleHandle = scheduler.requestIdleCallback(() => {
      clearTimeout(timer);
      run();
    });
  } catch (error) {
    // The timer still runs the callback.
    console.error('runAfterInteractions error', error);
  }
  return cancel;
}
