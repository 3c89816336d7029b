import {useCallback, useEffect, type ReactNode} from 'react';
import type {AppStateStatus} from 'react-native';

import {updates, type SyncOptions} from '../../platform/updates';
import {useAppState} from './seams';

/**
 * One set of update settings for every screen root: an optional package installs at the next move to the
 * background and runs from the next start, a mandatory one at once; the user is never asked.
 */
export const UPDATE_SETTINGS: SyncOptions = {
  installMode: 'onNextSuspend',
  mandatoryInstallMode: 'immediate',
  updateDialog: false,
};

function checkForUpdate(): void {
  updates.sync(UPDATE_SETTINGS).catch((error: unknown) => console.error(error));
}

/** Asks for a new script package when the screen's tree mounts and whenever the app returns to the foreground. */
export function UpdateWrapper({children}: {children?: ReactNode}): ReactNode {
  useEffect(checkForUpdate, []);
  const onAppState = useCallback((state: AppStateStatus) => {
    if (state === 'active') checkForUpdate();
  }, []);
  useAppState(onAppState);
  return children;
}
