// Test controls of the web view: what the in-memory pages do, and what they were refused.
import {pagesState, type LoadedPage, type PageScript} from './pages';

export type {LoadedPage, PageScript} from './pages';

/** What every page loaded from now on does once loaded: post a text (from its own origin by default), or nothing. */
export function playWebPages(script: PageScript): void {
  pagesState.script = script;
}

/** Pages shown from now on stay loading until the test calls their `finishLoading`. */
export function holdWebPageLoads(): void {
  pagesState.holdLoads = true;
}

/** The pages shown now, oldest first. */
export function loadedWebPages(): LoadedPage[] {
  return [...pagesState.loaded];
}

/** The addresses the views refused to navigate to or to open in a new window, oldest first. */
export function refusedNavigations(): string[] {
  return [...pagesState.refused];
}

export function resetWebViews(): void {
  pagesState.script = 'silent';
  pagesState.refused = [];
  pagesState.holdLoads = false;
}
