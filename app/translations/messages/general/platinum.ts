import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The anti-ghost prompt’s shared line. */
export const platinumMessages: DescriptorSet = {
  ...defineMessagesById({
    'platinum.features.youllEnableCantGhostMe':
      'You’ll enable it for all matches. People you’re chatting with will have to respond in a timely manner',
  }),
};
