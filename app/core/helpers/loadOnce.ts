export interface LoadOnce<T> {
  /** Starts the load, or answers the one under way or done; a load that failed is tried again. */
  load(): Promise<T>;
  /** What the load brought, once it has. */
  loaded(): T | undefined;
}

/** A load (a chunk of the browser build) run once and kept. */
export function loadOnce<T>(run: () => Promise<T>): LoadOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  function load(): Promise<T> {
    loading ??= run().then(
      value => (loaded = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }
  return {load, loaded: () => loaded};
}
