import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Message reactions and message reports. */
export const modalMessages: DescriptorSet = {
  ...defineMessagesById({
    'modal.faqModal.faq': 'FAQ',
    'modal.messageReaction.CopyButton': 'Copy',
    'modal.messageReaction.ReplyButton': 'Reply',
    'modal.messageReaction.ReportButton': 'Report',
    'modal.messageReaction.replyTo': 'Replying to',
    'modal.messageReaction.voiceMessage': 'Voice Message',
    'modal.reportMessage.button': 'Report and Unmatch',
    'modal.reportMessage.header': 'Report {name}`s Message',
    'modal.reportMessage.placeHolder': 'Add a message for customer support',
  }),
};
