import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The conversation screen and its chat view: the error views, the status line, the anti-ghost strip, the top-bar
 * alerts, the action sheet and the endorsement prompt. */
export const conversationMessages: DescriptorSet = {
  ...defineMessagesById({
    'matches.notificationView.notFound': 'Not found',
    'matches.notificationView.notFoundText': 'Could not find this match. Please try again.',
    'matches.notificationView.loginErrorText': 'Your login session has expired. Please log out and back in.',
    'matches.notificationView.matchWasUnmatched': 'This match was unmatched',
    'matches.notificationView.connecting': 'Connecting...',
    'matches.notificationView.connectionFailed': 'Connection failed. Tap to retry.',
    'matches.notificationView.loading': 'Loading...',
    'matches.notificationView.online': 'Online',
    'matches.notificationView.lastSeen': ' Last seen {date}',
    'matches.notificationView.messageInputPlaceholder': 'Type a message',
    'platinum.features.ghostActivated': 'Anti-Ghost Activated',
    'platinum.features.pleaseRespondTo': 'Please Respond to',
    'auth.slides.cantGhostMeHeader': 'Anti-Ghost',
    'platinum.features.theyHaveCantGhostMe':
      'The person you’re talking to has Anti-Ghost enabled. If you don’t reply within 48 hours, you’ll be asked to respond or unmatch before you can use other features of the app.',
    'platinum.features.theyHaventRespondedYet': 'They Haven’t Responded Yet',
    'platinum.features.ghostEnabled': 'Anti-ghost is Enabled for this Match',
    'platinum.features.respondInTimeCantGhostMe':
      'The person you’re talking to has to respond in a timely manner before they can do anything else in the app.',
    'platinum.features.enableCantGhostMe': 'Enable Anti-Ghosting?',
    'platinum.features.enableCnatGhostMe': 'Enable Anti-Ghost?',
    'platinum.features.youllEnableCantGhostMe':
      'You’ll enable it for all matches. People you’re chatting with will have to respond in a timely manner',
    'matches.messages.endorsementPromptHeader': 'How’s your convo with {name}?',
    'matches.messages.endorsementPromptSubHeader':
      'Good character goes a long way. Anonymously endorse your match fortheir best qualities!',
    'matches.messages.tellUs': 'Tell Us',
    'matches.messages.noThanks': 'No Thanks',
    'matches.messages.permissionLater': 'Maybe Later',
    'matches.messages.videoCallPermissionAlreadySend': 'Request Sent',
    'matches.messages.videoCallPermissionAlreadySendBody':
      'You have already sent a request, Please wait for {name} to response',
    'home.unblurPhotos.revealYourPhotos': 'Reveal Your Photos',
    'home.unblurPhotos.photosRevealed': 'Photos revealed.',
    'private.conversationScreen.report': 'Report',
    'private.conversationScreen.unblock': 'Unblock',
    'private.conversationScreen.profileReported': 'Profile Reported',
    'private.conversationScreen.reportReceived':
      'Your report has been received and is being reviewed by our support staff',
  }),
};
