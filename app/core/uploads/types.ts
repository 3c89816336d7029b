import type {ImageFormat} from '../../platform/media';
import type {RestClient} from '../rest';

/** A local file to upload or resize, as the pickers, the recorder and the resizer describe it. */
export interface LocalFileRecord {
  uri?: string;
  path?: string;
  absolutePath?: string;
  fileName?: string;
  /** The media type, under either name. */
  mime?: string;
  type?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** Where `uploadToAws` PUTs a file. */
export interface UploadTarget {
  url: string;
}

/** The photo answer: the URL to PUT the picture to. */
export type PhotoSignedUrl = UploadTarget;

export interface VoiceNoteSignedUrl {
  /** Where the note is played from once uploaded: its address. */
  get: string;
  /** Where the recording is PUT to. */
  put: string;
}

export interface ScreenshotSignedUrl {
  signedUploadUrl: string;
  signedDownloadUrl: string;
}

export interface UploadPhotoOptions {
  imageContentType?: string;
  token?: string | null;
  /** Rethrow a failure (the default); otherwise answer false. */
  throwError?: boolean;
}

export interface ResizeOptions {
  format?: ImageFormat;
  width?: number;
  height?: number;
  quality?: number;
  rotation?: number;
}

export type ProfileIdentifier = number | string;

/**
 * The record the chat sends for every message (the `message` of the REST body). The reply from the match popup
 * sends only `profileID`, `text` and `data`.
 */
export interface OutgoingChatMessage {
  /** The sender's local id of the message; the server keys its channel copy by it. */
  id?: string;
  matchID?: ProfileIdentifier | null;
  profileID?: ProfileIdentifier | null;
  toProfileID?: ProfileIdentifier | null;
  text?: string | null;
  /** The message's data record; `isReaction` marks a reaction, which may have no text. */
  data?: {isReaction?: boolean; [field: string]: unknown} | null;
  [field: string]: unknown;
}

export interface SendNewMessageArgs {
  apiToken?: string | null;
  matchID?: ProfileIdentifier | null;
  message?: OutgoingChatMessage | null;
  otherProfileID?: ProfileIdentifier | null;
}

export interface RemoveMessageArgs {
  apiToken?: string | null;
  matchID?: ProfileIdentifier | null;
  messageId?: string | null;
  /** The match's chat-service channel (`sendBirdChannelUrl`). */
  channelUrl?: string | null;
}

/** The REST calls the helpers make. */
export type RestFetch = Pick<RestClient, 'fetch'>;
