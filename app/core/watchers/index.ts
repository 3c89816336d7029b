// The watchers that turn platform events into store records or query-cache settings.
export {events, handleAppReopen, reopenThresholdMs} from './appState';
export {handleConnectivityChange, startConnectionWatcher} from './connection';
export {isOnline, useAppState, useOnlineManager} from './hooks';
export {bindSupportPushHandling, type SupportPushHandling} from './neighbours';
