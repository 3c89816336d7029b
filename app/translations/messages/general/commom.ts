import {defineMessages} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The network-congestion error, under its own area. */
export const commomMessages: DescriptorSet = {
  // Keys that code passes whose texts the tables hold under another id.
  ...defineMessages({
    'common.connection.networkCongestion': {
      id: 'commom.connection.networkCongestion',
      defaultMessage: 'Please check your internet connection and try again.',
    },
  }),
};
