// The realtime database: firebase-server (a real protocol server) on the backend's own port, behind security rules,
// plus what the backend needs of it as "the server": writes that bypass the rules and reads of the whole tree.
import {EventEmitter} from 'node:events';
import type {IncomingMessage} from 'node:http';
import type {Duplex} from 'node:stream';

import FirebaseServer from 'firebase-server';

import {idTokenSecret, verifyIdToken} from '../auth/firebaseTokens';
import {signJwt} from '../auth/jwt';
import {FIREBASE_PROJECT_ID} from '../config';
import {FrameJoiner, judgeMessage, pathProblem, valueProblem, type Request} from './frames';
import rules from './rules.json';

/** The slice of firebase-server's private firebase 8 reference, connection and rule engine that the backend uses. */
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
  on(event: 'value', listener: (snapshot: V8Snapshot) => void): unknown;
  off(event: 'value', listener: (snapshot: V8Snapshot) => void): void;
}
type Ack = (status: string, reason?: string) => void;
/** The firebase 8 client's connection to "its server", which firebase-server keeps offline. */
interface V8Connection {
  onDataUpdate_(path: string, data: unknown, isMerge: boolean, tag: null): void;
  put(path: string, data: unknown, onComplete?: Ack, hash?: string): void;
  merge(path: string, data: unknown, onComplete?: Ack, hash?: string): void;
  outstandingPuts_: Array<{action: string; request: {p: string; d: unknown}; onComplete?: Ack} | undefined>;
}
interface DataNode {
  $set(path: string, value: unknown, priority: unknown, now: number): DataNode;
  $merge(path: string, patch: object, now: number): DataNode;
}
interface RuleEngine {
  with(update: {data?: unknown}): RuleEngine;
  as(auth: unknown): RuleEngine;
  read(path: string): {allowed: boolean};
  readonly rules: unknown;
  readonly root: DataNode;
  readonly timestamp: number;
}
interface ServerInternals {
  baseRef: V8Reference & {
    _delegate: {_repo: {server_: V8Connection; serverSyncTree_: {pendingWriteTree_: {allWrites: unknown[]}}}};
  };
  targaryen: RuleEngine;
  app: {delete(): Promise<void>};
}
/** What is used of a database connection (firebase-server's own ws socket). */
interface ProtocolSocket {
  readonly readyState: number;
  readonly OPEN: number;
  on(event: 'message', listener: (data: unknown, isBinary: boolean) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  listeners(event: 'message'): Array<(data: unknown) => void>;
  removeAllListeners(event: 'message'): unknown;
  send(data: string): void;
  close(code: number, reason: string): void;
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

/** Largest single WebSocket frame; the SDK sends fragments of at most 16,384 characters. */
const MAX_FRAME_BYTES = 64 * 1024;

/**
 * Every frame passes a guard before firebase-server sees it (see ./frames): a connection that sends one the
 * database would refuse is closed. Listens are served here rather than by firebase-server, so that a connection
 * that signs out, or signs in as another user, loses the listens its new user may not read, and a closed
 * connection leaves no listener behind. The protocol's "g" (the SDK's `get()`) and "unauth" are answered here too.
 */
class ProtocolServer extends FirebaseServer {
  /** Connections refused for a bad frame since start, for tests and the abuse catalogue. */
  refusedConnections = 0;
  /** Judges each path a client writes, besides the rules. */
  allowWrite: (path: string) => boolean = () => true;
  /** Whether a uid may still sign in (a deleted account may not). */
  allowUser: (uid: string) => boolean = () => true;
  /** The open connections with the uid each is signed in as, so that a revoked user's are closed. */
  private readonly signedIn = new Map<ProtocolSocket, () => string | undefined>();

  /** Closes every connection signed in as `uid`. */
  revokeUser(uid: string): void {
    for (const [ws, uidOf] of this.signedIn) if (uidOf() === uid) ws.close(1008, 'the account is gone');
  }

  // The base class declares the socket with a type that does not match the ws socket it really passes.
  protected override handleConnection(connection: object): void {
    super.handleConnection(connection as never);
    const ws = connection as ProtocolSocket;
    const inner = ws.listeners('message');
    ws.removeAllListeners('message');
    const forward = (text: string) => {
      for (const listener of inner) listener(text);
    };
    const joiner = new FrameJoiner();
    const listens = new Map<string, {ref: V8Reference; path: string; listener: (s: V8Snapshot) => void}>();
    let auth: RuleAuth;
    let closed = false;
    const send = (message: object) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    const refuse = (reason: string) => {
      if (closed) return;
      closed = true;
      this.refusedConnections += 1;
      ws.close(1008, reason.slice(0, 120));
    };
    const dropListen = (key: string) => {
      const listen = listens.get(key);
      if (!listen) return;
      listen.ref.off('value', listen.listener);
      listens.delete(key);
    };
    /** After the user changed: every listen the new user may not read is cancelled, and the client is told. */
    const revokeUnreadable = () => {
      for (const [key, listen] of listens) {
        if (this.engine.as(auth ?? null).read(listen.path).allowed) continue;
        dropListen(key);
        send({t: 'd', d: {a: 'c', b: {p: `/${listen.path}`}}});
      }
    };
    const setUser = (next: RuleAuth) => {
      const changed = next?.uid !== auth?.uid;
      auth = next;
      if (changed) revokeUnreadable();
    };

    this.signedIn.set(ws, () => auth?.uid);
    const handle = ({action, requestId, body, path}: Request) => {
      if (action === 'auth' || action === 'gauth') {
        const verified = verifyIdToken(body.cred as string);
        const user = verified && this.allowUser(verified.uid) ? verified : undefined;
        if (verified && !user) {
          // A valid signature of a revoked user: refused here, since firebase-server would take it.
          send({t: 'd', d: {r: requestId, b: {s: 'invalid_token', d: 'The account is gone'}}});
          forward(signedOutFrame());
          setUser(undefined);
          return;
        }
        forward(JSON.stringify({t: 'd', d: {r: requestId, a: action, b: body}}));
        // firebase-server keeps the old credential when a new one is refused: the old rights go as well.
        if (!user) forward(signedOutFrame());
        setUser(user ? {uid: user.uid, provider: 'custom', token: {}} : undefined);
      } else if (action === 'unauth') {
        forward(signedOutFrame());
        setUser(undefined);
      } else if (action === 'g') {
        void this.answerGet(send, requestId, path, auth);
      } else if (action === 'l' || action === 'q') {
        this.listen(listens, send, requestId, path, body, auth);
      } else if (action === 'n') {
        dropListen(listenKey(path, body));
      } else {
        const written = action === 'm' ? Object.keys(body.d as object).map(key => `${path}/${key}`) : [path];
        if (!written.every(p => this.allowWrite(p.replace(/\/\.priority$/, '')))) {
          send({t: 'd', d: {r: requestId, b: {s: 'permission_denied', d: 'Permission denied'}}});
          return;
        }
        forward(JSON.stringify({t: 'd', d: {r: requestId, a: action, b: body}}));
      }
    };

    ws.on('message', (data: unknown, isBinary: boolean) => {
      if (closed) return;
      if (isBinary) return refuse('binary frames are not part of the protocol');
      const joined = joiner.push(String(data));
      if (joined.refuse) return refuse(joined.refuse);
      if (joined.message === undefined) return;
      const verdict = judgeMessage(joined.message);
      if (verdict.kind === 'refuse') return refuse(verdict.reason);
      if (verdict.kind === 'ignore') return;
      try {
        handle(verdict.request);
      } catch {
        refuse('the request failed');
      }
    });
    ws.on('close', () => {
      closed = true;
      this.signedIn.delete(ws);
      for (const key of [...listens.keys()]) dropListen(key);
    });
    // A frame over the size bound or a broken socket: ws has already started the close (1009 for the size) and
    // ends the socket itself; without a listener the error would stop the backend.
    ws.on('error', () => {
      closed = true;
    });
  }

  private get engine(): RuleEngine {
    return (this as unknown as ServerInternals).targaryen;
  }

  private listen(
    listens: Map<string, {ref: V8Reference; path: string; listener: (s: V8Snapshot) => void}>,
    send: (message: object) => void,
    requestId: number,
    path: string,
    body: Record<string, unknown>,
    auth: RuleAuth,
  ): void {
    if (!this.engine.as(auth ?? null).read(path).allowed) {
      send({t: 'd', d: {r: requestId, b: {s: 'permission_denied', d: 'Permission denied'}}});
      return;
    }
    const key = listenKey(path, body);
    if (listens.has(key)) return;
    const baseRef = (this as unknown as ServerInternals).baseRef;
    const ref = path ? baseRef.child(path) : baseRef;
    let answered = false;
    const listener = (snapshot: V8Snapshot) => {
      send({t: 'd', d: {a: 'd', b: {p: path, d: snapshot.exportVal()}}});
      if (!answered) {
        answered = true;
        send({t: 'd', d: {r: requestId, b: {s: 'ok', d: {}}}});
      }
    };
    listens.set(key, {ref, path, listener});
    ref.on('value', listener);
  }

  private async answerGet(send: (m: object) => void, requestId: number, path: string, auth: RuleAuth): Promise<void> {
    const internals = this as unknown as ServerInternals;
    const reply = (b: object) => send({t: 'd', d: {r: requestId, b}});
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

const signedOutFrame = () => JSON.stringify({t: 'd', d: {r: -1, a: 'auth', b: {cred: signedOutToken()}}});
const listenKey = (path: string, body: Record<string, unknown>) => `${path} ${JSON.stringify(body.q ?? null)}`;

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

/**
 * firebase-server keeps its tree as the firebase 8 client's pending writes, which its offline connection never
 * acknowledges: each write stayed pending and made every later one slower. Here the connection answers at once as
 * a server would, first echoing the data as the server's own, then acknowledging, so nothing stays pending. A
 * listen on the root keeps the whole tree in the client's cache.
 */
function acknowledgeWrites(internals: ServerInternals): void {
  const connection = internals.baseRef._delegate._repo.server_;
  const apply = (path: string, data: unknown, isMerge: boolean, onComplete?: Ack) => {
    connection.onDataUpdate_(path, data, isMerge, null);
    onComplete?.('ok', undefined);
  };
  connection.put = (path, data, onComplete) => queueMicrotask(() => apply(path, data, false, onComplete));
  connection.merge = (path, data, onComplete) => queueMicrotask(() => apply(path, data, true, onComplete));
  for (const put of connection.outstandingPuts_.splice(0)) {
    if (put) apply(put.request.p, put.request.d, put.action === 'm', put.onComplete);
  }
  internals.baseRef.on('value', () => {});
}

export class RealtimeDatabase {
  private readonly relay: UpgradeRelay;
  private readonly server: ProtocolServer;

  /**
   * Starts empty; `port` is the backend's own, on which the database path is served. `allowOrigin` judges the
   * Origin of an upgrade (undefined when there is none, as from a native client); `allowWrite` may refuse a
   * client's write at a path on what the backend knows beyond the tree (before the rules judge it); `allowUser`
   * refuses the sign-in of a uid whose ID token is still valid but whose account is gone.
   */
  constructor(
    port: number,
    private readonly allowOrigin: (origin: string | undefined) => boolean = () => true,
    allowWrite: (path: string) => boolean = () => true,
    allowUser: (uid: string) => boolean = () => true,
  ) {
    this.relay = new UpgradeRelay(port);
    // The handshake sends the name to the SDK as the host to reconnect to, so it must be this address.
    this.server = new ProtocolServer(
      {server: this.relay, maxPayload: MAX_FRAME_BYTES} as never,
      `127.0.0.1:${port}`,
      null,
    );
    this.server.setAuthSecret(idTokenSecret);
    this.server.setRules(rules);
    this.server.allowWrite = allowWrite;
    this.server.allowUser = allowUser;
    guardSignedOutAccess(this.internals);
    acknowledgeWrites(this.internals);
  }

  /** The database URL for `initializeApp`; `connectDatabaseEmulator(db, '127.0.0.1', port)` works as well. */
  static url(port: number): string {
    return `http://127.0.0.1:${port}/?ns=${FIREBASE_PROJECT_ID}`;
  }

  /** Connections closed for sending a frame the database refuses. */
  get refusedConnections(): number {
    return this.server.refusedConnections;
  }

  /** Writes of the internal client still waiting for an acknowledgement: 0 once each write has settled. */
  pendingWrites(): number {
    const repo = this.internals.baseRef._delegate._repo;
    return (
      repo.server_.outstandingPuts_.filter(Boolean).length + repo.serverSyncTree_.pendingWriteTree_.allWrites.length
    );
  }

  /** Closes every open connection signed in as the user. */
  revokeUser(uid: string): void {
    this.server.revokeUser(uid);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (!this.allowOrigin(req.headers.origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.relay.emit('upgrade', req, socket, head);
  }

  private get internals(): ServerInternals {
    return this.server as unknown as ServerInternals;
  }

  private ref(path: string): V8Reference {
    const clean = trim(path);
    return clean ? this.internals.baseRef.child(clean) : this.internals.baseRef;
  }

  /**
   * The rule engine keeps its own copy of the data (rules read `root`); each write is applied to that copy at its
   * path only, so a write costs the same however much was written before.
   */
  private mirror(change: (root: DataNode, now: number) => DataNode | unknown): void {
    const engine = this.internals.targaryen;
    this.internals.targaryen = engine.with({data: change(engine.root, Date.now()) ?? null});
  }

  async replaceAll(tree: unknown): Promise<void> {
    await this.internals.baseRef.set(tree ?? null);
    this.mirror(() => plain(tree));
  }

  /** Refuses (throws) what the database would refuse: bad keys, numbers that are not finite, too deep. */
  static check(path: string, value: unknown): void {
    const problem = pathProblem(path) ?? valueProblem(value, trim(path).split('/').length);
    if (problem) throw new Error(`The realtime database refuses ${problem}`);
  }

  async set(path: string, value: unknown, priority?: number): Promise<void> {
    RealtimeDatabase.check(path, value);
    const ref = this.ref(path);
    await (priority === undefined ? ref.set(value) : ref.setWithPriority(value, priority));
    this.mirror((root, now) => root.$set(trim(path), plain(value), priority, now));
  }

  /** Several children at once: listeners get one value event. */
  async update(path: string, values: Record<string, unknown>): Promise<void> {
    for (const [key, value] of Object.entries(values)) RealtimeDatabase.check(`${trim(path)}/${key}`, value);
    await this.ref(path).update(values);
    this.mirror((root, now) => root.$merge(trim(path), plain(values) as object, now));
  }

  async remove(path: string): Promise<void> {
    await this.set(path, null);
  }

  /** Adds a child under a new push key and answers the key. */
  async push(path: string, value: unknown): Promise<string> {
    const key = this.ref(path).push().key as string;
    await this.set(`${trim(path)}/${key}`, value);
    return key;
  }

  async read(path = ''): Promise<unknown> {
    return (await this.ref(path).once('value')).val();
  }

  async close(): Promise<void> {
    await this.server.close();
    await this.internals.app.delete();
  }
}

/** The rule engine takes plain objects of this realm only (not, say, what `structuredClone` made). */
const plain = (value: unknown): unknown => (value === undefined ? null : JSON.parse(JSON.stringify(value)));
const trim = (path: string) => path.replace(/^\/+|\/+$/g, '');
