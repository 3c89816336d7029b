// One WebSocket endpoint for the stand-ins of the chat service, call signalling, push delivery and the support
// messenger. Every frame is a JSON object {service, type, ...}; a connection is authenticated by its first frame,
// which carries the API token, and every later frame goes to the handler of its `service`. The support messenger
// alone also serves anonymous visitors: a first frame without a token opens a connection that may speak to the
// "support" service only.
import type {IncomingMessage} from 'node:http';
import type {Duplex} from 'node:stream';

import {WebSocketServer, type WebSocket} from 'ws';

import {LIMITS} from '../config';
import {isObject, type Json, type JsonObject} from '../http/json';

export const HUB_SERVICES = ['chat', 'calls', 'rtc', 'push', 'support'] as const;
export type HubServiceName = (typeof HUB_SERVICES)[number];

/** Close codes a client sees. */
export const HubCloseCode = {
  /** No valid token in the first frame. */
  Unauthorized: 4401,
  /** No first frame in time. */
  AuthTimeout: 4408,
  /** The backend is stopping or was reset. */
  GoingAway: 1001,
} as const;

const AUTH_TIMEOUT_MS = 10_000;

/** The one service an anonymous connection (opened without an API token) may speak to. */
const ANONYMOUS_SERVICE: HubServiceName = 'support';

export interface HubClient {
  readonly id: number;
  /** The signed-in profile; 0 on an anonymous connection. */
  readonly profileId: number;
  /** Opened without an API token: a visitor of the support messenger, nothing more. */
  readonly anonymous: boolean;
  send(message: JsonObject): void;
  close(code: number, reason: string): void;
}

export interface HubService {
  onMessage(client: HubClient, message: JsonObject): void | Promise<void>;
  onDisconnect?(client: HubClient): void;
}

/** An error a service raises for a frame; the client receives it as {service, type: "error", code, message}. */
export class HubError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export class Hub {
  private readonly wss = new WebSocketServer({noServer: true, maxPayload: LIMITS.hubMessageBytes});
  private readonly services = new Map<string, HubService>();
  private readonly connected = new Set<HubClient>();
  private nextId = 1;

  /**
   * `authenticate` answers the profile id an API token names, if any; `allowOrigin` judges the Origin of an
   * upgrade (undefined when there is none, as from a native client).
   */
  constructor(
    private readonly authenticate: (token: string) => number | undefined,
    private readonly allowOrigin: (origin: string | undefined) => boolean = () => true,
  ) {}

  register(name: HubServiceName, service: HubService): void {
    this.services.set(name, service);
  }

  clients(profileId?: number): HubClient[] {
    return [...this.connected].filter(c => profileId === undefined || (!c.anonymous && c.profileId === profileId));
  }

  /** Sends to every connection of a profile; answers how many got it. */
  sendToProfile(profileId: number, message: JsonObject): number {
    const targets = this.clients(profileId);
    for (const client of targets) client.send(message);
    return targets.length;
  }

  /** Closes every connection of a profile whose sign-in is revoked. */
  closeProfile(profileId: number): void {
    for (const client of this.clients(profileId)) client.close(HubCloseCode.Unauthorized, 'unauthorized');
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // Another page's script may not speak for a user the browser holds a token of.
    if (!this.allowOrigin(req.headers.origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, ws => this.accept(ws));
  }

  private accept(ws: WebSocket): void {
    const send = (message: JsonObject) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    let client: HubClient | undefined;
    const timer = setTimeout(() => ws.close(HubCloseCode.AuthTimeout, 'auth_timeout'), AUTH_TIMEOUT_MS);
    timer.unref();

    ws.on('message', (data, isBinary) => {
      const message = isBinary ? undefined : parse(String(data));
      const service = typeof message?.service === 'string' ? message.service : 'hub';
      const replyTo: JsonObject =
        typeof message?.id === 'string' || typeof message?.id === 'number' ? {replyTo: message.id} : {};
      const fail = (code: string, text: string) => send({service, type: 'error', code, message: text, ...replyTo});
      if (!message || typeof message.type !== 'string') {
        fail('invalid_message', 'Frames are JSON objects with "service" and "type"');
        return;
      }
      if (!client) {
        const isAuth = service === 'hub' && message.type === 'auth';
        const anonymous = isAuth && message.token === undefined && message.anonymous === true;
        const profileId = anonymous
          ? 0
          : isAuth && typeof message.token === 'string'
            ? this.authenticate(message.token)
            : undefined;
        if (profileId === undefined) {
          fail('unauthorized', 'The first frame must be {"service":"hub","type":"auth","token":<API token>}');
          ws.close(HubCloseCode.Unauthorized, 'unauthorized');
          return;
        }
        clearTimeout(timer);
        client = {id: this.nextId++, profileId, anonymous, send, close: (code, reason) => ws.close(code, reason)};
        this.connected.add(client);
        send({service: 'hub', type: 'ready', ...(anonymous ? {anonymous: true} : {profileId}), ...replyTo});
        return;
      }
      if (client.anonymous && service !== ANONYMOUS_SERVICE) {
        fail('unauthorized', `An anonymous connection may speak to "${ANONYMOUS_SERVICE}" only`);
        return;
      }
      const handler = this.services.get(service);
      if (!handler) {
        fail('unknown_service', `No service "${service}" on this hub`);
        return;
      }
      const current = client;
      Promise.resolve()
        .then(() => handler.onMessage(current, message))
        .catch((error: unknown) => {
          if (error instanceof HubError) fail(error.code, error.message);
          else fail('internal_error', 'The service failed to handle the frame');
        });
    });

    ws.on('close', () => {
      clearTimeout(timer);
      if (!client) return;
      this.connected.delete(client);
      for (const service of this.services.values()) service.onDisconnect?.(client);
    });
    ws.on('error', () => ws.terminate());
  }

  async close(): Promise<void> {
    for (const ws of this.wss.clients) ws.close(HubCloseCode.GoingAway, 'backend stopping');
    await new Promise<void>(resolve => {
      const deadline = setTimeout(() => {
        for (const ws of this.wss.clients) ws.terminate();
      }, 200);
      this.wss.close(() => {
        clearTimeout(deadline);
        resolve();
      });
      if (this.wss.clients.size === 0) clearTimeout(deadline);
    });
  }
}

function parse(text: string): JsonObject | undefined {
  try {
    const value = JSON.parse(text) as Json;
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
