import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The received-telegram modal: its not-found state and its question. */
export const telegramMessages: DescriptorSet = {
  ...defineMessagesById({
    'telegrams.telegramView.findTelegram': "We couldn't find this telegram!",
    'telegrams.telegramView.tryAgain': 'Try Again',
    'telegrams.telegramView.matchWithName': 'Match with {name}?',
  }),
};
