// The chat layer and the hub pointed at the in-process backend, and a second member's own hub connection.
import {waitFor} from '@testing-library/react-native';

import type {RunningBackend} from '../backend/server';
import {createHubConnection, type HubConnection, type HubFrame} from '../app/platform/hub';
import {configureHub, resetHub} from '../app/platform/hub/testing';
import {resetChatService} from '../app/platform/chat/testing';

import {nodeSocket} from './hubSocket';

export {nodeSocket};

/** The API token the app's hub connection signs in with; a test switches it to play another user. */
export const hubToken = {current: ''};

/** Points the shared hub (and so the chat layer) at the backend of the file. */
export function setupChatHub(backend: () => RunningBackend): void {
  beforeAll(() => {
    configureHub({
      url: () => backend().hubUrl,
      socket: nodeSocket,
      token: () => Promise.resolve(hubToken.current),
      reconnectDelaysMs: [10, 20, 40],
    });
  });
  afterAll(() => {
    resetChatService();
    resetHub();
  });
}

export interface ChatMember {
  hub: HubConnection;
  /** Chat frames that answered no request, in order. */
  events: HubFrame[];
  eventOf(type: string): Promise<HubFrame>;
  close(): void;
}

/** Another member on their own device: a hub connection with a connected chat user, recording what they hear. */
export async function connectMember(
  backend: () => RunningBackend,
  user: {profileId: number; token: string},
): Promise<ChatMember> {
  const hub = createHubConnection({url: () => backend().hubUrl, socket: nodeSocket, token: async () => user.token});
  const events: HubFrame[] = [];
  hub.listen('chat', frame => events.push(frame));
  await hub.open();
  const profile = backend().control.state.profile(user.profileId);
  await hub.request({
    service: 'chat',
    type: 'connect',
    userId: String(user.profileId),
    accessToken: String(profile.sendBirdAccessToken),
  });
  return {
    hub,
    events,
    async eventOf(type) {
      let found: HubFrame | undefined;
      await waitFor(() => {
        found = events.find(e => e.type === type);
        if (!found) throw new Error(`No "${type}" yet`);
      });
      return found as HubFrame;
    },
    close: () => hub.close(),
  };
}
