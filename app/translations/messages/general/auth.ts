import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The login screen: sign-in buttons, intro slides and slogans. */
export const authMessages: DescriptorSet = {
  ...defineMessagesById({
    'auth.bottom.agreeTerms': 'By signing in, you agree to our ',
    'auth.bottom.agreeTermsOfUse': 'By tapping “Create Account” or “Sign In”, you agree to our ',
    'auth.bottom.alreadyAUser': 'Already a user?',
    'auth.bottom.appleLoginButton': 'Continue with Apple',
    'auth.bottom.createAccount': 'Create Account',
    'auth.bottom.email': 'Continue with Email',
    'auth.bottom.facebookLoginButton': 'Continue with Facebook',
    'auth.bottom.google': 'Continue with Google',
    'auth.bottom.helpText': 'Problem logging in? Tap here for help',
    'auth.bottom.loginFailedFb': 'Facebook login failed. Please try again.',
    'auth.bottom.phoneNumber': 'Continue with Phone Number',
    'auth.bottom.signIn': 'Sign In',
    'auth.bottom.termsOfUse': 'Terms of Use',
    'auth.bottom.troubleSigning': 'Trouble signing up?',
    'auth.slides.cantGhostMeHeader': 'Anti-Ghost',
    'auth.slides.itsAMatch': "It's a match! Start chatting right away",
    'auth.slides.joinLumeto': 'Welcome to Nuvaro! Join single Muslims looking for a serious relationship.',
    'auth.slides.swipeThrough': 'Swipe through profiles of people near you',
    'auth.slides.undoSwipes': "Undo swipes you didn't mean",
    'auth.slides.unmatchAnyOne': 'Unmatch anyone at any time',
    'auth.view.slogan4million': 'Connect with Muslims around the world for networking, love, or both!',
    'auth.view.slogan6million': 'Connect with Muslims near you for networking, love, or both!',
    'auth.view.sloganNew': 'Connect with Muslims for networking, love, or both!',
  }),
};
