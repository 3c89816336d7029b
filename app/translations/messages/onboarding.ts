import {defineCatalogOnlyMessages, defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The login screen and the frame of the signup steps. */
export const onboardingMessages: DescriptorSet = {
  ...defineMessagesById({
    // The login screen.
    'auth.view.slogan6million': 'Connect with Muslims near you for networking, love, or both!',
    'auth.bottom.agreeTermsOfUse': 'By tapping “Create Account” or “Sign In”, you agree to our ',
    'settings.detailsView.termsOfUse': 'Terms of Use',
    'settings.detailsView.processData': 'Learn how we process your data in our',
    'settings.detailsView.privacyPolicy': 'Privacy Policy',
    'premium.notice.and': 'and',
    'settings.detailsView.cookiePolicy': 'Cookie Policy',
    'auth.bottom.createAccount': 'Create Account',
    'auth.bottom.signIn': 'Sign In',
    'auth.bottom.troubleSigning': 'Trouble signing up?',
    'auth.bottom.helpText': 'Problem logging in? Tap here for help',
    'auth.bottom.phoneNumber': 'Continue with Phone Number',
    'auth.bottom.appleLoginButton': 'Continue with Apple',
    'auth.bottom.google': 'Continue with Google',
    'auth.bottom.email': 'Continue with Email',
    // The frame of the signup steps.
    'onboarding.view.almostThere': 'Almost There 🎉',
    'onboarding.view.twoMoreSteps': 'Almost There 🎉 - 2 More Easy Steps!',
    'onboarding.view.almostDone': 'Almost Done!',
    'steps.view.skip': 'Skip',
    'steps.view.help': 'Help',
    'steps.view.alreadyHaveAccount': 'Already have an account?',
    // The alerts of the step machine.
    'onboarding.helpers.alertHeader': 'Upload 3 High-Quality Photos for More Matches',
    'onboarding.helpers.alertSubHeader': 'Add more high-quality photos to get more matches.',
    'onboarding.helpers.addMore': 'Add More',
    'profiles.alert.phoneVerificationRequired': 'Verify Phone Number',
    'profiles.alert.phoneVerificationRequiredSubtitle':
      'Phone Verification is required in order to use Nuvaro in your country.',
    'settings.detailsView.logOut': 'Log Out',
    'onboarding.view.logOut.confirmation': 'Are you sure you want to logout?',
    'signup.container.facebookError': 'Nuvaro could not import from this Facebook account.',
  }),
  // The login screen's back control, a text of no table.
  ...defineCatalogOnlyMessages({'onboarding.view.back': 'Back'}),
};
