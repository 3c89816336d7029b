// The user's answers in the call-permission sheet: asking the match for call permission, granting or refusing the
// match's request. Each closes the sheet first, records the answer with the server and tells the match in the chat.
import {sharedPermissionHandler} from '../../../core/permissions';
import type {TranslateFn} from '../../../translations/types';
import type {MessageData} from '../messages/types';
import type {ConversationMatch} from './containerState';

export interface CallPermissionHost {
  match(): ConversationMatch | null | undefined;
  translate(): TranslateFn;
  /** Removes the sheet; resolves once it is gone. */
  dismissSheet(): Promise<void>;
  setCallStatus(matchID: number, accepted: boolean): void;
  sendMessage(text: string, payload: MessageData): Promise<void>;
}

const REQUEST_TYPE = 'phoneCallRequest';
const ACCEPTED_TYPE = 'requestAccepted';
const REJECTED_TYPE = 'requestRejected';

export function createCallPermissionAnswers(host: CallPermissionHost) {
  /** The microphone, and the camera for a video call; a refusal has shown its own alert. */
  async function requestAudioVideoPermissions(kind: 'video' | 'audio'): Promise<boolean> {
    try {
      return await sharedPermissionHandler(host.translate(), kind === 'video', () => undefined);
    } catch (error) {
      console.error('Match Conversation Permissions Request Error', error);
      return false;
    }
  }

  function partnerName(): string {
    return host.match()?.profile?.first_name ?? '';
  }

  /** Records the answer and sends its message; a match gone meanwhile gets neither. */
  async function answer(accepted: boolean, text: string, payload: MessageData): Promise<void> {
    const match = host.match();
    if (!match) return;
    host.setCallStatus(Number(match.id), accepted);
    await host.sendMessage(text, payload);
  }

  async function onCallPermissionRequest(): Promise<void> {
    await host.dismissSheet();
    if (!(await requestAudioVideoPermissions('video'))) return;
    const translate = host.translate();
    const preview = translate('matches.messages.videoVideoCallRequestMessage');
    // The user had refused the match's request: asking now grants it.
    const type = host.match()?.videoCallPermissionStatus === 'rejected' ? ACCEPTED_TYPE : REQUEST_TYPE;
    await answer(true, translate('matches.messages.outdatedVersionCallRequest', {name: partnerName()}), {
      preview,
      notificationMessage: preview,
      type,
    });
  }

  async function onCallPermissionAccept(): Promise<void> {
    await host.dismissSheet();
    if (!(await requestAudioVideoPermissions('video'))) return;
    await answer(true, host.translate()('matches.messages.videoVoiceCallAccepted'), {type: ACCEPTED_TYPE});
  }

  async function onCallPermissionReject(): Promise<void> {
    await host.dismissSheet();
    await answer(false, host.translate()('modals.callPermission.requestDeclined'), {type: REJECTED_TYPE});
  }

  return {requestAudioVideoPermissions, onCallPermissionRequest, onCallPermissionAccept, onCallPermissionReject};
}

export type CallPermissionAnswers = ReturnType<typeof createCallPermissionAnswers>;
