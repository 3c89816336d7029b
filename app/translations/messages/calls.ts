import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The full-screen notification of an incoming call, and the rating form after a call. */
export const callsMessages: DescriptorSet = {
  ...defineMessagesById({
    'call.notification.title': 'Incomming Call',
    'call.notification.video.body': 'Video call from {name}',
    'call.notification.voice.body': 'Voice call from {name}',
    'call.notification.action.answer': 'Answer',
    'call.notification.action.decline': 'Decline',
  }),
  // The rating form after a call.
  ...defineMessagesById({
    'call.rating.title': 'Rate your call',
    'call.rating.subTitle': 'We’d love to get your feedback\n on the quality of your last call',
    'call.rating.button': 'Submit',
  }),
};
