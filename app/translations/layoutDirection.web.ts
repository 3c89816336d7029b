// The browser's layout direction: the page's `<html dir>`. A forced direction is kept in the page's storage, as the
// phone keeps it, and web/index.html applies it before the app loads, so it takes effect at the next start (the
// restart a language change performs reloads the page).
import type {LayoutDirection} from './types';

/** The storage key web/index.html reads before the app's script runs; the two must agree. */
export const FORCED_DIRECTION_KEY = 'nuvaro.layoutDirection';

// Typed by what is used, so that the native TypeScript project (no DOM library) checks this file too.
const page = globalThis as {
  document?: {documentElement: {dir: string}};
  localStorage?: {setItem(key: string, value: string): void};
};

export const layoutDirection: LayoutDirection = {
  isRTL: () => page.document?.documentElement.dir === 'rtl',
  force(isRTL) {
    try {
      page.localStorage?.setItem(FORCED_DIRECTION_KEY, isRTL ? 'rtl' : 'ltr');
    } catch {
      // Storage refused (private mode, quota): the page keeps its direction, as a phone that cannot persist would.
    }
  },
};
