import {createNavigationEngine} from './commands';

/** The app's one navigation engine: `Navigation` is its command surface and `NavigationHost` draws it. */
export const navigationEngine = createNavigationEngine();
