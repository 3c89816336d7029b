// Tab requests for the Explore lists from elsewhere in the app. This module imports nothing, so the place that
// installs feature bindings can reach it without the lists' code.
const listeners = new Set<(tabId: string) => void>();

/** Switches the mounted Explore lists to the tab with this id (a tab title's message id); nothing when none is mounted. */
export function requestExploreTab(tabId: string): void {
  listeners.forEach(listener => listener(tabId));
}

/** Calls `listener` with each requested tab until the returned function is called. */
export function listenForExploreTab(listener: (tabId: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
