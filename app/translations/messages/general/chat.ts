import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Blocked images and the call entries of a conversation. */
export const chatAreaMessages: DescriptorSet = {
  ...defineMessagesById({
    'chat.imageBlock.scanning': 'Scanning image...',
    'chat.imageBlock.title': 'Image blocked by filter',
    'chat.imageBlock.viewImage': 'View Photo',
    'chat.imageBlock.warningMessage': 'This image may contain sensitive content.',
    'chat.imageBlock.warningMessageGeneric':
      'This image may contain indecent material. Are you sure you want to view it?',
    'chat.imageBlock.warningTitle': 'Warning!',
    'chat.message.callEndedDesc': 'Your call with {name} ended at {time}',
    'chat.message.missedCall': 'Missed call from {name} at {time}',
    'chat.message.sentVoiceNote': 'Sent a voice note.',
    'chat.message.youCalled': 'You called {name} at {time}',
  }),
};
