import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The coffee-and-rose gift's texts the general set does not hold. */
export const coffeeGiftMessages: DescriptorSet = {
  ...defineMessagesById({
    'modals.coffee.paidNotSentTitle': 'Payment received',
    'modals.coffee.paidNotSentMessage':
      'Your payment went through, but we could not send your gift message. We will still deliver your gift; please contact us if you have any questions.',
  }),
};
