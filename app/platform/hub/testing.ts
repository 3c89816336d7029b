// Controls for tests and the demo around the hub connection. Product code never imports this module.
import {hubEnvironment, resetSharedHub} from './instance';
import type {HubOptions} from './types';

const defaults = {...hubEnvironment};

/** Points the shared connection elsewhere (a test backend, a Node WebSocket, a fixed token) and starts it afresh. */
export function configureHub(overrides: Partial<HubOptions>): void {
  resetSharedHub();
  Object.assign(hubEnvironment, overrides);
}

/** Closes the shared connection and restores the defaults. */
export function resetHub(): void {
  resetSharedHub();
  Object.assign(hubEnvironment, defaults);
  delete hubEnvironment.reconnectDelaysMs;
}
