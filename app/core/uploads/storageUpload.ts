// The PUT of a file's bytes to a signed object-storage URL.
import {fileSystem} from '../../platform/storage';
import {base64ToBytes} from '../../platform/storage/base64';
import {UPLOAD_OBJECT_ACL} from '../config';
import type {LocalFileRecord, UploadTarget} from './types';

/** The object store refused an upload. The message is shown as is, so it is the store's own where it gave one. */
export class StorageUploadError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'StorageUploadError';
  }
}

// The store's XML error body: the Message that follows an opening Error tag on the same line.
const STORAGE_MESSAGE = /<Error>.*<Message>(.*)<\/Message>/;

async function storageMessage(response: Response): Promise<string | undefined> {
  try {
    return STORAGE_MESSAGE.exec(await response.text())?.[1] || undefined;
  } catch {
    return undefined;
  }
}

/**
 * PUTs the local file (`uri`, else `absolutePath`) to the target with the access rule given, else the configured
 * one (publicly readable unless the build says otherwise), and answers the URL it
 * went to; the part before "?" is the stored file's public address. Only status 200 with a response URL is a
 * success. Reading or sending failures pass on unchanged.
 */
export async function uploadToAws(
  target: UploadTarget,
  file: LocalFileRecord,
  mediaType: string,
  acl: string = UPLOAD_OBJECT_ACL,
): Promise<string> {
  const location = file.uri ?? file.absolutePath;
  if (!location) throw new Error('The file to upload has no location.');
  const bytes = base64ToBytes(await fileSystem.readFile(location, 'base64'));
  const response = await fetch(target.url, {
    method: 'PUT',
    headers: {'Content-Type': `${mediaType}; charset=utf-8`, 'x-amz-acl': acl},
    body: bytes,
  });
  if (response.status === 200 && response.url) return response.url;
  const message = await storageMessage(response);
  throw new StorageUploadError(
    message === undefined
      ? `Amazon returned response ${response.status}.`
      : `Amazon returned the following message: ${message}.`,
    response.status,
  );
}

/** A voice-note recording to the target; false on any failure. */
export async function uploadVoiceNoteToAws(
  target: UploadTarget,
  fileUri: string,
  mediaType: string,
): Promise<string | false> {
  try {
    return await uploadToAws({url: target.url}, {uri: fileUri}, mediaType);
  } catch {
    return false;
  }
}
