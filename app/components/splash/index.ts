// The frame around the screens: the brand background, the version label and the error boundary of each screen.
export {AppVersion, appVersionText, type AppVersionProps} from './AppVersion';
export {BrandContainer, LoadingView} from './BrandContainer';
export {splashImages} from './images';
export {MainErrorBoundary} from './MainErrorBoundary';
export {bindHavingProblemsMenu, showHavingProblemsMenu, type ShowHavingProblemsMenu} from './seams';
export {splashTestIds} from './testIds';
