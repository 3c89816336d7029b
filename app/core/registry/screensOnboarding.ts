// Sign-up and onboarding.
import {OnboardingScreen, SignupModalScreen} from '../../screens/onboarding';
import type {ScreenAreaTable} from './screenTypes';

/**
 * LoginScreen shares this module but sits in `firstScreens`, needed at once.
 */
export const onboardingScreens = {OnboardingScreen, SignupModalScreen} as const satisfies ScreenAreaTable;
