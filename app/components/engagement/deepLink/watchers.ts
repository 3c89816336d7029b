// Placeholders of the deep-link service listener and the incoming-URL watcher until the deep-link
// feature binds them: nothing is listened to, and start-up proceeds as with a service that has no link.
import type {ServiceStore} from '../../../core/seams/common';

export async function setUpBranchListener(_store: ServiceStore): Promise<{lastParams: unknown}> {
  return {lastParams: {}};
}

export function startDeepLinkWatcher(store: ServiceStore | undefined): (() => void) | undefined {
  if (!store) throw new Error('[startNavigationDeepLinkWatcher] Missing argument: store');
  return () => undefined;
}
