import type {SagaIterator} from 'redux-saga';

import type {Worker} from '../../seams/common';

/**
 * A feature worker whose feature is not built yet: it installs no watchers and ends at once, so the
 * root worker's wait on all workers is unaffected.
 */
export function createPlaceholderWorker(name: string): Worker {
  const worker = function* (): SagaIterator<void> {
    // Nothing to watch until the feature's own worker replaces this one.
  };
  Object.defineProperty(worker, 'name', {value: name});
  return worker;
}
