import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The full-screen notification of an incoming call. */
export const callsMessages: DescriptorSet = {
  ...defineMessagesById({
    'call.notification.title': 'Incomming Call',
    'call.notification.video.body': 'Video call from {name}',
    'call.notification.voice.body': 'Voice call from {name}',
    'call.notification.action.answer': 'Answer',
    'call.notification.action.decline': 'Decline',
  }),
};
