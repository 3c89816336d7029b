// Media and messages to the server: signed object-storage URLs and the uploads to them, picture resizing,
// media sizes and lengths, chat text over REST, the device id and the telegram-popup marker.
import {restClient} from '../rest';
import {createMessageRequests} from './messages';
import {createPhotoUpload} from './photos';
import {createSignedUrlRequests} from './signedUrls';
import type {RestFetch} from './types';

export {retreiveUUIDFromKeychain} from './deviceId';
export {getImageSize, getVoiceNoteDuration} from './mediaInfo';
export {photoContentType} from './photos';
export {DEFAULT_RESIZE, resize} from './resize';
export {photoSignedUrlPath, SCREENSHOT_SIGNED_URL_PATH, voiceNoteSignedUrlPath} from './signedUrls';
export {StorageUploadError, uploadToAws, uploadVoiceNoteToAws} from './storageUpload';
export {setHasShownTelegramPopup, shouldShowTelegramPopup, TELEGRAM_POPUP_OPENED_KEY} from './telegramPopup';
export type * from './types';

/** The helpers that call the REST API, over the given client. */
export function createUploadHelpers(rest: RestFetch) {
  const signedUrls = createSignedUrlRequests(rest);
  return {...signedUrls, uploadPhoto: createPhotoUpload(signedUrls), ...createMessageRequests(rest)};
}

export type UploadHelpers = ReturnType<typeof createUploadHelpers>;

const helpers = createUploadHelpers(restClient);

export const {getSignedUrl, getVoiceNoteSignedUrl, getScreenshotSignedUrl, uploadPhoto, sendNewMessage, removeMessage} =
  helpers;
