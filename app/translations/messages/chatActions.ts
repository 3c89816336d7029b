import {defineMessagesById} from '../defineMessages';

/** Acting on one message of a conversation: the long-press overlay, its report form, copying, and the one-time
 * introduction of reactions and replies. */
export const chatActionMessages = defineMessagesById({
  'modal.messageReaction.ReportButton': 'Report',
  'modal.messageReaction.CopyButton': 'Copy',
  'modal.messageReaction.ReplyButton': 'Reply',
  // A grave accent stands where an apostrophe would, as the app has always shown it.
  'modal.reportMessage.header': 'Report {name}`s Message',
  'modal.reportMessage.placeHolder': 'Add a message for customer support',
  'modal.reportMessage.button': 'Report and Unmatch',
  'matches.notificationView.copied': 'Copied',
  'matches.notificationView.copiedText': 'Message copied to clipboard',
  'matches.notificationView.errorText': 'There was an error copying this message',
  'modals.reactions.header': 'Now you can react and reply to individual messages!',
  'modals.reactions.subHeader': 'Long press on a message to react, reply, and more!',
});
