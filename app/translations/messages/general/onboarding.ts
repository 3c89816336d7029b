import {defineCatalogOnlyMessages, defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The onboarding hints and the frame of the signup steps. */
export const onboardingHintMessages: DescriptorSet = {
  ...defineMessagesById({
    'onboarding.helpers.addMore': 'Add More',
    'onboarding.helpers.alertHeader': 'Upload 3 High-Quality Photos for More Matches',
    'onboarding.helpers.alertSubHeader': 'Add more high-quality photos to get more matches.',
    'onboarding.helpers.and,authentic':
      'We use selfies to verify that this profile is yours to keep our community safe and authentic.',
    'onboarding.helpers.back': 'Back',
    'onboarding.helpers.communityrules': 'Please follow these community rules.',
    'onboarding.helpers.deniedAccess': 'You denied access. Please enable it in your device settings.',
    'onboarding.helpers.description': 'Select your highest education level.',
    'onboarding.helpers.doYouApprove': 'Do you approve?',
    'onboarding.helpers.educationlevel': 'Select your highest education level.',
    'onboarding.helpers.enablelocation': 'Enable Location',
    'onboarding.helpers.enablenotifications': 'Enable Notifications',
    'onboarding.helpers.faceVisible': '• Your face must be clearly visible',
    'onboarding.helpers.forVerification': 'For verification only',
    'onboarding.helpers.goToSettings': 'Go to Settings',
    'onboarding.helpers.howDidYouHearAboutNuvaro': 'How did you hear about Nuvaro?',
    'onboarding.helpers.howDidYouHearAboutNuvaroUppercase': 'How Did You Hear About Nuvaro?',
    'onboarding.helpers.iama': 'I am a',
    'onboarding.helpers.imReady': "I'm Ready",
    'onboarding.helpers.inOrderToVerify': 'In order to verify your profile, Nuvaro needs a selfie of you.',
    'onboarding.helpers.later':
      'Tell other users about yourself! Talk about your hobbies, family, goals in life, etc. You can add more later too!',
    'onboarding.helpers.lumeto':
      'Upload at least one photo. Data shows that users with 3 photos or more are more likely to succeed on Nuvaro 😊.',
    'onboarding.helpers.matchPose': '• Match the pose in the example',
    'onboarding.helpers.messages': 'We need to let you know when you match with someone and when you get a message 🎉!',
    'onboarding.helpers.mybio': 'My bio',
    'onboarding.helpers.mybirthdayis': 'My birthday is',
    'onboarding.helpers.mycodeis': 'My code is',
    'onboarding.helpers.myeducation': 'My education',
    'onboarding.helpers.myemail': 'My email is',
    'onboarding.helpers.myfamilyorigins': 'My family origins',
    'onboarding.helpers.myflavor(sect)': 'My flavor (sect)',
    'onboarding.helpers.myjobis': 'My job is',
    'onboarding.helpers.mynameis': 'My name is',
    'onboarding.helpers.myphonenumberis': 'My phone number is',
    'onboarding.helpers.nice':
      'Add a sentence or phrase to introduce yourself to others. The best ones are witty, funny, or nice!',
    'onboarding.helpers.notificationPermissionErrorCTA': 'Open Settings',
    'onboarding.helpers.notificationPermissionErrorDescription':
      "Please make sure you allow Nuvaro to send you push notifications so you won't miss new messages or matches.",
    'onboarding.helpers.notificationPermissionErrorTitle': 'Nuvaro could not get notifications permission.',
    'onboarding.helpers.photos': 'Photos',
    'onboarding.helpers.privacySettings': 'Privacy Settings:',
    'onboarding.helpers.relationshipStatus': 'Relationship Status',
    'onboarding.helpers.selfieverification': 'Selfie Verification',
    'onboarding.helpers.shortintro': 'Short intro',
    'onboarding.helpers.spendSomeTimeAnswers':
      'Spend some time thoughtfully answering these questions and insh’Allah it’ll lead to better connections!',
    'onboarding.helpers.tellUsMore': 'Tell Us More',
    'onboarding.helpers.thoughtfulAnswers': 'Thoughtful Answers Lead to Better Matches',
    'onboarding.helpers.title': 'My education',
    'onboarding.helpers.topics': 'Get to Know You',
    'onboarding.helpers.topics.description':
      'Pick 3 topics/questions to personalize your profile :).\nUsers that fill out these questions get more matches.',
    'onboarding.helpers.usedToVerifyAccount': '• Only used to verify your account',
    'onboarding.helpers.welcometolumeto': 'Welcome to Nuvaro',
    'onboarding.helpers.yourarea': 'Enable location while using the app so that we can show you people in your area!',
    'onboarding.view.almostDone': 'Almost Done!',
    'onboarding.view.almostThere': 'Almost There 🎉',
    'onboarding.view.logOut.confirmation': 'Are you sure you want to logout?',
    'onboarding.view.twoMoreSteps': 'Almost There 🎉 - 2 More Easy Steps!',
  }),
  // Keys that screens pass with no table text: every language shows this English default.
  ...defineCatalogOnlyMessages({
    'onboarding.view.back': 'Back',
    'onboarding.view.progress': 'Sign-up progress',
  }),
};
