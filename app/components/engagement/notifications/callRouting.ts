// Call pushes go to the call service, which shows its own ringing notification and call screen.
import {incomingCallService, type CallPushFields} from '../../calls/core/glue';
import type {PushMessage} from '../../../platform/push';
import {textField} from './fields';
import type {PushMessageData} from './types';

function callFields(data: PushMessageData): CallPushFields {
  const video = data.video;
  return {
    matchId: textField(data, 'id'),
    channelName: textField(data, 'channelName'),
    agoraRTCToken: textField(data, 'agoraRTCToken'),
    agoraRTMToken: textField(data, 'agoraRTMToken'),
    name: textField(data, 'name'),
    video: video === true || video === 'true',
    uuid: textField(data, 'uuid'),
    callDurationLimit: textField(data, 'callDurationLimit'),
    myProfileImageUrl: textField(data, 'myProfileImageUrl'),
    theirProfileImageUrl: textField(data, 'theirProfileImageUrl'),
  };
}

/**
 * Hands a call push to the call service: null without a message, true when it was a call push ("answer",
 * "incoming" or "tap" in `action`, else in `type`), false otherwise.
 */
export function handleCallNotification(message: PushMessage | null | undefined): boolean | null {
  if (!message) return null;
  // A message without data carries the call fields itself.
  const data: PushMessageData = message.data ?? (message as unknown as PushMessageData);
  const key = textField(data, 'action') ?? textField(data, 'type');
  switch (key) {
    case 'answer':
      incomingCallService.answerCall(callFields(data));
      return true;
    case 'incoming':
    case 'tap': {
      const {agoraRTMToken: _rtm, ...call} = callFields(data);
      incomingCallService.onCallReceived(call, textField(data, 'body'), data);
      return true;
    }
    default:
      return false;
  }
}
