// Small fakes of the neighbouring services, for tests that exercise the core against them. Product code
// never imports this module.
import type {CallsServices} from './calls';
import type {ServiceStore} from './common';
import type {EngagementServices, RemotePushMessage} from './engagement';

type EngagementHooks = Pick<
  EngagementServices,
  'handleBackgroundNotification' | 'setUpBranchListener' | 'startDeepLinkWatcher' | 'disableScreenshotsOnAndroid'
>;

export interface FakeEngagement extends EngagementHooks {
  /** The store each deep-link watcher was started with, in order. */
  readonly watchersStarted: ServiceStore[];
  /** How many of those watchers have been stopped. */
  watchersStopped(): number;
  readonly branchListenersStarted: ServiceStore[];
  readonly backgroundNotifications: (RemotePushMessage | null | undefined)[];
  screenCaptureDisabled: number;
  /** Makes the next `setUpBranchListener` fail with this error. */
  failBranchListenerWith(error: unknown): void;
}

export function createFakeEngagement(): FakeEngagement {
  let stopped = 0;
  let branchFailure: unknown;
  const fake: FakeEngagement = {
    watchersStarted: [],
    watchersStopped: () => stopped,
    branchListenersStarted: [],
    backgroundNotifications: [],
    screenCaptureDisabled: 0,
    failBranchListenerWith(error) {
      branchFailure = error;
    },
    async handleBackgroundNotification(message) {
      fake.backgroundNotifications.push(message);
    },
    async setUpBranchListener(store) {
      fake.branchListenersStarted.push(store);
      if (branchFailure !== undefined) {
        const error = branchFailure;
        branchFailure = undefined;
        throw error;
      }
      return {lastParams: {}};
    },
    startDeepLinkWatcher(store) {
      fake.watchersStarted.push(store);
      return () => {
        stopped += 1;
      };
    },
    disableScreenshotsOnAndroid() {
      fake.screenCaptureDisabled += 1;
    },
  };
  return fake;
}

export interface FakeCalls extends Pick<CallsServices, 'init' | 'isInCall'> {
  initCalls: number;
}

export function createFakeCalls(): FakeCalls {
  const fake: FakeCalls = {
    initCalls: 0,
    init() {
      fake.initCalls += 1;
    },
    isInCall: () => false,
  };
  return fake;
}
