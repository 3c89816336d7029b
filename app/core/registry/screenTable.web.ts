// In the browser the screen table comes in chunks by area: the first chunk holds only the screens the splash and
// the login-or-signup root draw, the main root's tabs are a chunk fetched from page start, and every other area is a
// chunk of its own, fetched when one of its screens is first laid out or, once a root past the splash has been
// drawn, at idle. Navigation commands wait for the screens they lay out (./screenGate.ts).
import {runAfterInteractions} from '../helpers/timing';
import {Navigation} from '../../platform/navigation';
import {Screens} from '../navigation/screens';
import {onDemandScreens, screenLoader, type AreaLoaders} from './onDemandScreens';
import {screenAreas} from './screenAreas';
import {bindScreenLoader} from './screenGate';
import {firstScreens} from './screensFirst';

export {firstScreens};

/** Each area's chunk, in the order the idle prefetch takes them. */
const areas: AreaLoaders = {
  main: () => import('./screensMain').then(module => module.mainScreens),
  status: () => import('./screensStatus').then(module => module.statusScreens),
  profile: () => import('./screensProfile').then(module => module.profileScreens),
  matches: () => import('./screensMatches').then(module => module.matchesScreens),
  chat: () => import('./screensChat').then(module => module.chatScreens),
  discovery: () => import('./screensDiscovery').then(module => module.discoveryScreens),
  onboarding: () => import('./screensOnboarding').then(module => module.onboardingScreens),
  settings: () => import('./screensSettings').then(module => module.settingsScreens),
  editProfile: () => import('./screensEditProfile').then(module => module.editProfileScreens),
  calls: () => import('./screensCalls').then(module => module.callsScreens),
  events: () => import('./screensEvents').then(module => module.eventsScreens),
};

const source = onDemandScreens(firstScreens, areas, screenAreas);
export const {loadedScreen, loadScreen, loadScreenTable} = source;
bindScreenLoader(screenLoader(source));

// The main root's tabs are fetched from page start, beside the store's chunk: a restored session's first root waits
// for them. A fetch that fails here is tried again when the root is laid out.
loadScreen('HomeScreen').catch(() => undefined);

// The other areas once a root past the splash is drawn, one at a time, each when the page is next idle.
const appeared = Navigation.events().registerComponentDidAppearListener(({componentName}) => {
  if (componentName === Screens.SplashScreenLoading || componentName === Screens.SplashScreenAnimated) return;
  appeared.remove();
  void source.prefetch(() => new Promise(resolve => runAfterInteractions(resolve, 2000)));
});
