import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Composing, listing and answering telegrams. */
export const telegramsMessages: DescriptorSet = {
  ...defineMessagesById({
    'telegrams.creatingtelegramsView.characterRemaining': 'characters remaining',
    'telegrams.creatingtelegramsView.he': 'he',
    'telegrams.creatingtelegramsView.myComeback': 'may come back.',
    'telegrams.creatingtelegramsView.sendEmail':
      'has not logged in for over a month.\n We will send an e-mail about the telegram, so',
    'telegrams.creatingtelegramsView.sendTelegram': 'Send Telegram',
    'telegrams.creatingtelegramsView.sending': 'Sending...',
    'telegrams.creatingtelegramsView.she': 'she',
    'telegrams.creatingtelegramsView.to': 'to ',
    'telegrams.creatingtelegramsView.warning': 'Warning',
    'telegrams.creatingtelegramsView.writeATelegram': 'Write a telegram...',
    'telegrams.listView.sentTelegram': 'has sent you a telegram!',
    'telegrams.listView.view': 'View',
    'telegrams.telegramView.findTelegram': "We couldn't find this telegram!",
    'telegrams.telegramView.fromName': 'From {name}',
    'telegrams.telegramView.fromNameAge': 'From {name}, {age}',
    'telegrams.telegramView.matchWith': 'Match with',
    'telegrams.telegramView.matchWithName': 'Match with {name}?',
    'telegrams.telegramView.tryAgain': 'Try Again',
  }),
};
