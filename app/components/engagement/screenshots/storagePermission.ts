import {permissions} from '../../../platform/permissions';

/** Asks Android for the permission to read the shared storage; answers whether it was granted. */
export async function requestReadStoragePermission(): Promise<boolean> {
  return (await permissions.requestAndroid('readExternalStorage')) === 'granted';
}
