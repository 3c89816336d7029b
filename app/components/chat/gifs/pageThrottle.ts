// The one gate page requests pass. A request runs at once when none came in the 100 ms before it, or when 500 ms
// have passed since the last one that ran. Any other request waits until the requests have been quiet for 100 ms
// and then runs, replacing the one that waited before it: the last request always runs, so the grid follows the
// text last typed.
export const THROTTLE_QUIET_MS = 100;
export const THROTTLE_SPACING_MS = 500;

export class PageThrottle<T> {
  private lastRequestAt = -Infinity;
  private lastRunAt = -Infinity;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly run: (request: T) => void,
    private readonly now: () => number = Date.now,
  ) {}

  request(request: T): void {
    const at = this.now();
    const quiet = at - this.lastRequestAt >= THROTTLE_QUIET_MS;
    const spaced = at - this.lastRunAt >= THROTTLE_SPACING_MS;
    this.lastRequestAt = at;
    this.cancel();
    if (quiet || spaced) {
      this.lastRunAt = at;
      this.run(request);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.lastRunAt = this.now();
      this.run(request);
    }, THROTTLE_QUIET_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
