// Over-the-air updates of the app's script: ask the update service for a newer script package, install it at
// the moment the settings say, and only when its signature verifies.

/** When a downloaded package is installed. */
export type InstallMode =
  /** Installed and applied at once: the app restarts on it. */
  | 'immediate'
  /** Installed at the next move to the background; runs from the next start. */
  | 'onNextSuspend'
  /** Installed now; runs from the next start. */
  | 'onNextRestart';

export interface SyncOptions {
  /** For an optional package. */
  installMode: InstallMode;
  /** For a package the server marks mandatory. */
  mandatoryInstallMode: InstallMode;
  /** The user is never asked. */
  updateDialog: false;
}

export type SyncStatus =
  | 'upToDate'
  /** A package is installed or waits for its moment; it runs from the next start. */
  | 'updateInstalled'
  /** A package was installed and the app restarted on it. */
  | 'updateApplied'
  /** The package's signature did not verify: it was discarded and the current script keeps running. */
  | 'signatureRejected'
  /** Another check was still under way; this one did nothing. */
  | 'syncInProgress'
  /** The check or the download failed. */
  | 'failed';

/** What the app sees of a script package. */
export interface UpdatePackageInfo {
  label: string;
  description?: string;
  isMandatory: boolean;
}

export interface UpdateService {
  /** Checks for a newer package and handles it as the options say; never rejects. */
  sync(options: SyncOptions): Promise<SyncStatus>;
  /** The package the script runs from; none for the script the app shipped with. */
  getRunningPackage(): UpdatePackageInfo | null;
  /** A package that will run from the next start (installed, or waiting for the background); none otherwise. */
  getPendingPackage(): UpdatePackageInfo | null;
}
