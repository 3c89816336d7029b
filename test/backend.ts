import {startBackend, type RunningBackend} from '../backend/server';

/**
 * Starts the local backend in-process on a free port for the tests of one file, and stops it after them.
 * Read `backend()` inside tests (it is set in beforeAll).
 */
export function setupBackend(): () => RunningBackend {
  let running: RunningBackend | undefined;
  beforeAll(async () => {
    running = await startBackend({port: 0});
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  return () => {
    if (!running) throw new Error('The backend is not running: call setupBackend() at the top of the file');
    return running;
  };
}
