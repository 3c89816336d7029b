import {updateServiceInstance} from './instance';
import type {UpdateService} from './types';

export type {InstallMode, SyncOptions, SyncStatus, UpdatePackageInfo, UpdateService} from './types';

/**
 * Over-the-air script updates. Here the update service is an in-memory stand-in (see ./testing.ts); packages
 * install only when their signature verifies against the service's public key.
 */
export const updates: UpdateService = updateServiceInstance;
