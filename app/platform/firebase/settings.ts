// The SDK's settings from the build configuration.
import {FIREBASE_AUTH_EMULATOR_HOST, FIREBASE_DATABASE_EMULATOR_HOST} from '../../core/config';
import type {FirebaseSettings} from './types';

/**
 * The emulators serve any project; ids that start with "demo-" are Firebase's mark of an emulator-only
 * project, and the emulators take any API key (the SDK only insists on having one).
 */
export const EMULATOR_PROJECT_ID = 'demo-nuvaro';
const EMULATOR_API_KEY = 'emulator';

/**
 * Settings for the two emulators at the given "host:port" addresses; nothing unless both are given (the
 * build has no real project to fall back on for the other service).
 */
export function emulatorSettings(
  authEmulatorHost: string,
  databaseEmulatorHost: string,
  appName?: string,
): FirebaseSettings | undefined {
  if (!authEmulatorHost || !databaseEmulatorHost) return undefined;
  return {
    projectId: EMULATOR_PROJECT_ID,
    apiKey: EMULATOR_API_KEY,
    databaseURL: `http://${databaseEmulatorHost}/?ns=${EMULATOR_PROJECT_ID}`,
    authEmulatorHost,
    databaseEmulatorHost,
    appName,
  };
}

/** What this build connects to; nothing when it names no service. */
export function settingsFromConfig(): FirebaseSettings | undefined {
  return emulatorSettings(FIREBASE_AUTH_EMULATOR_HOST, FIREBASE_DATABASE_EMULATOR_HOST);
}
