/*
 * Holds the process-wide chat SDK, built on first request over the shared hub, together with an
 * environment object that outlives each instance, so its settings carry over to the next.
 */
import {getHub} from '../hub';
import {fileSystem} from '../storage';
import {createHubChatSdk, type ChatSdkEnvironment} from './hubChatSdk';
import type {ChatSdk} from './types';

export const chatSdkEnvironment: ChatSdkEnvironment = {
  refuseConnects: 0,
  refuseReconnects: 0,
  forceClosed: false,
  signals: [],
  readFile: uri => fileSystem.readFile(uri.replace(/^file:\/\//, ''), 'base64'),
};

let instance: (ChatSdk & {dispose(): void}) | undefined;

/** The process's one chat-service instance, created with the application id on first use. */
export function getChatSdk(appId: string): ChatSdk {
  instance ??= createHubChatSdk(appId, getHub(), chatSdkEnvironment);
  return instance;
}

export function resetChatSdk(): void {
  instance?.dispose();
  instance = undefined;
}
