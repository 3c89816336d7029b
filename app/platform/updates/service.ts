import type {InstallMode, SyncOptions, SyncStatus, UpdatePackageInfo, UpdateService} from './types';

/** A script package as the update server delivers it. */
export interface RemotePackage extends UpdatePackageInfo {
  /** The script. */
  contents: string;
  /** Base64 signature of the package's signed text (see `signedText`). */
  signature: string;
}

/** The update server: answers a newer package than the running one, or none. */
export interface UpdateServer {
  check(runningLabel: string | null): Promise<RemotePackage | null>;
}

export interface SignatureVerifier {
  /** Whether the package's signature verifies; a package that cannot be checked does not. */
  verify(pkg: RemotePackage): Promise<boolean>;
}

export interface UpdateHost {
  /** Reloads the script from the installed package. */
  restart(): void;
  /** Reports the app moving between foreground and background. */
  onAppStateChange(listener: (state: string) => void): {remove(): void};
}

/** What the signature covers: the label, the mandatory flag and the script, in one unambiguous text. */
export function signedText(pkg: Pick<RemotePackage, 'label' | 'isMandatory' | 'contents'>): string {
  return JSON.stringify([pkg.label, pkg.isMandatory, pkg.contents]);
}

function info({label, description, isMandatory}: RemotePackage): UpdatePackageInfo {
  return description === undefined ? {label, isMandatory} : {label, description, isMandatory};
}

export interface UpdateServiceInternals extends UpdateService {
  /** Reacts to the app moving between foreground and background (exposed for the test controls). */
  handleAppState(state: string): void;
  /** The package waiting for the next move to the background, and the one installed for the next start. */
  held(): {waiting: UpdatePackageInfo | null; installed: UpdatePackageInfo | null};
  /** Labels of the packages discarded because their signature did not verify, oldest first. */
  rejectedLabels(): string[];
  /** How many times the app was restarted on a package. */
  restartCount(): number;
  reset(): void;
}

export function createUpdateService({
  server,
  verifier,
  host,
}: {
  server: UpdateServer;
  verifier: SignatureVerifier;
  host: UpdateHost;
}): UpdateServiceInternals {
  let running: RemotePackage | null = null;
  // Installed: runs from the next start. Waiting: installed at the next move to the background.
  let installed: RemotePackage | null = null;
  let waiting: RemotePackage | null = null;
  let checking = false;
  let rejected: string[] = [];
  let restarts = 0;
  let subscription: {remove(): void} | undefined;

  function listen(): void {
    subscription ??= host.onAppStateChange(handleAppState);
  }

  function handleAppState(state: string): void {
    if (state === 'background' && waiting) {
      installed = waiting;
      waiting = null;
    }
  }

  function install(pkg: RemotePackage, mode: InstallMode): SyncStatus {
    switch (mode) {
      case 'immediate':
        running = pkg;
        installed = null;
        waiting = null;
        restarts += 1;
        host.restart();
        return 'updateApplied';
      case 'onNextSuspend':
        waiting = pkg;
        listen();
        return 'updateInstalled';
      case 'onNextRestart':
        installed = pkg;
        waiting = null;
        return 'updateInstalled';
    }
  }

  async function sync(options: SyncOptions): Promise<SyncStatus> {
    if (checking) return 'syncInProgress';
    checking = true;
    try {
      const pkg = await server.check(running?.label ?? null);
      if (!pkg) return 'upToDate';
      if (pkg.label === installed?.label || pkg.label === waiting?.label) return 'updateInstalled';
      const verified = await verifier.verify(pkg).catch(() => false);
      if (!verified) {
        rejected.push(pkg.label);
        console.warn('Update package discarded: its signature does not verify', pkg.label);
        return 'signatureRejected';
      }
      return install(pkg, pkg.isMandatory ? options.mandatoryInstallMode : options.installMode);
    } catch (error) {
      console.warn('Update check failed', error);
      return 'failed';
    } finally {
      checking = false;
    }
  }

  return {
    sync,
    getRunningPackage: () => (running ? info(running) : null),
    getPendingPackage: () => {
      const next = waiting ?? installed;
      return next ? info(next) : null;
    },
    handleAppState,
    held: () => ({waiting: waiting ? info(waiting) : null, installed: installed ? info(installed) : null}),
    rejectedLabels: () => [...rejected],
    restartCount: () => restarts,
    reset() {
      running = installed = waiting = null;
      checking = false;
      rejected = [];
      restarts = 0;
      subscription?.remove();
      subscription = undefined;
    },
  };
}
