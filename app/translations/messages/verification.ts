import {defineMessagesById} from '../defineMessages';

/** The phone-number, e-mail and code steps of sign-in, and the dialling-code picker they open. */
export const verificationMessages = defineMessagesById({
  'modals.screen.countryCode': 'Country Code',
  // The phone-number step.
  'steps.title.phoneNumber': 'My phone number is',
  'overlays.bottomSheet.premiumPurchaseTitle': 'Congrats!',
  'step.title.phoneApproved': 'You’ve been approved.',
  'step.info.phoneApproved':
    'Please enter your phone number to complete your profile verification. We will NOT make your number public.',
  'steps.number.emailTitle': 'We will NOT make this public.',
  'steps.number.updateLocation': 'Update location',
  'steps.number.locationMismatch':
    "Your phone number country must match your profile's location to continue. Please use the help button in the top right if you feel like you reached this in error.",
  'steps.number.profileExistError': 'A profile with this phone number already exists, you can either:',
  'steps.number.loginToOtherAccount': 'Log in to the other account',
  'steps.number.mergeAccount': 'Continue and merge accounts',
  'steps.number.tryAgain': 'Try another number',
  'steps.number.accountNotFound': 'We could not find an account with this number.',
  'permissions.location.phoneVerification':
    'In order to do phone verification, Nuvaro needs to know where you are located.',
  'steps.verification.continue': 'Continue',
  // The e-mail and code steps (their titles are drawn by the step frame; the fields are named after them).
  'onboarding.helpers.myemail': 'My email is',
  'steps.title.code': 'My Code is',
  'steps.verification.verificationTitle': 'We sent a verification code to:',
  'steps.verification.enterCodeAboveError': 'Please enter the verification code above.',
  'steps.verification.checkSpam': 'Can’t find your code? Check your Spam folder',
  'steps.verification.codeSent': 'Verification code sent',
  'steps.verification.didNotReceiveTitle': "Didn't receive it?",
  'steps.verification.sendCodeAgain': 'Send code again in',
  'steps.verification.sendAgainTitle': 'Send code again',
  'steps.verification.receiveCodeOption': 'Or receive the code',
  'steps.verification.voiceCallOption': 'via a voice call.',
  'steps.verification.trouble': 'Having trouble receiving the code?',
  'steps.verification.useEmail': 'You can now use this email to login to Nuvaro',
  'steps.verification.usePhone': 'You can now use this phone number to login to Nuvaro',
});
