import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Inviting friends. */
export const referralMessages: DescriptorSet = {
  ...defineMessagesById({
    'referral.banner.earnOneTelegram': ' Earn 1 Telegram for each friend you refer to Nuvaro!',
    'referral.banner.invite': 'Invite',
    'referral.banner.referToLumeto': ' Earn 1 Instant Match for each friend you refer to Nuvaro!',
    'referral.banner.wantFreeTelegrams': 'Want free telegrams?',
    'referral.banner.wantInstantMatches': 'Want instant matches?',
    'referral.container.accessContacts': 'Access Contacts',
    'referral.container.enableContacts': 'Enable Contacts',
    'referral.container.errorSendingSms': 'Error sending sms, please try again!',
    'referral.container.friendReferral': 'Refer a friend to Nuvaro',
    'referral.container.inviteContact':
      'Hey! Join me on Nuvaro to find a Muslim partner. Please sign up with my link so I get a free telegram 😊',
    'referral.container.noName': 'No Name',
    'referral.container.permissionDenied': 'Permission denied',
    'referral.container.pickFriends': 'Pick Friends',
    'referral.invite.contactPermissionSubtitle':
      'Please enable Contacts permission from settings to be able to invite your friends.',
    'referral.invite.contactPermissionTitle': 'Nuvaro could not get contacts permission.',
    'referral.invite.customMessage': 'Custom Message',
    'referral.invite.errors': 'Errors',
    'referral.invite.failedToSend': 'Failed to send',
    'referral.invite.freeSms': 'Nuvaro sends the invites by SMS for free.',
    'referral.invite.invites': 'invites.',
    'referral.invite.makeSure': ' Please make sure the phone numbers are valid, including the country code.',
    'referral.invite.optional': 'Optional',
    'referral.invite.profileApproved': ' and their profile gets approved.',
    'referral.invite.receiveReward': ' You will receive your reward once a friend joins Nuvaro',
    'referral.invite.reloadApp': 'Reload App',
    'referral.invite.sendInvite': 'Send Invite',
    'referral.invite.sendInvites': 'Send Invites',
    'referral.invite.sendingInvite': 'Sending invite...',
    'referral.invite.sendingInvites': 'Sending invites...',
    'referral.invite.sentSuccessfully': 'Sent successfully',
    'referral.invite.to': 'To',
    'referral.invite.writeHere': 'Write here...',
    'referral.permission.connect': 'Connect',
    'referral.permission.connectContacts': 'Connect Contacts',
    'referral.permission.connectMessage':
      'Choose who you’d like to invite. For every friend you invite that signs up to try Nuvaro, you’ll get a free telegram!',
    'referral.view.inviteFriends': 'Invite Friends',
    'referral.view.noContacts': 'No contacts',
    'referral.view.reload': 'Reload',
    'referral.view.search': 'Search',
    'referral.view.searchPlaceholder': 'Search for a name',
  }),
};
