import {getVoiceNoteSignedUrl, uploadVoiceNoteToAws} from '../../../core/uploads';
import {CUSTOM_TEXT_STRINGS} from '../../matches';
import type {MessageData} from '../messages/types';
import {VOICE_NOTE_CONTENT_TYPE, VOICE_NOTE_FILE_NAME} from './constants';
import type {MatchConversationState} from './containerState';
import type {VoiceNotes} from './voiceNotes';

export interface VoiceNoteSendHost {
  voiceNotes: VoiceNotes;
  token(): string | null | undefined;
  /** The reply being composed, read as the note is sent. */
  state(): Pick<MatchConversationState, 'isReplying' | 'replyMessageId' | 'replyMessageType'>;
  sendMessage(text: string, payload: MessageData): Promise<void>;
  showSendFailed(): void;
  resetReplyState(): void;
}

/**
 * Sends the recorded note, as a reply when one is being composed. The note is sent only once its file is in
 * storage: a message pointing at nothing would play nothing. A failed upload opens the recorder again and says so.
 */
export async function sendVoiceNote(host: VoiceNoteSendHost): Promise<void> {
  const voice = host.voiceNotes;
  const {duration} = voice.playback;
  voice.closeRecorder();
  const {isReplying, replyMessageId, replyMessageType} = host.state();
  const reply = isReplying
    ? {msgId: String(replyMessageId), mgs: isReplying, mgsType: replyMessageType || undefined, createdAt: Date.now()}
    : undefined;
  let url: string | undefined;
  try {
    const urls = await getVoiceNoteSignedUrl(host.token(), VOICE_NOTE_FILE_NAME);
    const uploaded = voice.localVoiceNoteUri
      ? await uploadVoiceNoteToAws({url: urls.put}, voice.localVoiceNoteUri, VOICE_NOTE_CONTENT_TYPE)
      : false;
    if (uploaded !== false) url = urls.get;
  } catch {
    url = undefined;
  }
  if (url === undefined) {
    voice.reopenRecorder(duration);
    host.showSendFailed();
    return;
  }
  await host.sendMessage(CUSTOM_TEXT_STRINGS.voiceNote, {url, duration, type: 'voice', ...(reply ? {reply} : {})});
  host.resetReplyState();
}
