// The frame around the screens: the animated splash overlay, the splash root, the version label and the
// error boundary of each screen.
export {AppVersion, appVersionText, type AppVersionProps} from './AppVersion';
export {BrandContainer, LoadingView, SplashScreenLoading} from './BrandContainer';
export {MainErrorBoundary} from './MainErrorBoundary';
export {bindHavingProblemsMenu, type ShowHavingProblemsMenu} from './seams';
export {FADE_OUT_MS, FADE_OUT_START_MS, NATIVE_SPLASH_HIDE_MS, SplashScreenAnimated} from './SplashScreenAnimated';
export {splashTestIds} from './testIds';
