// Fixed addresses and the settings the local backend reads from its environment.
import {createHmac, randomBytes} from 'node:crypto';

/** REST base path; the client's `API_URL` is the server address followed by it. */
export const API_ENDPOINT = '/api/';
/** GraphQL path; the client's `GRAPHQL_URL` is the server address followed by it. */
export const GRAPHQL_ENDPOINT = '/graphql';
/** WebSocket path of the stand-in services' hub. */
export const HUB_PATH = '/hub';
/** WebSocket path the realtime-database SDK connects to. */
export const DATABASE_WS_PATH = '/.ws';
/** Object-store stand-in: signed uploads are PUT under this path and served back from it. */
export const STORAGE_PATH = '/storage/';
/** Generated pictures of the seed profiles and events. */
export const MEDIA_PATH = '/media/';
/** Development-only routes: sinks, reset, switches. */
export const DEV_PATH = '/dev/';

/** Firebase project the emulator subset and the database answer for (the "demo-" prefix marks an emulator-only project). */
export const FIREBASE_PROJECT_ID = process.env.FIREBASE_PROJECT_ID ?? 'demo-nuvaro';
/** The auth emulator accepts any API key, as the real emulator does; the SDK still needs one. */
export const FIREBASE_API_KEY = process.env.FIREBASE_API_KEY ?? 'local-emulator-key';

/**
 * Page origins the backend serves (CORS, the realtime-database upgrade, the /dev/ routes): the web dev server by
 * default, or the comma-separated BACKEND_ALLOWED_ORIGINS. A request without an Origin (a native client, a test,
 * curl) is always served.
 */
export function defaultAllowedOrigins(): string[] {
  const listed = process.env.BACKEND_ALLOWED_ORIGINS;
  if (listed !== undefined)
    return listed
      .split(',')
      .map(o => o.trim())
      .filter(Boolean);
  return ['http://127.0.0.1:5173', 'http://localhost:5173'];
}

export const LIMITS = {
  jsonBodyBytes: 1024 * 1024,
  /** A request body that sends nothing for this long is answered 408. */
  bodyIdleMs: 5_000,
  uploadBytes: 20 * 1024 * 1024,
  hubMessageBytes: 64 * 1024,
  requestLogEntries: 500,
  sinkEntries: 1000,
  /** One sink entry, as JSON. */
  sinkEntryBytes: 64 * 1024,
  /** All entries of one sink together; the oldest go first. */
  sinkTotalBytes: 8 * 1024 * 1024,
} as const;

/**
 * The one secret everything is signed with (Firebase tokens, storage URLs). `BACKEND_SECRET` pins it so that tokens
 * survive a restart; otherwise every start draws a new one, so there is no built-in key.
 */
const rootSecret = process.env.BACKEND_SECRET ?? randomBytes(32).toString('hex');

/** A key derived from the root secret for one purpose, so that no two uses share a key. */
export function deriveKey(purpose: string): Buffer {
  return createHmac('sha256', rootSecret).update(purpose).digest();
}

/**
 * How long the stand-in review takes, from BACKEND_REVIEW_SECONDS: seconds (fractions allowed) after which a profile
 * newly past onboarding is approved; "off" leaves approval to the dev control; absent or empty, the default.
 */
export function reviewDelayFromEnv(text: string | undefined, defaultMs: number): number | null {
  const value = text?.trim() ?? '';
  if (value === '') return defaultMs;
  if (value.toLowerCase() === 'off') return null;
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds < 0 || seconds > 24 * 3600) {
    throw new Error(`BACKEND_REVIEW_SECONDS must be a number of seconds from 0 to 86400, or "off" (got "${value}")`);
  }
  return Math.round(seconds * 1000);
}

/**
 * The server-set constants the development server sends with every answer: a speed date lasts the five minutes the
 * events card announces ("5-minute live speed dates").
 */
export const LOCAL_SERVER_CONSTANTS = {SPEED_DATE_DURATION_IN_SECONDS: 300} as const;
