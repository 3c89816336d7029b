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
    'auth.slides.cantGhostMeHeader': 'Anti-Ghost',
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
