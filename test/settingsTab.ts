// A signed-in store for the Settings tab's tests: a seeded profile, changed on the server too (the sign-in fetches
// it again), over laid-out main tabs so that the tab badges land; and the resets around each of those tests.
import type {StoredProfile} from '../app/components/profile/types';
import {client as graphQLClient} from '../app/core/graphql';
import {writeStoredApiToken} from '../app/core/graphql/token';
import {resetNavigationStacks} from '../app/core/navigation';
import {closeTestStores} from '../app/core/store/testing';
import {recordAlerts, stopRecordingAlerts} from '../app/platform/alert/testing';
import {resetCrashReporter} from '../app/platform/crashReporter/testing';
import {resetDevice, resetPlatformOS} from '../app/platform/device/testing';
import {resetNavigation} from '../app/platform/navigation/testing';
import {getFirebase} from '../app/platform/firebase';
import {resetDeviceStorage} from '../app/platform/storage/testing';
import type {AppStore, RootState} from '../app/core/store/types';
import type {RunningBackend} from '../backend/server';
import {holdEndlessLoops} from './animations';
import {layOutMainTabs, openSignedInStore} from './matchesTab';

/**
 * Before each test: the device, its storage and the navigation as a fresh start has them, alerts recorded and
 * endless loaders held. After it: the stores closed before the GraphQL cache is emptied (so no query of their
 * workers is left in flight), the Firebase session signed out (so the next test's restore never sends this one's
 * Firebase user beside its own bearer), mocks restored, the recorders stopped and the device's own platform back.
 */
export function setupSettingsTab(): void {
  beforeEach(async () => {
    holdEndlessLoops();
    resetDevice();
    await resetDeviceStorage();
    resetNavigation({registrations: true});
    resetNavigationStacks();
    recordAlerts();
  });
  afterEach(async () => {
    await closeTestStores();
    await getFirebase().auth.signOut();
    await graphQLClient.clearStore();
    jest.restoreAllMocks();
    stopRecordingAlerts();
    resetCrashReporter();
    resetPlatformOS();
  });
}

export async function signInAsSeeded(
  backend: RunningBackend,
  id: number,
  overrides: Partial<StoredProfile> = {},
  state: Partial<RootState> = {},
): Promise<AppStore> {
  const served = backend.control.state.profile(id) as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete served[key];
    else served[key] = value;
  }
  const token = backend.control.issueToken(id);
  await writeStoredApiToken(token);
  const store = await openSignedInStore(structuredClone(served) as StoredProfile, token, state);
  await layOutMainTabs();
  return store;
}
