// The realtime database: firebase-server (a real protocol server) on the backend's own port, behind security rules,
// plus what the backend needs of it as "the server": writes that bypass the rules and reads of the whole tree.
import {EventEmitter} from 'node:events';
import type {IncomingMessage} from 'node:http';
import type {Duplex} from 'node:stream';

import FirebaseServer from 'firebase-server';

import {idTokenSecret, verifyIdToken} from '../auth/firebaseTokens';
import {signJwt} from '../auth/jwt';
import {FIREBASE_PROJECT_ID} from '../config';
import rules from './rules.json';

/** The slice of firebase-server's private firebase 8 reference and rule engine that the backend uses. */
interface V8Snapshot {
  val(): unknown;
  exportVal(): unknown;
}
interface V8Reference {
  child(path: string): V8Reference;
  push(): V8Reference;
  readonly key: string | null;
  set(value: unknown): Promise<void>;
  setWithPriority(value: unknown, priority: number | string): Promise<void>;
  update(values: object): Promise<void>;
  once(event: 'value'): Promise<V8Snapshot>;
}
interface RuleEngine {
  with(update: {data?: unknown}): RuleEngine;
  as(auth: unknown): RuleEngine;
  read(path: string): {allowed: boolean};
  readonly rules: unknown;
  readonly root: unknown;
  readonly timestamp: number;
}
interface ServerInternals {
  baseRef: V8Reference;
  targaryen: RuleEngine;
  app: {delete(): Promise<void>};
}
/** What is used of a database connection (firebase-server's own ws socket). */
interface ProtocolSocket {
  readonly readyState: number;
  readonly OPEN: number;
  on(event: 'message', listener: (data: unknown) => void): unknown;
  emit(event: 'message', data: string): boolean;
  send(data: string): void;
}
type RuleAuth = {uid: string; provider: string; token: object} | undefined;

/**
 * firebase-server's ws server takes "a server" to listen on; this stands in for one, so the backend's own HTTP server
 * can hand it only the upgrades of the database path.
 */
class UpgradeRelay extends EventEmitter {
  constructor(private readonly port: number) {
    super();
  }
  address() {
    return {port: this.port, family: 'IPv4', address: '127.0.0.1'};
  }
}

/** A claimless token: what a connection is left with after the client signs out (see `handleConnection`). */
const signedOutToken = () => signJwt({iat: Math.floor(Date.now() / 1000)}, idTokenSecret);

/**
 * Two gaps of firebase-server 1.1 are closed here: it has no handler for the protocol's "g" (so the SDK's `get()`
 * would hang), and it ignores "unauth" (so a connection kept the rights of a user who had signed out).
 */
class ProtocolServer extends FirebaseServer {
  // The base class declares the socket with a type that does not match the ws socket it really passes.
  protected override handleConnection(connection: object): void {
    super.handleConnection(connection as never);
    const ws = connection as ProtocolSocket;
    let auth: RuleAuth;
    ws.on('message', (data: unknown) => {
      const message = parseRequest(String(data));
      if (!message) return;
      const {action, requestId, body} = message;
      if (action === 'auth' || action === 'gauth') {
        const user = typeof body.cred === 'string' ? verifyIdToken(body.cred) : undefined;
        auth = user ? {uid: user.uid, provider: 'custom', token: {}} : undefined;
      } else if (action === 'unauth') {
        auth = undefined;
        // Replaces the connection's credential inside firebase-server with one that names no user.
        ws.emit('message', JSON.stringify({t: 'd', d: {r: -1, a: 'auth', b: {cred: signedOutToken()}}}));
      } else if (action === 'g') {
        void this.answerGet(ws, requestId, typeof body.p === 'string' ? body.p : '', auth);
      }
    });
  }

  private async answerGet(ws: ProtocolSocket, requestId: number, rawPath: string, auth: RuleAuth): Promise<void> {
    const internals = this as unknown as ServerInternals;
    const path = rawPath.replace(/^\/+/, '');
    const reply = (b: object) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({t: 'd', d: {r: requestId, b}}));
    };
    try {
      if (!internals.targaryen.as(auth ?? null).read(path).allowed) {
        reply({s: 'permission_denied', d: 'Permission denied'});
        return;
      }
      const ref = path ? internals.baseRef.child(path) : internals.baseRef;
      const snapshot = await ref.once('value');
      reply({s: 'ok', d: snapshot.exportVal()});
    } catch (error) {
      reply({s: 'invalid_request', d: error instanceof Error ? error.message : 'Invalid request'});
    }
  }
}

/**
 * The rule engine is immutable and firebase-server keeps the one a client's write returns, which carries that
 * writer's user; `as(undefined)` keeps the user it carries, so a connection without a user was judged as the last
 * writer. Every engine firebase-server stores is wrapped so that "no user" really means none.
 */
function guardSignedOutAccess(internals: ServerInternals): void {
  const withoutUser = (engine: RuleEngine): RuleEngine => {
    const Engine = engine.constructor as new (options: object) => RuleEngine;
    return new Engine({rules: engine.rules, data: engine.root, now: engine.timestamp});
  };
  const wrap = (engine: RuleEngine): RuleEngine =>
    new Proxy(engine, {
      get: (target, property, receiver) =>
        property === 'as'
          ? (auth: unknown) => (auth === undefined || auth === null ? withoutUser(target) : target.as(auth))
          : Reflect.get(target, property, receiver),
    });
  let current = wrap(internals.targaryen);
  Object.defineProperty(internals, 'targaryen', {
    get: () => current,
    set: (engine: RuleEngine) => {
      current = wrap(engine);
    },
  });
}

function parseRequest(text: string): {action: string; requestId: number; body: Record<string, unknown>} | undefined {
  try {
    const frame = JSON.parse(text) as {t?: unknown; d?: {a?: unknown; r?: unknown; b?: unknown}};
    if (frame.t !== 'd' || typeof frame.d?.a !== 'string' || typeof frame.d.r !== 'number') return undefined;
    const body = typeof frame.d.b === 'object' && frame.d.b !== null ? (frame.d.b as Record<string, unknown>) : {};
    return {action: frame.d.a, requestId: frame.d.r, body};
  } catch {
    return undefined;
  }
}

export class RealtimeDatabase {
  private readonly relay: UpgradeRelay;
  private readonly server: ProtocolServer;

  /** Starts empty; `port` is the backend's own, on which the database path is served. */
  constructor(port: number) {
    this.relay = new UpgradeRelay(port);
    // The handshake sends the name to the SDK as the host to reconnect to, so it must be this address.
    this.server = new ProtocolServer({server: this.relay}, `127.0.0.1:${port}`, null);
    this.server.setAuthSecret(idTokenSecret);
    this.server.setRules(rules);
    guardSignedOutAccess(this.server as unknown as ServerInternals);
  }

  /** The database URL for `initializeApp`; `connectDatabaseEmulator(db, '127.0.0.1', port)` works as well. */
  static url(port: number): string {
    return `http://127.0.0.1:${port}/?ns=${FIREBASE_PROJECT_ID}`;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.relay.emit('upgrade', req, socket, head);
  }

  private get internals(): ServerInternals {
    return this.server as unknown as ServerInternals;
  }

  private ref(path: string): V8Reference {
    const clean = path.replace(/^\/+|\/+$/g, '');
    return clean ? this.internals.baseRef.child(clean) : this.internals.baseRef;
  }

  /**
   * Writes go to firebase-server's local tree, which pushes them to listening clients at once; the rule engine keeps
   * its own copy of the data (rules read `root`), so it is brought up to date after each write. The local firebase 8
   * client never gets a server acknowledgement, so its write promises are not awaited.
   */
  private async afterWrite(): Promise<void> {
    const snapshot = await this.internals.baseRef.once('value');
    this.internals.targaryen = this.internals.targaryen.with({data: snapshot.exportVal() ?? null});
  }

  async replaceAll(tree: unknown): Promise<void> {
    void this.internals.baseRef.set(tree ?? null);
    await this.afterWrite();
  }

  async set(path: string, value: unknown, priority?: number): Promise<void> {
    const ref = this.ref(path);
    void (priority === undefined ? ref.set(value) : ref.setWithPriority(value, priority));
    await this.afterWrite();
  }

  /** Several children at once: listeners get one value event. */
  async update(path: string, values: Record<string, unknown>): Promise<void> {
    void this.ref(path).update(values);
    await this.afterWrite();
  }

  async remove(path: string): Promise<void> {
    await this.set(path, null);
  }

  /** Adds a child under a new push key and answers the key. */
  async push(path: string, value: unknown): Promise<string> {
    const child = this.ref(path).push();
    void child.set(value);
    await this.afterWrite();
    return child.key as string;
  }

  async read(path = ''): Promise<unknown> {
    return (await this.ref(path).once('value')).val();
  }

  async close(): Promise<void> {
    await this.server.close();
    await this.internals.app.delete();
  }
}
