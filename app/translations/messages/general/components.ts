import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Account deletion and deactivation, maintenance, rate limit, screen capture and the privacy toggles. */
export const componentsMessages: DescriptorSet = {
  ...defineMessagesById({
    'components.deletion.DismissiveTitle': 'I Don’t Want To Explain What’s Wrong',
    'components.deletion.accountDeactivated': 'Account Successfully Deactivated!',
    'components.deletion.accountDeactivatedDescription':
      'Your account is deactivated. Your matches can still see you, but new people can’t.',
    'components.deletion.accountDeactivatedDescriptionEveryone':
      'Your account is deactivated and hidden from everyone.',
    'components.deletion.back': 'Back',
    'components.deletion.cancel': 'Cancel',
    'components.deletion.congrats!': 'Congrats!',
    'components.deletion.congratsAffirmativeSubTitle': 'It Only Takes 15 Seconds',
    'components.deletion.congratsAffirmativeTitle': 'Help Us Out and Write a Review',
    'components.deletion.congratsDescription':
      'We’re so glad we helped you find someone on Nuvaro. Please help others hear about Nuvaro so that they can find someone too. Please write us a review (it makes a big difference)',
    'components.deletion.congratsDismissiveSubTitle': 'Skip Review',
    'components.deletion.congratsDismissiveTitle': 'I Don’t Want to Help',
    'components.deletion.congratsFourthDescription': 'We’re so glad you found someone.',
    'components.deletion.congratsSecondDescription': 'We’re so glad we helped you find someone on Nuvaro. ',
    'components.deletion.congratsThirdDescription': 'We’re so glad you found someone, even if it wasn’t through us.',
    'components.deletion.continue': 'Continue',
    'components.deletion.deactivateAffirmativeTitle': 'Ok, I’ll Deactivate',
    'components.deletion.deactivateConfirmationAffirmativeTitle': 'Hide From Matches',
    'components.deletion.deactivateConfirmationDescription':
      'If you choose “Hide From Matches”, your matches won’t be able to see you or message you while your account is deactivated.',
    'components.deletion.deactivateConfirmationDismissiveTitle': 'Stay Visible to Matches',
    'components.deletion.deactivateConfirmationTitleNew': 'Which Mode(s) Do You Want to Deactivate?',
    'components.deletion.deactivateDescriptionNew':
      'By deactivating your account, you can take a break for however long you’d like without having to create a new profile when you’re ready to come back. On the next screen, you can pick whether you want to remain visible to your matches or hide from your matches while your account is deactivated.',
    'components.deletion.deactivateDismissiveTitle': 'Continue Deletion',
    'components.deletion.deactivateDuringRamadanInstead': 'Deactivate During Ramadan Instead?',
    'components.deletion.deactivateInstead': 'Deactivate Instead?',
    'components.deletion.dontGiveUp': 'Don’t Give Up!',
    'components.deletion.dontGiveUpDescription':
      'Here are some tips to get more matches:\n\n• Upload at least 3 high quality, non-selfie photos.\n\n• Your profile is only 55% complete. Complete it and update your greeting & bio.',
    'components.deletion.dontGiveUpDismissiveTitle': 'I’m Done Trying',
    'components.deletion.dontGiveUpSecondDescription':
      'We’re sad to see you go. However, we’ll still be around if you decide to try again.',
    'components.deletion.enterReason': 'Please enter a reason.',
    'components.deletion.familyToSee': 'I don’t want friends/family to see',
    'components.deletion.farewell': 'Farewell!',
    'components.deletion.farewellAffirmativeTitle': 'Delete Profile',
    'components.deletion.farewellDismissiveTitle': 'You’ll lose all your info and matches!',
    'components.deletion.getAttention': 'You’ve Got Our Attention.',
    'components.deletion.getAttentionDescription': 'Tell us why you’re leaving.',
    'components.deletion.getAttentionDismissiveTitle': 'I Don’t Feel Like Explaining',
    'components.deletion.getAttentionPlaceHolder': 'Give us a reason, it only takes 10 seconds.',
    'components.deletion.getAttentionSecondDescription':
      'We’re sad to see you go. At Nuvaro, we want to understand what went wrong so we can do better.',
    'components.deletion.hideFromMatches': 'Do You Want to Hide from Existing Matches?',
    'components.deletion.inputMetters': 'Your Input Matters to Us.',
    'components.deletion.inputMettersDescription': 'Tell us what app you prefer and why.',
    'components.deletion.inputMettersDismissiveTitle': 'I Don’t Want To Say Which One',
    'components.deletion.inputMettersPlaceHolder': 'Give us some insight, it only takes 10 seconds.',
    'components.deletion.inputMettersSecondDescription':
      'We’re sad to see you go. At Nuvaro, we’re curious to know about your prefrences. Our goal is to improve our app to your needs so we can create the best experience possible.',
    'components.deletion.keepMyAccount': 'Ok, I’ll Keep My Account',
    'components.deletion.loading': 'Loading...',
    'components.deletion.nevermind': 'Nevermind',
    'components.deletion.notEnoughMatches': 'I’m not getting enough matches ',
    'components.deletion.securityConcerns': 'Data/Security Concerns',
    'components.deletion.send': 'Send',
    'components.deletion.sendAndContinue': 'Send and Continue',
    'components.deletion.stealthMode': 'Stealth Mode Turned On!',
    'components.deletion.tellUsYourConcerns': 'Tell Us Your Concerns',
    'components.deletion.tellUsYourConcernsDescription':
      'We want to hear about your data concerns so that we can improve for other users.',
    'components.deletion.thoseYouLike': 'Only those you like can see you.',
    'components.deletion.tryStealth': 'Try Stealth Mode',
    'components.deletion.tryStealthDescription':
      'With Stealth Mode you stay out of everyone’s deck and keep your profile to yourself. Only those who like you can see you. Friends and family won’t see you!',
    'components.deletion.tryStealthDismissiveTitle': 'I Don’t Want More Privacy',
    'components.deletion.tryStealthSecondDescription':
      'We’re sad to see you go. However, we’ll still be around with Stealth Mode if you decide use Nuvaro again.',
    'components.deletion.weAreSad': 'We’re sad to see you go ☹️',
    'components.deletion.whatAreConcerns': 'What are your concerns?',
    'components.deletion.whatsWrong': 'Tell Us What’s Wrong.',
    'components.deletion.whatsWrongDescription':
      'Message us on customer support and we’ll fix the reported issue ASAP.',
    'components.deletion.whatsWrongPlaceHolder': 'What happened?',
    'components.deletion.whatsWrongSecondDescription':
      'We’re sad to see you go. At Nuvaro, we’re serious about your feedback. We try our best to create the perfect experiece for our users.',
    'components.deletion.whyYouLeaving': 'Please tell us why you’re leaving',
    'components.deletion.yourDataIsPrivate': 'Your Data is Private',
    'components.deletion.yourDataIsPrivateDescription':
      'Most information is only available to other users on your profile and the information that isn’t (your phone number, the selfie, and email address) are kept secure and can only be accessed by admins.',
    'components.deletion.yourDataIsPrivateDescriptionDelete':
      'We’re sad to see you go. At Nuvaro, we want to know your perspective and want to know if we can help in anyway.',
    'components.maintenanceMode.forUpdates': 'for updates.',
    'components.maintenanceMode.lumetoIsDown':
      'Nuvaro is down for maintenance. Please check back in a few hours insh’Allah and for maintenance updates follow us on',
    'components.maintenanceMode.scheduledMaintenance': 'Scheduled Maintenance ',
    'components.rateLimit.description':
      'We are glad you are getting so much use out of Nuvaro but for the safety of all our users we limit the number of requests you can make at any given time. This is temporary so you’ll be able to use the app soon insh’Allah. Just remember to slow down and take your time 😊.',
    'components.rateLimit.tooFast': 'You’re Going Too Fast',
    'components.screenCapture.continueUsingNuvaro': 'Continue Using Nuvaro In',
    'components.screenCapture.generalMessage':
      'Screenshots of other people’s profiles and conversations are not allowed.',
    'components.screenCapture.message': 'Taking screenshots of this screen is not allowed.',
    'components.screenCapture.share': 'Share',
    'components.screenCapture.stopRecording': 'Please stop recording your screen to continue.',
    'components.screenCapture.title': 'Screenshot Detected',
    'components.screenCapture.warning': 'Warning',
    'components.screenCapturePermission.failed':
      "Screenshots disabled. Please allow access to files and media in your device's settings app to enable screenshots.",
    'components.screenCapturePermission.message':
      'Screenshots have been enabled for your profile. To send us your Nuvaro screenshots please allow access to your device storage.',
    'components.screenCapturePermission.title': 'Storage Permission Needed',
    'components.settings.abort': 'Cancel',
    'components.settings.accountDeactivated': 'Account Deactivated',
    'components.settings.errorText': 'Your account could not be unlinked. Please contact Nuvaro support.',
    'components.settings.errorTextapple': 'Your Apple account could not be unlinked from Nuvaro. Please try again.',
    'components.settings.errorTextgoogle': 'Your Google account could not be unlinked from Nuvaro. Please try again.',
    'components.settings.offDiscovery': 'Turn Off Discovery?',
    'components.settings.offDiscoveryTextOne': 'When you make your profile undiscoverable, you won’t be shown',
    'components.settings.offDiscoveryTextThree': " Are you sure you don't want to be discoverable?",
    'components.settings.offDiscoveryTextTwo': ' to new people for swiping. It will not affect your current matches.',
    'components.settings.onlineStatus': 'Turn Off Online Status Sharing?',
    'components.settings.onlineStatusOff': 'Online Status Hidden',
    'components.settings.onlineStatusTextOne':
      "With online status sharing off, people won't be able to see your online status",
    'components.settings.onlineStatusTextTwo':
      ' but you will be able to see theirs. Are you sure you want to turn it off?',
    'components.settings.reactivated': 'Account Reactivated!',
    'components.settings.reactiveAccount': 'Reactivate Account',
    'components.settings.recommended': 'Recommended',
    'components.settings.stealthMode': 'Turn On Stealth Mode?',
    'components.settings.stealthModeTextOne': 'With stealth mode on, only the people you like can see your profile.',
    'components.settings.stealthModeTextTwo': 'Are you sure you want to turn it on?',
    'components.settings.unlinkFb': 'Unlink Facebook',
    'components.settings.unlinkFbText': 'Are you sure you want to unlink your Facebook account?',
  }),
};
