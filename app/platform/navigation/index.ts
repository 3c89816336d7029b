import {navigationEngine} from './engine/instance';
import type {NavigationApi} from './types';

export type * from './types';
export {NavigationCommandError} from './model/nodes';
export {NavigationHost, type NavigationHostProps} from './host/NavigationHost';
export {SystemModal} from './host/SystemModal';
export {navigationTestIds} from './testIds';

/** The app's navigation layer: register screens, lay out roots, modals and overlays, listen to its events. */
export const Navigation: NavigationApi = navigationEngine.navigation;
