// What the app-state handler needs of the features and services around it: the support messenger's handling of
// a push that opened the app (settings) and the realtime database's connection.
import {getFirebase} from '../../platform/firebase';

export interface SupportPushHandling {
  /** Hands a support-messenger push that opened the app to the messenger (Android); elsewhere does nothing. */
  handlePushMessage(): Promise<void> | void;
}

// Until the support messenger is built there is no push of its own to hand over.
const noSupportMessenger: SupportPushHandling = {handlePushMessage: () => undefined};

let supportPushHandling: SupportPushHandling = noSupportMessenger;

/** Points the handler at the support messenger's service (`IntercomService`) once it is built, or a test's. */
export function bindSupportPushHandling(next: SupportPushHandling | undefined): void {
  supportPushHandling = next ?? noSupportMessenger;
}

export function handleSupportPushMessage(): Promise<void> | void {
  return supportPushHandling.handlePushMessage();
}

/** Reconnects the realtime database client after the app comes back. */
export function bringRealtimeDatabaseOnline(): void {
  getFirebase().database.goOnline();
}
