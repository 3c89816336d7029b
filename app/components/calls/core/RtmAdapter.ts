// The one signalling adapter of the process. It serialises the login, remembers the channels it joined and
// forwards six events of the signalling client to its own subscribers (each also counted in analytics).
import {sendTrackingEvent} from '../../../core/analytics';
import {AGORA_APP_ID} from '../../../core/config';
import {
  SIGNALLING_EVENTS,
  signallingEngine,
  type ChannelMember,
  type SignallingClient,
  type SignallingEngine,
  type SignallingEventName,
} from '../../../platform/calls';
import {devCallLine} from './debugLines';
import {rtmAdapterHolder} from './rtmAdapterHolder';

export interface RtmSubscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

/** What analytics may learn of an event's payload: who, which channel and the connection's state; never a token. */
function eventSummary(payload: unknown): Record<string, unknown> {
  if (typeof payload !== 'object' || payload === null) return {};
  const record = payload as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of ['userId', 'channelId', 'state', 'reason'] as const) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

const errorText = (error: unknown) => {
  try {
    return JSON.stringify(error instanceof Error ? {name: error.name, message: error.message} : error);
  } catch {
    return String(error);
  }
};

export class RtmAdapter {
  /** The signalling client, made by `init`. */
  client: SignallingClient | undefined;
  /** The recorded login: pending while it runs, true once logged in. */
  loggedIn: Promise<true> | undefined;
  /** The user the recorded login is for. */
  loggedInAs: string | undefined;
  /** Channels joined, or being joined, through the adapter. */
  connectedChannels = new Set<string>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private stopClientEvents: (() => void)[] = [];

  constructor(private readonly engine: SignallingEngine = signallingEngine) {
    this.connect = this.connect.bind(this);
    this.getChannelMembers = this.getChannelMembers.bind(this);
    this.login = this.login.bind(this);
    this.join = this.join.bind(this);
    this.leave = this.leave.bind(this);
    this.logout = this.logout.bind(this);
    try {
      this.init();
    } catch (error) {
      console.warn('RtmAdapter init failed', error);
    }
  }

  /** Makes the client for the app's id, hears its six events, and forgets any login and channel. */
  init(): void {
    for (const stop of this.stopClientEvents) stop();
    this.stopClientEvents = [];
    const client = this.engine.createInstance(AGORA_APP_ID);
    this.client = client;
    for (const name of SIGNALLING_EVENTS) {
      this.stopClientEvents.push(client.on(name, (payload: unknown) => this.forward(name, payload)));
    }
    this.loggedIn = undefined;
    this.loggedInAs = undefined;
    this.connectedChannels = new Set();
  }

  private forward(name: SignallingEventName, payload: unknown): void {
    devCallLine('[rtm] event', name);
    sendTrackingEvent('call_RTM_event_triggered', {event: name, evt: eventSummary(payload)});
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  on(eventName: SignallingEventName, listener: Listener): RtmSubscription {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
    return {remove: () => this.removeListener(eventName, listener)};
  }

  removeListener(eventName: SignallingEventName, listener: Listener): void {
    this.listeners.get(eventName)?.delete(listener);
  }

  /** Logged in (starting the login now, recorded at once, when none is), then in the channel; nothing on failure. */
  async connect(userId: string, token: string, channelId: string): Promise<true | undefined> {
    try {
      if (!this.loggedIn || this.loggedInAs !== userId) {
        const started = this.login(userId, token);
        this.loggedIn = started;
        this.loggedInAs = userId;
        // A failed login is forgotten, so the next call's `connect` tries again.
        started.catch(() => {
          if (this.loggedIn !== started) return;
          this.loggedIn = undefined;
          this.loggedInAs = undefined;
        });
      }
      await this.loggedIn;
      await this.join(channelId);
      return true;
    } catch (error) {
      devCallLine('[rtm] connect failed', errorText(error));
      return undefined;
    }
  }

  /**
   * Logs in as the user unless that login is recorded. A login for another user first logs the previous one out,
   * so the signalling identity follows the signed-in user. A failed login fails the call and records nothing.
   */
  async login(userId: string, token: string): Promise<true> {
    const client = this.requireClient();
    if (this.loggedIn && this.loggedInAs === userId) return this.loggedIn;
    if (this.loggedIn && this.loggedInAs !== undefined) await this.logout();
    await client.login({uid: userId, token});
    if (!this.loggedIn) {
      this.loggedIn = Promise.resolve(true);
      this.loggedInAs = userId;
    }
    return true;
  }

  /** Logs the signed-in user out and forgets the login and every channel. */
  async logout(): Promise<true> {
    const client = this.client;
    const wasLoggedIn = this.loggedIn !== undefined;
    this.loggedIn = undefined;
    this.loggedInAs = undefined;
    this.connectedChannels = new Set();
    if (client && wasLoggedIn) {
      try {
        await client.logout();
      } catch (error) {
        devCallLine('[rtm] logout failed', errorText(error));
      }
    }
    return true;
  }

  async join(channelId: string): Promise<true> {
    if (this.connectedChannels.has(channelId)) return true;
    devCallLine('[rtm] join', channelId);
    this.connectedChannels.add(channelId);
    try {
      await this.requireClient().joinChannel(channelId);
    } catch (error) {
      // The channel stays recorded, so a later join does not try again.
      devCallLine('[rtm] join failed', errorText(error));
    }
    return true;
  }

  async leave(channelId: string): Promise<true> {
    devCallLine('[rtm] leave', channelId);
    if (this.loggedIn && this.connectedChannels.has(channelId)) {
      this.connectedChannels.delete(channelId);
      try {
        await this.requireClient().leaveChannel(channelId);
      } catch (error) {
        devCallLine('[rtm] leave failed', errorText(error));
      }
    }
    return true;
  }

  sendPeerMessage({peerUUID, message}: {peerUUID: string; message: string}): Promise<void> {
    return this.requireClient().sendMessageToPeer({text: message}, peerUUID);
  }

  async getChannelMembers(channelId: string | null | undefined): Promise<ChannelMember[] | null> {
    if (!channelId) return null;
    return this.requireClient().getChannelMembers(channelId);
  }

  private requireClient(): SignallingClient {
    if (!this.client) throw new Error('The signalling client is not created');
    return this.client;
  }
}

/** The holder screens and workers share. */
export interface RtmAdapterHolder {
  client: RtmAdapter | undefined;
}

// This module alone fills the holder, so its client is always an adapter or nothing.
const holder = rtmAdapterHolder as RtmAdapterHolder;

function createAdapter(): RtmAdapter | undefined {
  try {
    return new RtmAdapter();
  } catch (error) {
    console.warn('Could not create the signalling adapter', error);
    return undefined;
  }
}

holder.client = createAdapter();

/** The process's holder of the one adapter, the same one every screen's tree holds. */
export function getRtmAdapter(): RtmAdapterHolder {
  return holder;
}
