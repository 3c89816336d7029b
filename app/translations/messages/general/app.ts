import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Shared helper texts. */
export const appMessages: DescriptorSet = {
  ...defineMessagesById({
    'app.helpers.notSpecified': 'Not specified',
  }),
};
