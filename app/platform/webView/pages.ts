// The in-memory pages: each mounted web view registers its page here, so that the test controls can play what
// the page does (post a message, try to navigate, open a window) through the same rules as a real page.
import {mayDeliver, mayNavigate, originOf} from './origins';
import type {WebViewPage} from './types';

/** What a page does once it has loaded: post this text, or nothing. */
export type PageScript = {post: string; origin?: string} | 'silent';

export interface LoadedPage extends WebViewPage {
  /** The address the page was loaded from; absent for a page given as HTML text. */
  url?: string;
  allowedOrigins: readonly string[];
  messageOrigins: readonly string[];
  /** Delivers a message posted from `origin`, when the rules allow it; answers whether it was delivered. */
  post(data: string, origin?: string): boolean;
  /** The page asks to navigate; answers whether the view let it. */
  navigate(url: string): boolean;
  /** The page asks for a new window: always refused. */
  openWindow(url: string): boolean;
  /** Whether the page has finished loading. */
  readonly finished: boolean;
  /** Ends a held load: the view hears that the page has loaded. */
  finishLoading(): void;
}

interface PagesState {
  loaded: Set<LoadedPage>;
  refused: string[];
  script: PageScript;
  /** Pages stay loading until their `finishLoading`; otherwise a page has loaded as soon as it is shown. */
  holdLoads: boolean;
}

export const pagesState: PagesState = {loaded: new Set(), refused: [], script: 'silent', holdLoads: false};

export function loadPage(
  page: WebViewPage & {url?: string},
  rules: {allowedOrigins: readonly string[]; messageOrigins: readonly string[]},
  onMessage: (data: string) => void,
  onLoadEnd: () => void = () => undefined,
): {page: LoadedPage; unload(): void} {
  let live = true;
  let finished = false;
  const loaded: LoadedPage = {
    ...page,
    ...rules,
    post(data, origin = originOf(page.baseUrl) ?? 'null') {
      if (!live || !mayDeliver(origin, rules.messageOrigins)) return false;
      onMessage(data);
      return true;
    },
    navigate(url) {
      if (mayNavigate(url, rules.allowedOrigins)) return true;
      pagesState.refused.push(url);
      return false;
    },
    openWindow(url) {
      pagesState.refused.push(url);
      return false;
    },
    get finished() {
      return finished;
    },
    finishLoading() {
      if (!live || finished) return;
      finished = true;
      onLoadEnd();
    },
  };
  pagesState.loaded.add(loaded);
  if (!pagesState.holdLoads) loaded.finishLoading();
  return {
    page: loaded,
    unload() {
      live = false;
      pagesState.loaded.delete(loaded);
    },
  };
}
