import {defineMessagesById} from '../defineMessages';

/** Texts of sharing, reporting, blocking and unblocking a profile. */
export const profileActionMessages = defineMessagesById({
  'profiles.alert.sharingProfileDescription': "I'm sharing {name}'s profile on Nuvaro with you.",
  'profiles.alert.sharingProfileTitle': '{name} profile on Nuvaro',
  'profile.profileview.profile': 'Profile',
  'swipes.viewItem.blocked': 'Blocked',
  'profile.alert.reported': 'Reported',
  'swipes.viewItem.unmatched': 'Unmatched',
  'profile.alert.reportReceived': 'We received your report and will take action soon. Thank you!',
  'profile.alert.alreadyReportedTitle': 'Profile already reported',
  'profile.alert.alreadyReportedDescription':
    'You have already reported this profile. If you need to report something\nelse, please go to Preferences > Help\n & Information > Contact Support.',
  'profile.alert.errorReporting': 'An error occured when trying to report a profile.',
  'profile.alert.profileBlockedTitle': 'Profile Blocked!',
  'profile.alert.profileBlockedDescription':
    "You have successfully blocked this profile. Blocked profiles can't see you on Nuvaro.",
  'profile.alert.profileBlockError': 'An error occured when trying to block a profile.',
  'profile.alert.profileUnblockedTitle': 'Profile Unblocked',
  'profile.alert.profileUnblockedDescription': 'You have successfully unblocked this profile.',
  'profile.alert.profileUnblockError': 'An error occured when trying to unblock a profile.',
});
