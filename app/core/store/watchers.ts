// Seams of the app-state handler and the connection watcher until they land: store creation installs
// them once per store, and here they listen to nothing yet.
import type {Store} from 'redux';

/** The app-state handler: reports the app going to the background and coming back. */
export function events(_store: Store): void {
  // Installed by its own issue.
}

/** Reports device connectivity into the store. */
export function startConnectionWatcher(_store: Store): void {
  // Installed by its own issue.
}
