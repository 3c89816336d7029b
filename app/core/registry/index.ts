import {SplashScreenAnimated} from '../../screens/splash/SplashScreenAnimated';
import type {ScreenRegistry, SplashOverlay} from '../startup/seams';
import {init} from './registerScreens';

export {getIcons} from './iconStore';
export {_Main, type MainProps} from './Main';
export {onAppStateChange, queryClient, QUERY_CACHE_STORAGE_KEY, QUERY_RETRIES} from './queryClient';
export {concreteScreen, init, registerScreens} from './registerScreens';
export type {RegisteredScreen} from './screens';
export {UPDATE_SETTINGS} from './UpdateWrapper';

/** The registry as start-up calls it. */
export const screenRegistry: ScreenRegistry = {init};

/** The splash overlay, from the first screens (the rest of the table may still be loading). */
export const splashOverlay: SplashOverlay = {show: () => SplashScreenAnimated.show()};
