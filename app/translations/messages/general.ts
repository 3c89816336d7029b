import {defineCatalogOnlyMessages, defineMessages, defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** Every message that belongs to no vocabulary or content set. */
export const generalMessages: DescriptorSet = {
  ...defineMessagesById({
    // Common words and buttons, and the answers to "how did you hear about us".
    agree: 'Agree',
    audioCall: 'Audio Call',
    billboard: 'Billboards / Signs / TV',
    blog: 'Nuvaro Blog / Nuvaro Website',
    boost: 'Boost',
    boosted: 'Boosted',
    cancel: 'Cancel',
    charactersRemaining: 'characters remaining {remaining}',
    close: 'Close',
    comma: ',',
    details: 'Details',
    done: 'Done',
    editProfile: 'Edit Profile',
    facebookAndInstagram: 'Facebook / Instagram',
    failed: 'Failed',
    friendsAndFamily: 'Friends / Family',
    google: 'Google',
    influencer: 'An Influencer',
    messages: 'Messages',
    needHelp: 'Need Help?',
    next: 'Next',
    no: 'No',
    none: 'None',
    notPracicing: 'Not Practicing',
    ok: 'Ok',
    other: 'Other',
    otherWithField: 'Other, {field}',
    pinterest: 'Pinterest',
    refresh: 'Refresh',
    remove: 'Remove',
    save: 'Save',
    share: 'Share',
    snapchat: 'Snapchat',
    socialMeadia: 'Social Media',
    storeAd: 'App Store / Play Store Ad',
    success: 'Success',
    switch: 'Switch',
    tiktok: 'TikTok',
    twitter: 'Twitter',
    update: 'Update',
    videoCall: 'Video Call',
    viewProfile: 'View Profile',
    yes: 'Yes',
    youtube: 'YouTube',

    'app.helpers.notSpecified': 'Not specified',

    'common.alert.enablePreciseLocation': 'Please enable precise location',
    'common.alert.errorLoadingMatch':
      "There was an issue loading the selected match's conversation. Please restart your app and try again if this continues to happen.",
    'common.alert.errorLoadingProfile':
      'There was an issue loading the selected profile. Please restart your app and try again if this continues to happen.',
    'common.alert.logonError': 'An error ocurred when trying to log you in using {server}.',
    'common.alert.rateUsOnDescription':
      "Please rate us on {store} so more people will join Nuvaro and you'll have a higher chance of finding your love :)",
    'common.alert.rateUsOnTitle': 'Rate us on {store}',
    'common.alert.reviewSuccessDescription':
      'Thank you for your feedback!\nIt helps us make Nuvaro better for everyone.',
    'common.alert.reviewSuccessTitle': 'Thank You!',
    'common.alert.stopRecording.message': 'You can record a voice note of max 5 min',
    'common.alert.stopRecording.title': 'Recording Stopped',
    'common.alert.swipeResetFailed': 'Your swipes could not be reset. Please try again.',
    'common.alert.swipeResetSuccessDescription': 'Your swipe history has been reset.',
    'common.alert.swipeResetSuccessTitle': 'Swipes Reset',
    'common.alert.yourarea': 'Your Area',
    'common.container.tagLine': 'The place for Muslims to meet',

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

    'constants.rejectionReasons.faceNotVisiblePhotos': 'Face not visible in photos',
    'constants.rejectionReasons.faceNotVisibleSelfieFrame': 'Face not visible in selfie (face should be in frame).',
    'constants.rejectionReasons.faceNotVisibleSelfieOutline': 'Face not visible in selfie (face should be in frame).',
    'constants.rejectionReasons.inappropriatePhotos': 'Photos are inappropriate',
    'constants.rejectionReasons.incorrectPose': 'Selfie pose is incorrect',
    'constants.rejectionReasons.other': 'Other',
    'constants.rejectionReasons.requiredIdVerification': 'Require ID Verification',
    'constants.rejectionReasons.selfieAndPhotoDontMatch': 'Selfie and photos don’t match',
    'constants.rejectionReasons.selfieNotReal': 'Selfie isn’t real',
    'constants.rejectionReasons.spam': 'Spam + Shadow Ban',
    'constants.rejectionReasons.wrongGender': 'Wrong gender',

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

    'onboarding.helpers.photos': 'Photos',
    'onboarding.helpers.relationshipStatus': 'Relationship Status',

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

    'permissions.call.camera.denied': 'To use the call feature, you have to enable microphone and camera permissions.',
    'permissions.call.denied': 'Permission Denied',
    'permissions.call.mic.denied': 'To use the call feature, you have to enable microphone permissions.',
    'permissions.goToSettings': 'Go to Settings',
    'permissions.storage.askLater': 'Ask Me Later',
    'permissions.storage.dontAsk': "Don't Ask Again",
    'permissions.storage.goToSettings': 'Go to Settings',
    'permissions.storage.message': 'Detect and allow screenshots',
    'permissions.storage.title': 'Storage Permission',

    'profile.editProfileView.birthday': 'Birthday',
    'profile.editProfileView.employment': 'Employment',
    'profile.editProfileView.firstName': 'First Name',
    'profile.editProfileView.gender': 'Gender',
    'profile.editProfileView.prayerLevels': 'Prayer Levels',
    'profile.editProfileView.profileCards': 'Custom Cards',
    'profile.editProfileView.switchToLove': 'Switch to Love',
    'profile.editProfileView.switchToLoveDescription':
      'Find a serious relationship. You can customize your profile for each mode.',
    'profile.info.religiosity': 'Religiosity',
    'profile.sectionLabel.drinking': 'Drinking',
    'profile.sectionLabel.education': 'Education',
    'profile.sectionLabel.familyOrigin': 'Family Origin',
    'profile.sectionLabel.flavor': 'Flavor',
    'profile.sectionLabel.halalMeatOnly': 'Halal Meat Only',
    'profile.sectionLabel.height': 'Height',
    'profile.sectionLabel.hijab': 'Hijab',
    'profile.sectionLabel.idealMaritalTiming': 'Ideal Marital Timing',
    'profile.sectionLabel.languages': 'Languages',
    'profile.sectionLabel.smoking': 'Smoking',
    'profile.sectionLabel.willingToRelocate': 'Willing to Relocate',

    'public.errorBoundary.button': 'Restart App',
    'public.errorBoundary.subTitle':
      'Whoops! An unexpected error has occurred. The issue has been logged; we suggest giving the app a quick restart.',
    'public.errorBoundary.title': 'Unexpected Error',
    'public.forceUpdateScreen.subTitle':
      "Keep Nuvaro updated for the best & latest experience. Don't miss out on our new features and updates.",
    'public.forceUpdateScreen.timeToUpdate': 'Time to update',
    'public.forceUpdateScreen.updateTheApplication': 'Update the application',

    'referral.view.search': 'Search',

    'select.list.countrySearch': 'Search by Country',
    'select.list.onlineAd': 'Where did you see it?',
    'select.list.search': 'Search',
    'select.list.selected': 'Selected',
    'select.selectList.clearAll': 'Clear All',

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

    'steps.actionLabel.continue': 'Continue',
    'steps.actionLabel.later': 'Maybe Later',
    'steps.name.lastName': 'Last Name',

    'tabs.dates': 'Dates',
    'tabs.events': 'Events',
    'tabs.explore': 'Explore',
    'tabs.home': 'Home',
    'tabs.matches': 'Matches',
    'tabs.settings': 'Settings',

    'platinum.features.youllEnableCantGhostMe':
      'You’ll enable it for all matches. People you’re chatting with will have to respond in a timely manner',
  }),

  // Keys that code passes whose texts the tables hold under another id.
  ...defineMessages({
    'common.alert.deleteAccountFailed': {
      id: 'common.container.deleteAccountFailed',
      defaultMessage: 'An error occured when trying to delete your profile.',
    },
    'common.alert.endorseMatch': {
      id: 'common.container.endorseMatch',
      defaultMessage: 'An error occured when trying to endorse this match.',
    },
    'common.alert.facebookUserNotFound': {
      id: 'common.container.facebookUserNotFound',
      defaultMessage: 'Cannot login if no Facebook user is logged in.',
    },
    'common.alert.fetchCameraRollAlbumsFailure': {
      id: 'common.container.fetchCameraRollAlbumsFailure',
      defaultMessage:
        'Nuvaro could not fetch your Camera Roll albums. Please make sure Nuvaro has access to your photos and try again.',
    },
    'common.alert.fetchFacebookAlbumsFailure': {
      id: 'common.container.fetchFacebookAlbumsFailure',
      defaultMessage:
        'Nuvaro could not fetch your Facebook albums. Please make sure Nuvaro has access to your profile photos and try again.',
    },
    'common.alert.locationPermissionError': {
      id: 'common.container.locationPermissionError',
      defaultMessage:
        'Nuvaro could not get your location. Please make sure you allow Nuvaro to use your location so we can show you people near you.',
    },
    'common.alert.loginAgain': {id: 'common.container.loginAgain', defaultMessage: 'Please log in again'},
    'common.alert.notificationPermissionError': {
      id: 'common.container.notificationPermissionError',
      defaultMessage:
        "Nuvaro could not get notifications permission. Please make sure you allow Nuvaro to send you push notifications so you won't miss new messages or matches.",
    },
    'common.alert.profileUpdateError': {
      id: 'common.container.profileUpdateError',
      defaultMessage: 'An error occured when trying to update your profile. Please try again.',
    },
    'common.alert.resetDataFailed': {
      id: 'common.container.resetDataFailed',
      defaultMessage: 'Failed to reset app data.',
    },
    'common.alert.resetDataSuccess': {
      id: 'common.container.resetDataSuccess',
      defaultMessage: 'App data was reseted. Please login again.',
    },
    'common.alert.socialLoginError': {
      id: 'common.container.socialLoginError',
      defaultMessage:
        'There was an issue when trying to log you in via {provider}. Please try again or use another login form.',
    },
    'common.alert.telegramSendError': {
      id: 'common.container.telegramSendError',
      defaultMessage: 'Nuvaro could not send your telegram. Please try again.',
    },
    'common.alert.telegramSendSuccess': {
      id: 'common.container.telegramSendSuccess',
      defaultMessage: 'Your telegram has been sent!\nCurrent balance:',
    },
    'common.alert.tryAgainOrContactUs': {
      id: 'common.container.tryAgainOrContactUs',
      defaultMessage: 'Please try again and contact us if the problem persists.',
    },
    'common.alert.unmatchError': {
      id: 'common.container.unmatchError',
      defaultMessage: 'An error occured when trying to unmatch this profile.',
    },
    'common.connection.networkCongestion': {
      id: 'commom.connection.networkCongestion',
      defaultMessage: 'Please check your internet connection and try again.',
    },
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
