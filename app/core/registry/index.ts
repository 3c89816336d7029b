import type {ScreenRegistry} from '../startup/seams';
import {init} from './registerScreens';

export {getIcons} from './iconStore';
export {_Main, type MainProps} from './Main';
export {onAppStateChange, queryClient, QUERY_CACHE_STORAGE_KEY, QUERY_RETRIES} from './queryClient';
export {concreteScreen, init, registerScreens} from './registerScreens';
export {screens, type RegisteredScreen} from './screens';
export {UPDATE_SETTINGS} from './UpdateWrapper';

/** The registry as start-up calls it. */
export const screenRegistry: ScreenRegistry = {init};
