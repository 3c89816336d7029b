// The signalling service over the hub's "calls" frames (backend/README.md): requests login, logout, join, leave,
// members and peer; events message, memberJoined, memberLeft and connectionState, turned into the client's events.
import {HubRequestError, type HubConnection, type HubFrame} from '../hub';
import {startsOffline} from './signallingStartMode';
import type {SignallingClient, SignallingEngine} from './types';

/**
 * Failures a test plays (`failSignallingLogin`, `failSignallingJoin`: each fails one later call), and whether the
 * client answers by itself instead of asking the hub (tests start so; `playSignallingOnline` changes it).
 */
export const signallingEnvironment = {refuseLogins: 0, refuseJoins: 0, offline: startsOffline};

/** The answer of an offline client: every request succeeds; a channel's members are this client's user alone. */
function offlineAnswer(type: string, body: Record<string, unknown>, self: {uid?: string; channels: Set<string>}) {
  const frame: HubFrame = {service: 'calls', type};
  if (type === 'members') {
    frame.members = self.uid && self.channels.has(String(body.channel)) ? [{userId: self.uid}] : [];
  }
  return frame;
}

/** The client's own name of each hub event. */
const EVENT_NAMES: Record<string, string> = {
  message: 'MessageReceived',
  channelMessage: 'ChannelMessageReceived',
  memberJoined: 'ChannelMemberJoined',
  memberLeft: 'ChannelMemberLeft',
  tokenExpired: 'TokenExpired',
  connectionState: 'ConnectionStateChanged',
};

type Listener = (payload: unknown) => void;

export interface HubSignallingClient extends SignallingClient {
  /** Plays an event of the service as the client would raise it (test controls). */
  emit(eventName: string, payload: unknown): void;
  dispose(): void;
}

export function createHubSignallingClient(appId: string, hub: () => HubConnection): HubSignallingClient {
  const listeners = new Map<string, Set<Listener>>();
  let credentials: {uid: string; token: string} | undefined;
  const channels = new Set<string>();
  const emit = (eventName: string, payload: unknown) => {
    for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
  };

  // The hub connection heard from; a test that points the hub elsewhere makes a new one, heard from on first use.
  let heard: HubConnection | undefined;
  let stopHearing = () => undefined as void;
  function hear(connection: HubConnection): void {
    if (heard === connection) return;
    stopHearing();
    heard = connection;
    const stopListening = connection.listen('calls', (frame: HubFrame) => {
      const name = EVENT_NAMES[frame.type];
      if (!name) return;
      const {service: _service, type: _type, ...payload} = frame;
      emit(name, payload);
    });
    // The hub forgets a login with its socket: sign in again and rejoin after a reconnection.
    let wasReady = connection.status === 'ready';
    const stopWatching = connection.onStatus(status => {
      const again = status === 'ready' && wasReady;
      if (status === 'ready') wasReady = true;
      if (!again || !credentials) return;
      const current = credentials;
      ask('login', {...current})
        .then(() => Promise.all([...channels].map(channel => ask('join', {channel}))))
        .catch(() => emit('ConnectionStateChanged', {state: 'ABORTED', reason: 'LOGIN_FAILURE'}));
    });
    stopHearing = () => {
      stopListening();
      stopWatching();
    };
  }

  async function ask(type: string, body: Record<string, unknown> = {}): Promise<HubFrame> {
    if (signallingEnvironment.offline) {
      const uid = type === 'login' ? String(body.uid) : credentials?.uid;
      return offlineAnswer(type, body, {uid, channels});
    }
    const current = hub();
    hear(current);
    await current.open();
    return current.request({service: 'calls', type, ...body});
  }

  return {
    appId,
    emit,
    dispose() {
      stopHearing();
      heard = undefined;
    },
    async login({uid, token}) {
      if (signallingEnvironment.refuseLogins > 0) {
        signallingEnvironment.refuseLogins -= 1;
        throw new HubRequestError('login_refused', 'The signalling login was refused');
      }
      // The shared hub connection may still be signed in as the previous user (sign it in afresh), or be
      // replaced under the request by another layer's change of user (ask again): two more tries at most.
      for (let attempt = 0; ; attempt += 1) {
        try {
          await ask('login', {uid, token});
          break;
        } catch (error) {
          const code = error instanceof HubRequestError ? error.code : undefined;
          const retry = code === 'wrong_connection' || code === 'closed' || code === 'connection_lost';
          if (!retry || attempt >= 2) throw error;
          if (code === 'wrong_connection') {
            credentials = undefined;
            channels.clear();
            hub().close();
          }
        }
      }
      credentials = {uid, token};
    },
    async logout() {
      credentials = undefined;
      channels.clear();
      await ask('logout');
    },
    async joinChannel(channelId) {
      if (signallingEnvironment.refuseJoins > 0) {
        signallingEnvironment.refuseJoins -= 1;
        throw new HubRequestError('join_refused', 'The channel join was refused');
      }
      await ask('join', {channel: channelId});
      channels.add(channelId);
    },
    async leaveChannel(channelId) {
      channels.delete(channelId);
      await ask('leave', {channel: channelId});
    },
    async sendMessageToPeer({text}, peerId) {
      await ask('peer', {peerId, text});
    },
    async getChannelMembers(channelId) {
      const answer = await ask('members', {channel: channelId});
      const members = Array.isArray(answer.members) ? answer.members : [];
      return members
        .filter((m): m is {userId: string} => typeof m === 'object' && m !== null && 'userId' in m)
        .map(m => ({userId: String(m.userId)}));
    },
    on(eventName, listener) {
      let set = listeners.get(eventName);
      if (!set) {
        set = new Set();
        listeners.set(eventName, set);
      }
      const entry: Listener = payload => listener(payload);
      set.add(entry);
      return () => {
        listeners.get(eventName)?.delete(entry);
      };
    },
  };
}

const made = new Set<HubSignallingClient>();

/** The signalling engine over the shared hub; every client it made can be reached by the test controls. */
export function createHubSignallingEngine(hub: () => HubConnection): SignallingEngine & {
  clients(): HubSignallingClient[];
} {
  return {
    createInstance(appId) {
      const client = createHubSignallingClient(appId, hub);
      made.add(client);
      return client;
    },
    clients: () => [...made],
  };
}

export function disposeSignallingClients(): void {
  for (const client of made) client.dispose();
  made.clear();
}
