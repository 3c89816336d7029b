import {AppState} from 'react-native';

import {createUpdateService, type RemotePackage} from './service';
import {createSignatureVerifier} from './verify';

// The update server here is in memory: nothing is published unless the test controls publish a package, and
// no verification key is set unless they set one, so every package is discarded by default.
let published: RemotePackage | null = null;
let verificationKey: object | undefined;

export const updateServer = {
  publish(pkg: RemotePackage | null): void {
    published = pkg;
  },
  setVerificationKey(key: object | undefined): void {
    verificationKey = key;
  },
};

export const updateServiceInstance = createUpdateService({
  server: {
    async check(runningLabel) {
      return published && published.label !== runningLabel ? published : null;
    },
  },
  verifier: createSignatureVerifier(() => verificationKey),
  host: {
    // A restart here keeps the process: the new script is what the next start runs.
    restart: () => undefined,
    onAppStateChange: listener => AppState.addEventListener('change', listener),
  },
});
