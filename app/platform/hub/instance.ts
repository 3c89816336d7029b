import {SERVER_URL} from '../../core/config';
import {readStoredApiToken} from '../../core/graphql/token';
import {createHubConnection} from './client';
import type {HubConnection, HubOptions, HubSocket} from './types';

/** The hub's address: the server address with a WebSocket scheme and the path "/hub". */
export function hubUrlFor(serverUrl: string): string {
  return `${serverUrl.replace(/\/+$/, '').replace(/^http/, 'ws')}/hub`;
}

/** Where the shared connection goes and how; testing.ts points it at a test backend. */
export const hubEnvironment: HubOptions = {
  url: () => hubUrlFor(SERVER_URL),
  token: readStoredApiToken,
  socket: url => new WebSocket(url) as unknown as HubSocket,
};

let shared: HubConnection | undefined;

/** The process's one hub connection, created on first use. */
export function getHub(): HubConnection {
  shared ??= createHubConnection({
    url: () => hubEnvironment.url(),
    token: () => hubEnvironment.token(),
    socket: url => hubEnvironment.socket(url),
    reconnectDelaysMs: hubEnvironment.reconnectDelaysMs,
  });
  return shared;
}

export function resetSharedHub(): void {
  shared?.close();
  shared = undefined;
}
