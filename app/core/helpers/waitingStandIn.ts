/**
 * An object standing in for one whose code arrives later (a chunk of the browser build). Once the real one is there
 * every member is its member; before, each member named in `waiting` is a function that waits for it (starting its
 * load) and then calls it, a member in `early` answers what `early` gives, and any other member throws. Not a
 * promise: awaiting the stand-in answers the stand-in.
 */
export function waitingStandIn<T extends object>(options: {
  /** What the stand-in is, for the error of a member read too early. */
  what: string;
  loaded: () => T | undefined;
  load: () => Promise<T>;
  waiting: ReadonlySet<string>;
  early?: Readonly<Record<string, () => unknown>>;
}): T {
  const {what, loaded, load, waiting, early = {}} = options;
  return new Proxy({} as T, {
    get(_target, key) {
      const real = loaded();
      if (real) {
        const value: unknown = Reflect.get(real, key);
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(real) : value;
      }
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (waiting.has(key)) {
        return async (...args: unknown[]) => {
          const arrived = await load();
          return (Reflect.get(arrived, key) as (...args: unknown[]) => unknown).apply(arrived, args);
        };
      }
      const answer = Object.hasOwn(early, key) ? early[key] : undefined;
      if (answer) return answer();
      throw new Error(`The ${what} has not loaded yet (${key})`);
    },
  });
}
