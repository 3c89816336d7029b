import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The incoming-call notification and the call rating. */
export const callMessages: DescriptorSet = {
  ...defineMessagesById({
    'call.notification.action.answer': 'Answer',
    'call.notification.action.decline': 'Decline',
    'call.notification.title': 'Incomming Call',
    'call.notification.video.body': 'Video call from {name}',
    'call.notification.voice.body': 'Voice call from {name}',
    'call.rating.button': 'Submit',
    'call.rating.subTitle': 'We’d love to get your feedback\n on the quality of your last call',
    'call.rating.title': 'Rate your call',
  }),
};
