// The persistence settings of the store.

/** The key under which the state is stored (the persistence layer prefixes it with "persist:"). */
export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Recorded with the stored state; reading an older number lays the stored slices over today's shapes. */
export const PERSIST_VERSION = 1;

/** Writes happen once changes have paused this long. */
export const WRITE_DEBOUNCE_MS = 1000;

/**
 * The last part of that pause, in which the write waits for the UI to be idle (a scroll or an animation
 * is not interrupted by it); when it is up, the write runs whatever the UI is doing.
 */
export const WRITE_IDLE_MS = 500;

/**
 * How much longer than the pause a write may wait while a list is scrolling, so that a scroll of a few seconds
 * is not interrupted by it; past that the write runs all the same.
 */
export const WRITE_SCROLL_HOLD_MS = 4000;

/** The slices written to the device; every other slice starts from its initial value on each run. */
export const PERSISTED_SLICES = [
  'albums',
  'auth',
  'cards',
  'deepLink',
  'matches',
  'permissions',
  'profiles',
  'review',
  'swipes',
  'screenshots',
  'communityPosts',
  'app',
  'appSettings',
] as const;

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

/** The keychain service that holds the credentials taken out of the stored state. */
export const SECRETS_SERVICE = 'nuvaro.persist.root.secrets';
