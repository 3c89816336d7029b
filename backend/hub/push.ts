// Push delivery: the hub plays the messaging service. A device subscribes on its hub connection with its push token;
// the server sends to the push tokens a profile registered with PUT push/token, and each message reaches the
// connections subscribed with that token and signed in as that profile.
import {randomBytes} from 'node:crypto';

import type {Json, JsonObject} from '../http/json';
import type {BackendState} from '../state/state';
import {HubError, type HubClient, type HubService} from './hub';

export interface PushMessage {
  /** The message's data record; every value travels as text, as the messaging service delivers it. */
  data?: Record<string, Json>;
  /** The message's own texts, shown when the data holds none. */
  notification?: {title?: string; body?: string};
}

export interface SentPush {
  profileId: number;
  pushToken: string;
  message: JsonObject;
  /** How many connections received it. */
  delivered: number;
}

const TOKEN_PATTERN = /^[A-Za-z0-9:_\-.]{8,256}$/;

export class PushService implements HubService {
  private readonly subscriptions = new Map<HubClient, string>();
  private sentLog: SentPush[] = [];

  constructor(private readonly state: BackendState) {}

  onMessage(client: HubClient, message: JsonObject): void {
    const replyTo: JsonObject = message.id === undefined ? {} : {replyTo: message.id};
    switch (message.type) {
      case 'subscribe': {
        const given = message.pushToken;
        if (given !== undefined && (typeof given !== 'string' || !TOKEN_PATTERN.test(given))) {
          throw new HubError('invalid_token', 'A push token is 8 to 256 letters, digits or ":_-."');
        }
        const pushToken = typeof given === 'string' ? given : `local-push-${randomBytes(16).toString('hex')}`;
        this.subscriptions.set(client, pushToken);
        client.send({service: 'push', type: 'subscribed', pushToken, ...replyTo});
        return;
      }
      case 'unsubscribe':
        this.subscriptions.delete(client);
        client.send({service: 'push', type: 'unsubscribed', ...replyTo});
        return;
      default:
        throw new HubError('unknown_type', `The push service has no "${String(message.type)}"`);
    }
  }

  onDisconnect(client: HubClient): void {
    this.subscriptions.delete(client);
  }

  /** Sends a push to every device a profile registered; answers how many connections received it. */
  send(profileId: number, push: PushMessage): number {
    const tokens = new Set<string>();
    for (const registration of this.state.pushRegistrations.values()) {
      if (registration.profileId === profileId && registration.pushToken) tokens.add(registration.pushToken);
    }
    let total = 0;
    for (const pushToken of tokens) {
      const message: JsonObject = {
        messageId: `local-msg-${randomBytes(8).toString('hex')}`,
        sentTime: Date.now(),
        data: Object.fromEntries(
          Object.entries(push.data ?? {})
            .filter(([, v]) => v !== null && v !== undefined)
            .map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
        ),
        ...(push.notification ? {notification: push.notification} : {}),
      };
      let delivered = 0;
      for (const [client, token] of this.subscriptions) {
        if (token === pushToken && client.profileId === profileId) {
          client.send({service: 'push', type: 'message', message});
          delivered += 1;
        }
      }
      this.sentLog.push({profileId, pushToken, message, delivered});
      total += delivered;
    }
    return total;
  }

  subscribedTokens(profileId: number): string[] {
    return [...this.subscriptions].filter(([client]) => client.profileId === profileId).map(([, token]) => token);
  }

  sent(): SentPush[] {
    return [...this.sentLog];
  }

  reset(): void {
    this.sentLog = [];
  }
}
