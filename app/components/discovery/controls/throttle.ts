/** A call through the throttle; `cancel` drops a pending trailing call. */
export interface Throttled {
  (): void;
  cancel(): void;
}

/**
 * Calls `run` at once, then lets no further call through for `windowMs`: calls made inside the window are merged
 * into one more call at its end, which opens a new window. A call after a quiet window acts at once again.
 */
export function throttle(run: () => void, windowMs: number): Throttled {
  let windowEnds = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const fire = () => {
    windowEnds = Date.now() + windowMs;
    run();
  };
  const call = () => {
    if (pending !== undefined) return;
    const wait = windowEnds - Date.now();
    if (wait <= 0) {
      fire();
      return;
    }
    pending = setTimeout(() => {
      pending = undefined;
      fire();
    }, wait);
  };
  call.cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return call;
}
