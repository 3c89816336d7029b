// The local backend in-process for the tests of one file: started on a free port before them, reset to its seed
// after each test, stopped after them.
import accounts from '../backend/seed/accounts.json';
import {startBackend, type BackendOptions, type RunningBackend} from '../backend/server';
import type * as FirebaseTesting from '../app/platform/firebase/testing';

function account(profileId: number): {profileId: number; token: string} {
  const found = accounts.find(a => a.profileId === profileId);
  if (!found) throw new Error(`The seed has no account for profile ${profileId}`);
  return found;
}

/** The seed's signed-in test user (Yusuf, love mode), with the API token the seed gives them. */
export const TEST_USER = {...account(1), matchWithPartner: 101};
/** Their partner in the seed's main conversation (Amira), also signed in. */
export const PARTNER_USER = account(2);

/** A user with pages of former matches in every state and more than a page of blocked profiles. */
export const LISTS_USER = account(1500);

export const bearer = (token: string) => ({Authorization: `Bearer ${token}`});

export interface SetupBackendOptions {
  /** Reset state, database, switches and sinks after every test (default true). */
  resetBetweenTests?: boolean;
  /** The phone check that follows approval (none by default). */
  phoneCheck?: BackendOptions['phoneCheck'];
}

/**
 * Read `backend()` inside tests (it is set in beforeAll). In a file marked `@appBackend` (jest/environment.js) it
 * listens where the app's default settings point, so the store's own clients reach it; elsewhere on a free port.
 */
export function setupBackend(options: SetupBackendOptions = {}): () => RunningBackend {
  let running: RunningBackend | undefined;
  beforeAll(async () => {
    // The environment holds the port of a file marked `@appBackend` until its backend takes it (jest/environment.js).
    const release = (globalThis as Record<symbol, (() => Promise<void>) | undefined>)[
      Symbol.for('nuvaro.jest.releaseBackendPort')
    ];
    await release?.();
    // No approval comes by itself in a test: a test approves through `control.review` or sets its delay.
    running = await startBackend({
      port: Number(process.env.NUVARO_TEST_BACKEND_PORT ?? 0),
      reviewDelayMs: null,
      phoneCheck: options.phoneCheck,
    });
  });
  beforeEach(async () => {
    // The earlier test's stores are closed by now. Required here for the same reason as below.
    const {signOutLeftoverUser} = require('../app/platform/firebase/testing') as typeof FirebaseTesting;
    await signOutLeftoverUser();
  });
  if (options.resetBetweenTests ?? true) {
    afterEach(async () => {
      await running?.control.reset();
    });
  }
  afterAll(async () => {
    // The realtime connections the file's sessions opened would otherwise try the stopped backend again and again
    // and keep the test process alive. Required here rather than imported above, so that it loads after the file's own
    // modules and their mocks.
    const {closeFirebaseClients} = require('../app/platform/firebase/testing') as typeof FirebaseTesting;
    await closeFirebaseClients();
    await running?.close();
    running = undefined;
  });
  return () => {
    if (!running) throw new Error('The backend is not running: call setupBackend() at the top of the file');
    return running;
  };
}
