import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The questions and answers of the help screen. */
export const infoMessages: DescriptorSet = {
  ...defineMessagesById({
    'info.faqView.accountNotApproved': 'Why was my account not approved?',
    'info.faqView.blurPhoto': 'Can I blur my photos?',
    'info.faqView.blurPhotoDetails':
      'Yes. Go to Edit Profile and turn on “Blur Photos”. Your photos stay blurred until you choose to reveal them to a match.',
    'info.faqView.cameraAccess': 'Why do you need access to my camera?',
    'info.faqView.cameraAccessDetails':
      'We use your camera to take the selfie that verifies your account. It is never shared without your permission.',
    'info.faqView.certainPose': 'Why does my selfie need a certain pose?',
    'info.faqView.certainPoseDetails':
      'Copying a given pose shows us that the selfie was taken live, by you, and not copied from somewhere else.',
    'info.faqView.changeCity': 'How do I change my city?',
    'info.faqView.contactUs': 'Have more questions? Contact Us!',
    'info.faqView.conversationDisappeared': 'Why did my conversation disappear?',
    'info.faqView.deactivatingAccount': 'What does “Deactivate Account” mean?',
    'info.faqView.deactivatingAccountDetails':
      'Deactivating lets you take a break. Your profile is hidden from new people and you can come back at any time without creating a new profile.',
    'info.faqView.dealBreaker': 'What is a dealbreaker?',
    'info.faqView.dealBreakerDetails':
      'A dealbreaker is a preference that must be met. You will only see people who meet all of your dealbreakers.',
    'info.faqView.deleteAccount': 'How do I delete my account?',
    'info.faqView.discoverableAllows':
      'Being discoverable allows new people to see your profile while swiping. Turn it off to hide from new people; your matches are not affected.',
    'info.faqView.discoverableFeature': 'What does the discoverable setting do?',
    'info.faqView.editYourProfile': 'Go to Edit Profile and tap a photo to replace, move or remove it.',
    'info.faqView.howDoIReport': 'How do I report someone?',
    'info.faqView.howToChangePictures': 'How do I change my pictures?',
    'info.faqView.howToFilterPeople': 'How do I only see people near me?',
    'info.faqView.howToKnowMessages': 'How do I know my messages were read?',
    'info.faqView.meaningOfCircles': "What's the meaning of the colorful circles before user names?",
    'info.faqView.messageSend': ' it means your message has been successfully sent to our servers.',
    'info.faqView.messageStatus': 'How do I know if my message was delivered or read?',
    'info.faqView.messageStatusDetails':
      'Ticks under your message show its status: one tick means it was sent and two ticks mean it was read.',
    'info.faqView.otherUnmatchedYou':
      'A conversation disappears when the other person unmatches you or deletes their account.',
    'info.faqView.permanentlyDelete':
      'Go to Settings, tap Delete Account and follow the steps. Deleting permanently removes your Nuvaro profile, matches and messages.',
    'info.faqView.phoneLocation':
      'Your city is set from your phone’s location. Turn on location services and reopen the app to update it.',
    'info.faqView.preferencesWork': 'How do search preferences work?',
    'info.faqView.preferencesWorkDetails':
      'Nuvaro shows you people who match your search preferences first. Preferences marked as dealbreakers must always be met.',
    'info.faqView.readIndicator': ' PS: For the read indicator to work, the other person needs to be using',
    'info.faqView.reasons':
      'A profile is not approved when: 1. the photos do not clearly show your face, 2. the selfie does not match your photos, 3. the profile is incomplete or inappropriate, 4. the profile breaks our community guidelines.',
    'info.faqView.receiveTelegram': 'Did the person receive my telegram?',
    'info.faqView.receiveTelegramDetails':
      'Yes. Every telegram you send is delivered, and the person sees it the next time they open the app.',
    'info.faqView.restoreTelegrams': 'Can I get my telegrams back after creating a new account?',
    'info.faqView.restoreTelegramsDetails':
      'Telegrams belong to the account they were bought with and cannot be moved to a new account. ',
    'info.faqView.safetyConcern':
      'Open their profile, tap the menu and choose Report. The Nuvaro team reviews every report and takes safety concerns seriously.',
    'info.faqView.seeMyProfile': 'Who can see my profile?',
    'info.faqView.seeMyProfileDetails':
      'People who match your preferences can see your profile while swiping, unless you turn off discoverability or use stealth mode.',
    'info.faqView.selfie': 'Is my selfie public?',
    'info.faqView.selfieDetails':
      'No. Your selfie is only used by the Nuvaro team to verify your account and is never shown on your profile.',
    'info.faqView.selfieVerify': 'Why do I need to verify with a selfie?',
    'info.faqView.selfieVerifyDetails':
      'Selfie verification makes sure that everyone is who their photos say they are, which keeps the community safe.',
    'info.faqView.swipes': 'Does resetting my swipes reset my matches?',
    'info.faqView.swipesDetails':
      'No. Resetting your swipes only lets you see people you passed on again; your matches stay as they are.',
    'info.faqView.telegram': 'What is a telegram?',
    'info.faqView.tickInTheMessage': 'If you see one tick in the message (✓)',
    'info.faqView.twoTicks': ' If you see two ticks (✓✓) it means the other person has read your message.',
    'info.faqView.unblockAccount': 'How do I unblock a profile?',
    'info.faqView.unblockAccountDetails': 'Open your swipe history, find the blocked profile and tap Unblock.',
    'info.faqView.updatedVersion': ' an updated version of the app.',
    'info.faqView.visitYourPreferences': 'Visit your search preferences and set a maximum distance as a dealbreaker.',
    'info.faqView.whatIsAMatch': 'What is a match?',
    'info.faqView.whatIsAMatchDetails':
      'When you and another person both like each other, it’s a match and you can start chatting.',
    'info.faqView.whatIsTelegramDetails':
      'A telegram is a message you can send to someone before you match, so they can read it and decide to match with you.',
  }),
};
