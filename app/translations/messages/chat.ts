import {defineMessagesById} from '../defineMessages';

/** System-message texts of a conversation (its day labels are in the general set). */
export const chatMessages = defineMessagesById({
  'modals.callPermission.youveDeniedRequest': "You've Declined the Request ⛔",
  'modals.callPermission.youveDeniedRequestDesc':
    'If you change your mind, click the audio or video buttons to send a request.',
  'modals.callPermission.youveAcceptedRequest': '{name} is unable to talk at this time 💔',
  'modals.callPermission.youveAcceptedRequestDesc': "We'll pass along your request.",
  'matches.messages.videoVoiceCallAccepted': 'Audio/Video Call Unlocked 🎉',
  'matches.messages.videoVoiceCallAcceptedDesc': 'Either of you can now call each other.',
  'matches.messages.videoVideoCallRequestMessageText': 'Audio/Video Call Request Sent',
  'matches.messages.videoVideoCallRequestMessageTextDescription':
    'Congrats, you’re one step closer to getting to know each other better. Please wait for a response :)',
  'matches.messages.videoVideoCallRequestReceivedMessageText': '{name} reqested Audio/Video Call',
  'matches.messages.videoVideoCallRequestReceivedMessageTextDescription':
    'Congrats, you’re one step closer to getting to know each other better.',
  'matches.messages.videoVideoCallRequestReceivedAction': 'Tap to Approve',
  'chat.message.callEndedDesc': 'Your call with {name} ended at {time}',
  'chat.message.youCalled': 'You called {name} at {time}',
  'chat.message.missedCall': 'Missed call from {name} at {time}',
  'matches.messages.revealedYourPhotos': 'You revealed your photos 😊',
  'matches.messages.revealedHisPhotos': '{name} revealed his photos 😊',
  'matches.messages.revealedHerPhotos': '{name} revealed her photos 😊',
  'chat.imageBlock.viewImage': 'View Photo',
  'chat.imageBlock.title': 'Image blocked by filter',
  'chat.imageBlock.warningTitle': 'Warning!',
  'chat.imageBlock.warningMessageGeneric':
    'This image may contain indecent material. Are you sure you want to view it?',
  'modal.messageReaction.replyTo': 'Replying to',
  'matches.notificationView.errorChatServer':
    'Error connecting to chat server. Please check your internet connection and try again.',
  'matches.notificationView.sendFailed': 'Send Failed',
  // The title runs into the text without a break, as the app has always shown it.
  'matches.notificationView.sendFailedText':
    'Send FailedThere was an error sending your message, please restart your app and try again.',
});
