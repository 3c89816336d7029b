// The onboarding feature as other folders see it: what they import of it, by name.
export {ScreenWithIsVisible} from './accountStatus/ScreenWithIsVisible';
export {LoginContainer} from './login/LoginContainer';
export {SignUpContainer} from './signup/SignUpContainer';
export {dismissSignupModal, isSignupModalVisible, showSignupModal, SIGNUP_MODAL_ID} from './signup/signupModal';
export {BOOST_COMPLETE_POPUP_DISPLAYED_ASYNC_STORAGE_KEY} from './state/logoutSagas';
export {horizantalPadding} from './steps/frameLayout';
export {onboardingTestIds} from './testIds';
export {prepareGoogleSignIn} from './login/authFlows';
export {PermissionLocation} from './steps/PermissionLocation';
export {BlurPhotosToggle} from './steps/PrivacyToggles';
