// In the browser the screen table is a chunk of its own: the first chunk holds only the screens the splash and the
// login-or-signup root draw, so a start does not wait for every screen's code. The rest arrives when the registry
// asks for it (at registration), and a screen shown before then stays blank until it is there.
import {SplashScreenAnimated} from '../../screens/splash/SplashScreenAnimated';
import {SplashScreenLoading} from '../../screens/splash/SplashScreenLoading';
import {LoginScreen} from '../../screens/onboarding/LoginScreen';
import {onDemandScreens} from './onDemandScreens';

/** The screens in the first chunk: what the first roots draw. */
export const firstScreens = {SplashScreenLoading, SplashScreenAnimated, LoginScreen};

export const {loadedScreen, loadScreenTable} = onDemandScreens(firstScreens, () => import('./screens'));

// Fetched from page start, beside the store's chunk, rather than once the store is made: the registry's `init`
// then finds it under way. A fetch that fails here is tried again there.
loadScreenTable().catch(() => undefined);
