import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The match popup: its titles, the first message, the telegram lines and the do-and-don't reminder. */
export const matchPopupMessages: DescriptorSet = {
  ...defineMessagesById({
    'matches.notificationView.title': "It's a Match!",
    'matches.notificationView.title.connect': "You're Connected!",
    'matches.message.saySomething': 'Say something to {name}!',
    'matches.notificationView.sendMessage': 'Send Message',
    'matches.notificationView.writeMessage': 'Write Message',
    'matches.notificationView.pleaseWrite': 'Please write a message',
    'matches.notificationView.telegramAcceptedAndMacthed': 'Telegram accepted and now you two are matched!',
    'matches.notificationView.continueTheConversation': 'Continue the Conversation',
    'modals.notificationModalScreen.skipToNext': 'Skip To Next Match',
    'modals.notificationModalScreen.keepSurfing': 'Keep Surfing',
    'matches.notificationView.congratsFirstMatch': 'Congrats on your Match!',
    'matches.notificationView.keepItHalal': 'Remember to Keep it Halal & Safe',
    'matches.notificationView.do': 'Do',
    'matches.notificationView.stayAndChat': 'Stay on the app to chat',
    'matches.notificationView.verifyYourMatch': 'Look them up on social media',
    'matches.notificationView.meetInPublic': 'Meet in public places',
    'matches.notificationView.dont': "Don't",
    'matches.notificationView.sendInappropriateMessages': 'Send inappropriate messages',
    'matches.notificationView.sendMoney': 'Send money to anyone',
    'matches.notificationView.clickUnkownLinks': 'Click on unknown links',
    'matches.notificationView.iUnderstand': 'I Understand',
  }),
};
