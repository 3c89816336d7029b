import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The permission step's button, under its own area. */
export const setpsMessages: DescriptorSet = {
  ...defineMessagesById({
    'setps.permission.enable': 'Enable',
  }),
};
