// The local backend: one HTTP server on 127.0.0.1 that plays every server the app talks to. REST under
// API_ENDPOINT, GraphQL, the Firebase Auth emulator subset, the realtime database and the hub share its port.
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {setTimeout as sleep} from 'node:timers/promises';

import {authEmulatorRoutes} from './auth/emulator';
import {captchaScript, VerificationState} from './auth/verification';
import {profileForToken} from './auth/session';
import {
  API_ENDPOINT,
  DATABASE_WS_PATH,
  DEV_PATH,
  defaultAllowedOrigins,
  FIREBASE_API_KEY,
  FIREBASE_PROJECT_ID,
  GRAPHQL_ENDPOINT,
  HUB_PATH,
  MEDIA_PATH,
  STORAGE_PATH,
} from './config';
import {ChatService} from './chat/chatService';
import {BackendControl} from './control';
import {RealtimeDatabase} from './firebase/database';
import {RealtimeWriters, seedTree} from './firebase/writers';
import {handleGraphql} from './graphql/schema';
import {GIFS_PATH, gifRoutes} from './media/gifs';
import {HttpError} from './http/errors';
import type {Json} from './http/json';
import {RequestContext, type Reply} from './http/request';
import {errorBody, recordBody, setCors, writeReply} from './http/respond';
import {Router, type RouteMatch} from './http/router';
import {constantHeaderName, Switches} from './http/switches';
import {CallsService} from './hub/calls';
import {RtcService} from './hub/rtc';
import {Hub} from './hub/hub';
import {PushService} from './hub/push';
import {SupportService} from './hub/support';
import {Pictures} from './media/pictures';
import {RequestLog, type RecordedRequest} from './requestLog';
import {accountRoutes} from './routes/account';
import {callRoutes} from './routes/calls';
import {conversationRoutes} from './routes/conversations';
import {devRoutes} from './routes/dev';
import {boostRoutes} from './routes/boost';
import {discoveryRoutes} from './routes/discovery';
import {geoRoutes} from './routes/geo';
import {LinkService, linkRoutes} from './routes/links';
import {INSTAGRAM_PATH, InstagramService} from './routes/instagram';
import {eventRoutes} from './routes/events';
import {profileRoutes} from './routes/profiles';
import {endCallsOf, matchRoutes} from './routes/matches';
import {paymentRoutes, PaymentsService} from './routes/payments';
import {safetyRoutes} from './routes/safety';
import {feedbackRoutes} from './routes/feedback';
import {referralRoutes} from './routes/referrals';
import {PAGES_PATH, pageRoutes} from './routes/pages';
import {telegramRoutes} from './routes/telegrams';
import {saveForLaterRoutes} from './routes/saveForLater';
import {speedDatingRoutes} from './routes/speedDating';
import type {Services} from './routes/services';
import {Sink} from './sinks';
import {BoostState} from './state/boost';
import {DiscoveryState, matchBetween} from './state/discovery';
import {phoneCheckConstants, type PhoneCheck} from './state/phoneCheck';
import {DEFAULT_REVIEW_DELAY_MS, ReviewService} from './state/review';
import {SpeedDatingState} from './state/speedDating';
import {BackendState, loadSeed} from './state/state';
import {ObjectStore} from './storage/objectStore';

export {API_ENDPOINT, GRAPHQL_ENDPOINT} from './config';

/** The captcha stand-in's widget script (the captcha service's path). */
const CAPTCHA_SCRIPT_PATH = '/turnstile/v0/api.js';
export type {BackendControl} from './control';
export type {RouteSwitch} from './http/switches';

export interface BackendOptions {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Prints one line per request (method, path without query, status, time). */
  log?: boolean;
  /** Prints every one-time code it sends (the development server does), so that a developer can sign in. */
  logCodes?: boolean;
  /**
   * Origins of the app's own pages (e.g. "http://127.0.0.1:5173"): only they get CORS answers, the realtime
   * database and the /dev/ routes. Defaults to the web dev server (see `defaultAllowedOrigins`).
   */
  allowedOrigins?: readonly string[];
  /**
   * How long the stand-in review takes to approve a profile newly past onboarding (`DEFAULT_REVIEW_DELAY_MS` when
   * absent); null leaves approval to `control.review.approve` and POST /dev/profiles/<id>/approve.
   */
  reviewDelayMs?: number | null;
  /** Server-set constants sent with every REST answer ("x-nuvaro-constant-*"); a switch's constant of the same name wins. */
  constants?: Record<string, Json>;
  /**
   * The phone check that follows approval (`backend/state/phoneCheck.ts`): an approved member without a verified
   * number must verify one, from these countries. Absent, approval asks for nothing.
   */
  phoneCheck?: PhoneCheck;
}

/** Where the firebase SDK finds the emulated services. */
export interface FirebaseEndpoints {
  projectId: string;
  apiKey: string;
  /** For `connectAuthEmulator(auth, authEmulatorUrl)`. */
  authEmulatorUrl: string;
  /** For `connectDatabaseEmulator(db, databaseHost, databasePort)`. */
  databaseHost: string;
  databasePort: number;
  /** For `initializeApp({databaseURL})`. */
  databaseUrl: string;
  /** The value of FIREBASE_AUTH_EMULATOR_HOST and FIREBASE_DATABASE_EMULATOR_HOST: "127.0.0.1:<port>". */
  emulatorHost: string;
}

export interface RunningBackend {
  readonly port: number;
  /** Base address, e.g. "http://127.0.0.1:8080" (the client's SERVER_URL). */
  readonly url: string;
  /** `url` followed by API_ENDPOINT. */
  readonly apiUrl: string;
  /** `url` followed by GRAPHQL_ENDPOINT. */
  readonly graphqlUrl: string;
  /** The WebSocket hub of the stand-in services. */
  readonly hubUrl: string;
  readonly firebase: FirebaseEndpoints;
  readonly control: BackendControl;
  close(): Promise<void>;
}

function isJsonObject(value: unknown): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);
}

interface Mounts {
  api: Router;
  emulator: Router;
  storage: Router;
  media: Router;
  gifs: Router;
  instagram: Router;
  pages: Router;
  dev: Router;
}

/** The origin of a page address; none for a missing or malformed one. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The router and the path within it for a request path, or none. */
function mount(mounts: Mounts, path: string): {router: Router; sub: string; apiPath?: string} | undefined {
  const under = (prefix: string) => (path.startsWith(prefix) ? path.slice(prefix.length) : undefined);
  const api = under(API_ENDPOINT) ?? (path === API_ENDPOINT.slice(0, -1) ? '' : undefined);
  if (api !== undefined) return {router: mounts.api, sub: api, apiPath: api};
  const storage = under(STORAGE_PATH);
  if (storage !== undefined) return {router: mounts.storage, sub: storage};
  const media = under(MEDIA_PATH);
  if (media !== undefined) return {router: mounts.media, sub: media};
  const gifs = under(GIFS_PATH);
  if (gifs !== undefined) return {router: mounts.gifs, sub: gifs};
  const instagram = under(INSTAGRAM_PATH);
  if (instagram !== undefined) return {router: mounts.instagram, sub: instagram};
  const pages = under(PAGES_PATH);
  if (pages !== undefined) return {router: mounts.pages, sub: pages};
  const dev = under(DEV_PATH);
  if (dev !== undefined) return {router: mounts.dev, sub: dev};
  if (path.startsWith('/identitytoolkit.googleapis.com/') || path.startsWith('/securetoken.googleapis.com/')) {
    return {router: mounts.emulator, sub: path.slice(1)};
  }
  return undefined;
}

/** Starts the local backend on 127.0.0.1 with its seed. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  let dispatch: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => res.writeHead(503).end();
  const server: Server = createServer((req, res) => dispatch(req, res));
  // Idle connections are closed by the client, never by the server: a server that closes them after a timeout
  // races a client that sends its next request just then (a busy process runs its timers late), and the request
  // fails with a reset ("fetch failed"). `close()` ends those still open.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // A request whose headers or body stop coming is ended, not held open.
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;
  const {port} = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  const origins = new Set(options.allowedOrigins ?? defaultAllowedOrigins());
  // The backend's own origin is not one of the app's: it serves the object store, whose files are other people's.
  const isAppOrigin = (origin: string | undefined) => origin === undefined || origins.has(origin);

  const state = new BackendState(url);
  // A read marker is taken only on a message the match really has (the rules check the member and the time).
  const knownMessage = (path: string) => {
    const marker = /^v2\/conversations\/([^/]+)\/messages\/([^/]+)/.exec(path);
    if (!marker) return true;
    return state.messages.get(Number(marker[1]))?.some(m => m._id === marker[2]) ?? false;
  };
  // A deleted account's ID token keeps its signature; the database refuses its sign-in all the same.
  const activeUser = (uid: string) => {
    const profile = state.profiles.get(Number(uid));
    return profile !== undefined && typeof profile.deletedAt !== 'string';
  };
  const database = new RealtimeDatabase(port, isAppOrigin, knownMessage, activeUser);
  await database.replaceAll(seedTree(state));
  const realtime = new RealtimeWriters(database);
  const store = new ObjectStore(state, url);
  const hub = new Hub(token => profileForToken(state, token)?.id, isAppOrigin);
  const push = new PushService(state);
  const review = new ReviewService(
    state,
    push,
    options.reviewDelayMs === undefined ? DEFAULT_REVIEW_DELAY_MS : options.reviewDelayMs,
  );
  review.asksForPhone = options.phoneCheck !== undefined;
  const constants = {...phoneCheckConstants(options.phoneCheck), ...options.constants};
  const discovery = new DiscoveryState();
  const boosts = new BoostState();
  const speedDating = new SpeedDatingState(state);
  speedDating.reset();
  const links = new LinkService(url);
  const instagram = new InstagramService(url);
  hub.register('push', push);
  const chat = new ChatService(state, store);
  hub.register('chat', chat);
  const support = new SupportService();
  hub.register('support', support);
  const calls = new CallsService(state);
  hub.register('calls', calls);
  const rtc = new RtcService(calls);
  hub.register('rtc', rtc);
  // A speed date's channel is open to its pair while the date lasts; its end expires the channel's tokens.
  calls.speedDateMember = (channel, profileId) => speedDating.inDate(channel, profileId);
  speedDating.onDateEnded = channel => calls.endChannel(channel);
  /** A block (by a GraphQL report) ends the pair's calls, as the REST block does. */
  const endPairCalls = (a: number, b: number) => {
    const match = matchBetween(state, a, b);
    if (match) endCallsOf(calls, match);
  };
  const switches = new Switches();
  const crashReports = new Sink();
  const analytics = new Sink();
  const requests = new RequestLog();
  const payments = new PaymentsService();
  // The dev server prints every code it sends, so that a developer can sign in without a phone or a mailbox.
  const verification = new VerificationState(options.logCodes ? line => console.log(`backend: ${line}`) : undefined);

  const reset = async () => {
    state.load(loadSeed());
    review.reset();
    speedDating.reset();
    discovery.reset();
    boosts.reset();
    store.reset();
    push.reset();
    links.reset();
    instagram.reset();
    chat.reset();
    support.reset();
    calls.reset();
    rtc.reset();
    switches.clear();
    crashReports.clear();
    analytics.clear();
    requests.clear();
    payments.reset();
    verification.reset();
    await database.replaceAll(seedTree(state));
  };

  const services: Services = {
    state,
    store,
    realtime,
    push,
    calls,
    chat,
    discovery,
    boosts,
    speedDating,
    verification,
    review,
    payments,
    sessions: {
      revoke: profileId => {
        hub.closeProfile(profileId);
        database.revokeUser(String(profileId));
      },
    },
  };
  const api = new Router();
  accountRoutes(api, services);
  // Before the profile routes, whose "profiles/:id" would take "profiles/boost" and "profiles/saved-for-later".
  boostRoutes(api, services);
  saveForLaterRoutes(api, services);
  profileRoutes(api, services);
  eventRoutes(api, services, url);
  conversationRoutes(api, services);
  discoveryRoutes(api, services);
  geoRoutes(api);
  safetyRoutes(api, services);
  feedbackRoutes(api, services);
  referralRoutes(api, services);
  matchRoutes(api, services);
  telegramRoutes(api, services);
  callRoutes(api, services);
  speedDatingRoutes(api, services);
  paymentRoutes(api, state, payments);
  linkRoutes(api, links);
  // The sign-in page opened by the browser build returns to the app page that opened it, through the page address
  // that hands a link to the app (`?link=`), since a browser opens no app link itself.
  api.get('oauth/instagram', ctx =>
    instagram.signInPage(ctx, address => {
      const origin = originOf(ctx.req.headers.referer);
      return origin && origin !== url && origins.has(origin)
        ? `${origin}/?link=${encodeURIComponent(address)}`
        : address;
    }),
  );
  const mounts: Mounts = {
    api,
    emulator: authEmulatorRoutes(state),
    storage: store.routes(),
    media: new Pictures().routes(),
    gifs: gifRoutes(url),
    instagram: instagram.routes(),
    pages: pageRoutes(),
    dev: devRoutes({
      review,
      crashReports,
      analytics,
      switches,
      verification,
      reset,
      stats: collect => {
        if (collect) (globalThis as {gc?: () => void}).gc?.();
        const {rss, heapUsed} = process.memoryUsage();
        let messages = 0;
        for (const list of state.messages.values()) messages += list.length;
        return {messages, pendingRealtimeWrites: database.pendingWrites(), rssBytes: rss, heapUsedBytes: heapUsed};
      },
    }),
  };
  const stopping = new AbortController();

  /** Keeps an answer until the switches release it; true when the client gave up meanwhile (nobody to answer). */
  async function holdAnswer(res: ServerResponse): Promise<boolean> {
    const held = switches.hold();
    let gone = false;
    const closed = new Promise<void>(resolve =>
      res.once('close', () => {
        gone = true;
        resolve();
      }),
    );
    await Promise.race([held.released, closed]);
    held.cancel();
    return gone;
  }

  async function handle(req: IncomingMessage, res: ServerResponse, entry: RecordedRequest): Promise<void> {
    setCors(req, res, isAppOrigin);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      writeReply(res, {status: 204});
      return;
    }
    const parsed = new URL(req.url ?? '/', url);
    // The client joins API_URL ("…/api/") and a path with one more "/": both spellings reach the same route.
    const path = parsed.pathname.replace(/\/{2,}/g, '/');
    const target = mount(mounts, path);
    const ctx = new RequestContext(req, parsed, target?.sub ?? '');

    if (target?.router === mounts.dev && !isAppOrigin(req.headers.origin)) {
      writeReply(res, {status: 403, body: errorBody('The development routes answer only the app', 'forbidden_origin')});
      return;
    }

    if (target?.router === mounts.api) {
      for (const [name, value] of Object.entries(constants)) {
        res.setHeader(constantHeaderName(name), JSON.stringify(value));
      }
    }
    const effect = switches.take(method, path, target?.apiPath);
    if (effect) {
      if (effect.delayMs > 0) await sleep(effect.delayMs, undefined, {signal: stopping.signal});
      if (effect.drop) {
        req.socket.destroy();
        return;
      }
      for (const [name, value] of Object.entries(effect.headers)) res.setHeader(name, value);
      if (effect.canned) {
        // A held canned answer waits like a route's: the route never runs, so nothing changes meanwhile.
        if (effect.hold && (await holdAnswer(res))) return;
        writeReply(res, {status: effect.canned.status, body: effect.canned.body, headers: effect.canned.headers});
        return;
      }
    }

    let reply: Reply;
    try {
      if (path === CAPTCHA_SCRIPT_PATH && method === 'GET') {
        const script = captchaScript(
          verification.captchaMode,
          verification.issueCaptchaToken(),
          parsed.searchParams.get('onload'),
        );
        reply = {
          status: 200,
          headers: {'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store'},
          body: script,
        };
      } else if (path === GRAPHQL_ENDPOINT) {
        reply =
          method === 'POST'
            ? await handleGraphql(ctx, state, discovery.reports, realtime, endPairCalls)
            : {status: 405, headers: {Allow: 'POST'}, body: {errors: [{message: 'Use POST'}]}};
      } else {
        const found: RouteMatch = target ? target.router.match(method, target.sub) : {kind: 'none'};
        if (found.kind === 'found') {
          ctx.params = found.params;
          reply = await found.handler(ctx);
        } else if (found.kind === 'wrong_method') {
          reply = {
            status: 405,
            headers: {Allow: found.allowed.join(', ')},
            body: errorBody('Method not allowed', 'method_not_allowed'),
          };
        } else {
          reply = {status: 404, body: errorBody('Not found', 'not_found')};
        }
      }
    } catch (error) {
      if (error instanceof HttpError) {
        reply = {status: error.status, headers: {...error.headers}, body: errorBody(error.message, error.code)};
      } else {
        console.error('backend: route failed', method, path, error);
        reply = {status: 500, body: errorBody('Internal server error', 'internal_error')};
      }
    }
    entry.body = recordBody(ctx, await ctx.bodyIfRead());
    const body = reply.body;
    if (effect?.merge && reply.status < 300 && isJsonObject(body)) reply = {...reply, body: {...body, ...effect.merge}};
    if (effect?.hold && (await holdAnswer(res))) return;
    writeReply(res, reply);
  }

  dispatch = (req, res) => {
    const started = Date.now();
    const parsed = new URL(req.url ?? '/', url);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry = requests.add({
      method: (req.method ?? 'GET').toUpperCase(),
      path: parsed.pathname,
      query: parsed.search.slice(1),
      headers,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
      if (options.log) console.log(`${req.method} ${parsed.pathname} ${res.statusCode} ${Date.now() - started}ms`);
    });
    handle(req, res, entry).catch((error: unknown) => {
      if (stopping.signal.aborted) {
        req.socket.destroy();
        return;
      }
      console.error('backend: request failed', error);
      if (!res.headersSent) writeReply(res, {status: 500, body: errorBody('Internal server error', 'internal_error')});
      else res.destroy();
    });
  };

  // A socket that fails before ws takes it (or after it refused the upgrade) must not stop the backend.
  server.on('upgrade', (req: IncomingMessage, socket, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const path = new URL(req.url ?? '/', url).pathname;
    if (path === HUB_PATH) hub.handleUpgrade(req, socket, head);
    else if (path === DATABASE_WS_PATH) database.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  const control = new BackendControl({
    state,
    store,
    verification,
    switches,
    database,
    realtime,
    hub,
    push,
    calls,
    rtc,
    chat,
    support,
    discovery,
    boosts,
    speedDating,
    review,
    crashReports,
    analytics,
    requests,
    payments,
    instagram,
    reset,
  });

  let closing: Promise<void> | undefined;
  return {
    port,
    url,
    apiUrl: `${url}${API_ENDPOINT}`,
    graphqlUrl: `${url}${GRAPHQL_ENDPOINT}`,
    hubUrl: `ws://127.0.0.1:${port}${HUB_PATH}`,
    firebase: {
      projectId: FIREBASE_PROJECT_ID,
      apiKey: FIREBASE_API_KEY,
      authEmulatorUrl: url,
      databaseHost: '127.0.0.1',
      databasePort: port,
      databaseUrl: RealtimeDatabase.url(port),
      emulatorHost: `127.0.0.1:${port}`,
    },
    control,
    close: () => {
      closing ??= (async () => {
        stopping.abort();
        review.reset();
        const httpClosed = new Promise<void>((resolve, reject) => server.close(err => (err ? reject(err) : resolve())));
        server.closeAllConnections();
        await Promise.all([hub.close(), database.close()]);
        await httpClosed;
      })();
      return closing;
    },
  };
}
