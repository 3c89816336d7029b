// The requests behind a voice-note upload: the signed URL pair and the PUT of the recording.
import {getVoiceNoteSignedUrl, uploadVoiceNoteToAws, type VoiceNoteSignedUrl} from '../../../core/uploads';

export const VOICE_NOTE_CONTENT_TYPE = 'audio/mp4';

export interface VoiceNoteRequests {
  getVoiceNoteSignedUrl(token: string | null | undefined, fileName: string): Promise<VoiceNoteSignedUrl>;
}

let requests: VoiceNoteRequests = {getVoiceNoteSignedUrl};

/** Points the signed-URL request at other helpers (a test's, bound to its own backend); none: the app's. */
export function bindVoiceNoteRequests(next: VoiceNoteRequests | undefined): void {
  requests = next ?? {getVoiceNoteSignedUrl};
}

/** The object store did not take the recording. */
export class VoiceNoteUploadError extends Error {
  constructor() {
    super('The voice note could not be uploaded.');
    this.name = 'VoiceNoteUploadError';
  }
}

/**
 * Asks for the signed URL pair of `fileName` and PUTs the recording at `path` to its upload URL. Rejects when
 * either step fails, so a note that never reached the store is never handed on as an answer.
 */
export async function uploadVoiceNote(
  token: string | null | undefined,
  fileName: string,
  path: string,
): Promise<VoiceNoteSignedUrl> {
  const urls = await requests.getVoiceNoteSignedUrl(token, fileName);
  const uploaded = await uploadVoiceNoteToAws({url: urls.put}, path, VOICE_NOTE_CONTENT_TYPE);
  if (uploaded === false) throw new VoiceNoteUploadError();
  return urls;
}
