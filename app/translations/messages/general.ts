import {defineCatalogOnlyMessages, defineMessages, defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';
import {appMessages} from './general/app';
import {authMessages} from './general/auth';
import {badgesMessages} from './general/badges';
import {cardsMessages} from './general/cards';
import {commomMessages} from './general/commom';
import {commonMessages} from './general/common';
import {constantsMessages} from './general/constants';
import {customCardMessages} from './general/customCard';
import {editMessages} from './general/edit';
import {flatWordMessages} from './general/flat';
import {onboardingHintMessages} from './general/onboarding';
import {permissionsMessages} from './general/permissions';
import {profileMessages} from './general/profile';
import {profilesMessages} from './general/profiles';
import {publicScreenMessages} from './general/public';
import {selectMessages} from './general/select';
import {setpsMessages} from './general/setps';
import {signupMessages} from './general/signup';
import {stepMessages} from './general/step';
import {stepsMessages} from './general/steps';
import {tabsMessages} from './general/tabs';

/** Every message that belongs to no vocabulary or content set; the areas of general/ are written one file each. */
export const generalMessages: DescriptorSet = {
  ...flatWordMessages,
  ...appMessages,
  ...commonMessages,
  ...commomMessages,
  ...constantsMessages,
  ...authMessages,
  ...onboardingHintMessages,
  ...stepsMessages,
  ...setpsMessages,
  ...stepMessages,
  ...signupMessages,
  ...permissionsMessages,
  ...publicScreenMessages,
  ...selectMessages,
  ...tabsMessages,
  ...profileMessages,
  ...profilesMessages,
  ...editMessages,
  ...badgesMessages,
  ...cardsMessages,
  ...customCardMessages,
  // The other areas.
  ...defineMessagesById({
    'components.maintenanceMode.lumetoIsDown':
      'Nuvaro is down for maintenance. Please check back in a few hours insh’Allah and for maintenance updates follow us on',
    'components.maintenanceMode.scheduledMaintenance': 'Scheduled Maintenance ',
    'components.rateLimit.description':
      'We are glad you are getting so much use out of Nuvaro but for the safety of all our users we limit the number of requests you can make at any given time. This is temporary so you’ll be able to use the app soon insh’Allah. Just remember to slow down and take your time 😊.',
    'components.rateLimit.tooFast': 'You’re Going Too Fast',
    'components.screenCapturePermission.failed':
      "Screenshots disabled. Please allow access to files and media in your device's settings app to enable screenshots.",
    'components.screenCapturePermission.message':
      'Screenshots have been enabled for your profile. To send us your Nuvaro screenshots please allow access to your device storage.',
    'components.screenCapturePermission.title': 'Storage Permission Needed',
    'components.settings.onlineStatusOff': 'Online Status Hidden',

    'home.banned.contactSupport': 'Contact Support',

    'maches.view.unmatchedAndblocked': 'Unmatched & Blocked',
    'matches.notificationView.error': 'Error',
    'matches.notificationView.loginError': 'Login Error',

    'modals.editProfileScreen.Topics': 'Topics',
    'modals.editProfileScreen.children': 'Children',
    'modals.editProfileScreen.completeYourProfile': 'Complete Your Profile',
    'modals.editProfileScreen.fillFollowingField': 'Please fill the following fields',
    'modals.editProfileScreen.marital': 'Marital Status',
    'modals.editProfileScreen.traits': 'Personality Traits',

    'private.conversationScreen.unmatch': 'Unmatch',

    'overlays.bottomSheet.friendsAndNetworkingAction': 'Turn on Connect',
    'overlays.bottomSheet.friendsAndNetworkingSubTitleConnect':
      'Now you can make friends and network with the same gender on Nuvaro Connect! You can switch to “Connect” at any time at the top of the “Home” tab.',
    'overlays.bottomSheet.friendsAndNetworkingTitleBrothers': 'Friends and Networking with Brothers',
    'overlays.bottomSheet.friendsAndNetworkingTitleSisters': 'Friends and Networking with Sisters',
    'overlays.bottomSheet.gotit': 'Got it!',
    'overlays.bottomSheet.loveAction': 'Turn on Love',
    'overlays.bottomSheet.referralRewardSubTitle':
      'Someone you referred joined Nuvaro! We added a free telegram to your account.',
    'overlays.bottomSheet.referralRewardTitle': 'Free Telegram!',
    'overlays.bottomSheet.seeDetails': 'See Details',
    'overlays.bottomSheet.soundsGood': 'Sounds Good!',
    'overlays.bottomSheet.speedDateFullCapacity': 'We’re at full capacity',
    'overlays.bottomSheet.speedDateFullCapacityDesc':
      'Unfortunately due to a high volume of users we’ve reached full capacity of participants. You will be credited for the next round.',
    'overlays.bottomSheet.speedDateMadeIt': 'You’ve made it!',
    'overlays.bottomSheet.speedDateMadeItDesc': 'Join our thrilling speed dating event for 3-minute video dates!',

    'referral.view.search': 'Search',

    'settings.detailsView.discoverabilityOff': 'Discoverability Off',
    'settings.detailsView.discoverabilityOn': 'Discoverability On',
    'settings.detailsView.hideAgeOn': 'Age Hidden',
    'settings.detailsView.stealthModeOn': 'Stealth Mode On',
    'settings.helpers.hideBlurredPhotos': 'Hide Blurred Photos',
    'settings.helpers.multiplePreferencesAndMultipleDealbreakerSet':
      '{number1} Preferences and {number2} Dealbreakers Set',
    'settings.helpers.multiplePreferencesAndSingleDealbreakerSet':
      '{number1} Preferences and {number2} Dealbreaker Set',
    'settings.helpers.multiplePreferencesSet': '{number} Preferences Set',
    'settings.helpers.noPreferenceSet': 'No Preference Set',
    'settings.helpers.numKilometersAway': '{number} kilometers away',
    'settings.helpers.numMilesAway': '{number} miles away',
    'settings.helpers.save': 'Save',
    'settings.helpers.singlePreferenceAndSingleDealbreakerSet': '{number1} Preference and {number2} Dealbreaker Set',
    'settings.helpers.singlePreferenceSet': '{number} Preference Set',
    'settings.view.preferences': 'Preferences',
    'settings.view.profilePrivacy': 'Profile Privacy',

    'speedDate.SessionCompletedModal.buttonText': 'People I’ve Met',
    'speedDate.SessionCompletedModal.description':
      'You’ve reached the maximum number of dates for this week. Match or pass on those you’ve met by clicking below.',
    'speedDate.SessionCompletedModal.header': 'Session Complete',
    'speedDate.liveReminder.description': 'Get ready to meet your potential matches!',
    'speedDate.liveReminder.title': 'Speed Dating Event is Live!',
    'speedDate.reminder.description':
      'Just {time} minutes left until our event.\nGet ready to meet your potential matches!',
    'speedDate.reminder.goToDates': 'Go to Date',
    'speedDate.reminder.joinLater': 'Join Later',
    'speedDate.reminder.title': '{time} Minutes until Speed Dating Event!',

    'platinum.features.youllEnableCantGhostMe':
      'You’ll enable it for all matches. People you’re chatting with will have to respond in a timely manner',
  }),

  // Keys that code passes whose texts the tables hold under another id.
  ...defineMessages({
    'matches.messages.approvedVideoCall': {
      id: 'matches.messages.approveVideoCall',
      defaultMessage: 'Video call approved 🎉',
    },
    'matches.messages.lastDayOfTheWeek': {
      id: 'matches.conversation.lastDayOfTheWeek',
      defaultMessage: '[Last] {dayOfTheWeek}',
    },
    'matches.messages.today': {id: 'matches.conversation.today', defaultMessage: 'Today'},
    'matches.messages.yesterday': {id: 'matches.conversation.yesterday', defaultMessage: 'Yesterday'},
    'platinum.features.dontBeAGhost': {id: 'premium.features.dontBeAGhost', defaultMessage: 'Don’t be a ghost'},
    'platinum.features.dontBeAGhostProfile': {id: 'premium.features.dontBeAGhostProfile', defaultMessage: 'Profile'},
    'platinum.features.dontBeAGhostSubHeader': {
      id: 'premium.features.dontBeAGhostSubHeader',
      defaultMessage: 'To continue swiping, first respond or unmatch.',
    },
    'platinum.features.dontBeAGhostUnmatch': {id: 'premium.features.dontBeAGhostUnmatch', defaultMessage: 'Unmatch'},
    'platinum.features.dontBeAGhostView': {id: 'premium.features.dontBeAGhostView', defaultMessage: 'View'},
    'platinum.features.dontBeAGhostViewAndRespond': {
      id: 'premium.features.dontBeAGhostViewAndRespond',
      defaultMessage: 'View Conversation and Respond',
    },
    'platinum.features.enableCantGhostMe': {
      id: 'premium.features.enableCantGhostMe',
      defaultMessage: 'Enable Anti-Ghosting?',
    },
    'platinum.features.enableCantGhostMeMatches': {
      id: 'premium.features.enableCantGhostMeMatches',
      defaultMessage: 'Enable Anti-Ghost for all your matches',
    },
    'platinum.features.enableCnatGhostMe': {
      id: 'premium.features.enableCnatGhostMe',
      defaultMessage: 'Enable Anti-Ghost?',
    },
    'platinum.features.enableGhostBusters': {
      id: 'premium.features.enableGhostBusters',
      defaultMessage: 'Enable Anti-Ghost',
    },
    'platinum.features.ghostActivated': {id: 'premium.features.ghostActivated', defaultMessage: 'Anti-Ghost Activated'},
    'platinum.features.ghostEnabled': {
      id: 'premium.features.ghostEnabled',
      defaultMessage: 'Anti-ghost is Enabled for this Match',
    },
    'platinum.features.pleaseRespondTo': {id: 'premium.features.pleaseRespondTo', defaultMessage: 'Please Respond to'},
    'platinum.features.respond': {id: 'premium.features.respond', defaultMessage: 'Respond'},
    'platinum.features.respondInTimeCantGhostMe': {
      id: 'premium.features.respondInTimeCantGhostMe',
      defaultMessage:
        'The person you’re talking to has to respond in a timely manner before they can do anything else in the app.',
    },
    'platinum.features.theyHaveCantGhostMe': {
      id: 'premium.features.theyHaveCantGhostMe',
      defaultMessage:
        'The person you’re talking to has Anti-Ghost enabled on Nuvaro. If you don’t reply within 48 hours, you’ll be asked to respond or unmatch before you can use other features of the app.',
    },
    'platinum.features.theyHaventRespondedYet': {
      id: 'premium.features.theyHaventRespondedYet',
      defaultMessage: 'They Haven’t Responded Yet',
    },
  }),

  // In the catalog only: no message table holds these ids, so every language shows this text.
  ...defineCatalogOnlyMessages({
    hidden: 'Hidden',
    'speedDate.feature.beOnTimeSubTextShort': 'You only have 15 minutes to join once event starts.',
    'speedDate.feature.checkWifiSubTextShort': 'You’ll need a good connection.',
    'speedDate.feature.liveSpeedDateJoin': 'Join for 5-minute live\n speed dates!',
    'speedDate.feature.noUpcomingEventLowerCase': 'No events at this time',
    'speedDate.feature.speedDateentranceIsClosed': 'Speed Dates entrance is closed after 15 minutes.',
    'speedDate.feature.useHeadPhonesSubTextShort': 'For optimal audio.',
    'speedDate.feature.youreLittleLate': 'You’re a little late',
    'speedDate.steps.congrats': 'Congrats on your \nSpeed Dating Session!',
  }),
};
