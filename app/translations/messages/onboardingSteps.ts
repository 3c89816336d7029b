import {defineMessagesById} from '../defineMessages';

/** The onboarding step table and the profile steps, and the location and push permission alerts. */
export const onboardingStepMessages = defineMessagesById({
  // Titles, descriptions and button labels of the step table.
  'steps.title.birthday': 'My birthday is',
  'steps.title.welcome': 'Welcome to Nuvaro',
  'onboarding.helpers.communityrules': 'Please follow these community rules.',
  'steps.actionLabel.understand': 'I Understand',
  'steps.title.imhereFor': "I'm Here For",
  'steps.text.imhereFor': 'Don’t worry, you can switch modes after signing up at any time! Pick one to start:',
  'onboarding.helpers.mynameis': 'My name is',
  'onboarding.helpers.iama': 'I am a',
  'onboarding.helpers.topics': 'Get to Know You',
  'onboarding.helpers.topics.description':
    'Pick 3 topics/questions to personalize your profile :).\nUsers that fill out these questions get more matches.',
  'onboarding.helpers.enablenotifications': 'Enable Notifications',
  'onboarding.helpers.messages': 'We need to let you know when you match with someone and when you get a message 🎉!',
  'steps.actionLabel.enable': 'Enable',
  'onboarding.helpers.myfamilyorigins': 'My family origins',
  'onboarding.helpers.myflavor(sect)': 'My flavor (sect)',
  'onboarding.helpers.title': 'My education',
  'onboarding.helpers.description': 'Select your highest education level.',
  'onboarding.helpers.myjobis': 'My job is',
  'onboarding.helpers.lumeto':
    'Upload at least one photo. Data shows that users with 3 photos or more are more likely to succeed on Nuvaro 😊.',
  'onboarding.helpers.selfieverification': 'Selfie Verification',
  'steps.actionLabel.takePhoto': 'Take Photo',
  'onboarding.helpers.enablelocation': 'Enable Location',
  'onboarding.helpers.yourarea': 'Enable location while using the app so that we can show you people in your area!',
  'onboarding.helpers.howDidYouHearAboutNuvaro': 'How did you hear about Nuvaro?',
  'onboarding.helpers.tellUsMore': 'Tell Us More',
  'profile.editProfileView.addCustomCards': 'Add Custom cards',
  // The birthday, mode and account-not-found steps.
  'steps.birthday.ageRestriction': 'Nuvaro is for 18 & up!',
  'steps.chooseMode.love': 'Love',
  'steps.chooseMode.loveDescription': 'For a relationship',
  'steps.chooseMode.connect': 'Connect',
  'steps.chooseMode.connectDescription': 'For friends and networking',
  // The heard-about, text, name and permission steps.
  'onboarding.helpers.howDidYouHearAboutNuvaroUppercase': 'How Did You Hear About Nuvaro?',
  'steps.name.firstName': 'First Name',
  'steps.name.lastNamePublic': 'We will not make your last name public',
  'setps.permission.enable': 'Enable',
  'onboarding.helpers.notificationPermissionErrorTitle': 'Nuvaro could not get notifications permission.',
  'onboarding.helpers.notificationPermissionErrorDescription':
    "Please make sure you allow Nuvaro to send you push notifications so you won't miss new messages or matches.",
  'onboarding.helpers.notificationPermissionErrorCTA': 'Open Settings',
  // The single-selection step and the community rules.
  'edit.options.female': 'Female',
  'edit.options.male': 'Male',
  'edit.options.woman': 'Woman',
  'edit.options.man': 'Man',
  'edit.options.highSchool': 'High School',
  'edit.options.graduateDegree': 'Graduate Degree',
  'edit.options.inCollege': 'In College/University',
  'edit.options.bachelorsDegree': 'Bachelors Degree',
  'steps.lumeto.respectMessage': 'Be Respectful',
  'steps.lumeto.actAccordinglyMessageNew':
    'Nuvaro is made for people with the ultimate goal of getting married or networking so please act accordingly and treat others with respect.',
  'steps.lumeto.beYourselfMessage': 'Be Yourself',
  'steps.lumeto.descriptionMessage':
    'Make sure your profile information is true to who you are. Inappropriate users are banned and we have a zero tolerance policy for profiles that impersonate others. Our community is full of real and authentic people and we’re excited for you to join 😊.',
  // The location worker.
  'referral.container.permissionDenied': 'Permission denied',
});
