// Controls for tests and the demo around the chat service. Product code never imports this module.
import {getHub} from '../hub';
import {chatSdkEnvironment, resetChatSdk} from './instance';

/** Refuses the next connects, as the service does for a wrong access token. */
export function refuseNextConnect(times = 1): void {
  chatSdkEnvironment.refuseConnects += times;
}

/**
 * Drops the hub socket as a lost network would. The connection handlers hear "reconnect started", then
 * "succeeded" once the hub is back, or "failed" when `reconnect` is "failed".
 */
export function dropSocket(reconnect: 'succeeded' | 'failed' = 'succeeded'): void {
  if (reconnect === 'failed') chatSdkEnvironment.refuseReconnects += 1;
  getHub().drop();
}

/** Makes the service report the connection state "CLOSED" (or its real state again). */
export function setConnectionClosed(closed = true): void {
  chatSdkEnvironment.forceClosed = closed;
}

/** The typing and read signals the app sent, in order. */
export function sentSignals(): readonly {type: 'typingStart' | 'typingEnd' | 'markRead'; url: string}[] {
  return [...chatSdkEnvironment.signals];
}

/** How the service reads a file the app sends (base64 of its bytes). */
export function setFileReader(read: (uri: string) => Promise<string>): void {
  chatSdkEnvironment.readFile = read;
}

/** A fresh instance with no refusals, signals or forced state. */
export function resetChatService(): void {
  resetChatSdk();
  Object.assign(chatSdkEnvironment, {refuseConnects: 0, refuseReconnects: 0, forceClosed: false, signals: []});
}
