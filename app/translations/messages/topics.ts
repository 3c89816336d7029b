import {defineMessages, defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** Topic prompts, their sample answers and the topic list and editor texts. */
export const topicMessages: DescriptorSet = {
  ...defineMessagesById({
    'topics.updating': 'Updating...',
  }),
  // Two placeholders whose table ids were cut short; the keys are stored in profiles and must not change.
  ...defineMessages({
    'topics.placeholder.keepsUpAtNight': {
      id: 'topics.placeholder.keepsUpAtNigh',
      defaultMessage: '...Wondering how the universe keeps expanding...',
    },
    'topics.placeholder.mostInstertingPlaceBeen': {
      id: 'topics.placeholder.mostInstertingPlaceBee',
      defaultMessage: '...The old city of Fez, lost in its alleys for a whole day...',
    },
  }),
};
