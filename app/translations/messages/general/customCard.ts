import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The video-dates waitlist card. */
export const customCardMessages: DescriptorSet = {
  ...defineMessagesById({
    'customCard.videoDates.onWaitList': "You're on the Waitlist!",
    'customCard.videoDates.onWaitListText': 'We will let you know as soon as video dates open for you.',
    'customCard.videoDates.signMeUp': 'Sign Me Up!',
  }),
};
