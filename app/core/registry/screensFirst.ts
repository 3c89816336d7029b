// What the first roots draw: the splash and the login-or-signup root. In the browser these are in the first chunk.
import {SplashScreenAnimated} from '../../screens/splash/SplashScreenAnimated';
import {SplashScreenLoading} from '../../screens/splash/SplashScreenLoading';
import {LoginScreen} from '../../screens/onboarding';
import type {ScreenAreaTable} from './screenTypes';

export const firstScreens = {SplashScreenLoading, SplashScreenAnimated, LoginScreen} as const satisfies ScreenAreaTable;
