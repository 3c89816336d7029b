// Requests for signed object-storage URLs. Every outside value is URL-encoded as one query component, so a
// file name holding "&", "?", "#" or "/" reaches the server as the name it is.
import {isNonJsonBody} from '../rest';
import type {LocalFileRecord, PhotoSignedUrl, RestFetch, ScreenshotSignedUrl, VoiceNoteSignedUrl} from './types';

/** The path of the photo request: the name ("image.jpg" when absent) and the lower-cased media type. */
export function photoSignedUrlPath(file: LocalFileRecord): string {
  const name = encodeURIComponent(file.fileName || 'image.jpg').replace(/\.undefined/gi, '.jpg');
  const type = encodeURIComponent(file.mime || file.type || '')
    .toLowerCase()
    .replace(/undefined/gi, '');
  return `profiles/photo/signed-url?file-name=${name}&file-type=${type}`;
}

export function voiceNoteSignedUrlPath(fileName: string): string {
  return `profiles/voice-note/signed-url?file-name=${encodeURIComponent(fileName)}`;
}

export const SCREENSHOT_SIGNED_URL_PATH = 'profiles/screenshot/signed-url';

function textFields<K extends string>(answer: unknown, keys: readonly K[], path: string): Record<K, string> {
  const record = !isNonJsonBody(answer) && typeof answer === 'object' && answer !== null ? answer : {};
  const fields = record as Partial<Record<K, unknown>>;
  for (const key of keys) {
    if (typeof fields[key] !== 'string' || fields[key] === '') {
      throw new Error(`The answer of ${path.split('?')[0]} has no ${key}.`);
    }
  }
  return fields as Record<K, string>;
}

export function createSignedUrlRequests(rest: RestFetch) {
  return {
    /** The URL to PUT a photo to. REST failures reach the caller. */
    async getSignedUrl(token: string | null | undefined, file: LocalFileRecord): Promise<PhotoSignedUrl> {
      const path = photoSignedUrlPath(file);
      const {url} = textFields(await rest.fetch(path, {token}), ['url'], path);
      return {url};
    },
    /** The URLs to PUT a voice note to and to play it from. */
    async getVoiceNoteSignedUrl(token: string | null | undefined, fileName: string): Promise<VoiceNoteSignedUrl> {
      const path = voiceNoteSignedUrlPath(fileName);
      const {get, put} = textFields(await rest.fetch(path, {token}), ['get', 'put'], path);
      return {get, put};
    },
    /** The URLs to PUT a screen capture to and to read it from. */
    async getScreenshotSignedUrl(token: string | null | undefined): Promise<ScreenshotSignedUrl> {
      const path = SCREENSHOT_SIGNED_URL_PATH;
      const answer = textFields(await rest.fetch(path, {token}), ['signedUploadUrl', 'signedDownloadUrl'], path);
      return {signedUploadUrl: answer.signedUploadUrl, signedDownloadUrl: answer.signedDownloadUrl};
    },
  };
}

export type SignedUrlRequests = ReturnType<typeof createSignedUrlRequests>;
