// The registered screens of sign-in and onboarding.
export {LoginScreen, isSocialFirstTimer} from './LoginScreen';
export {OnboardingScreen} from './OnboardingScreen';
export {CLOSE_AFTER_LOGOUT_MS, SignupModalScreen} from './SignupModalScreen';
