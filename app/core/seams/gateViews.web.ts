// In the browser the settings view (with the discovery filters and the map it draws) is not part of the first
// chunk: neither the splash nor the login root draws it. Its chunk starts loading as soon as the first screen after
// the splash has appeared, so that the gate of a first-time profile draws it without a wait and the first root
// does not wait for it.
import {Navigation} from '../../platform/navigation';
import {onDemandComponent} from '../helpers/onDemandComponent';
import {Screens} from '../navigation/screens';

const settingsView = onDemandComponent<Record<never, never>>(() =>
  import('../../components/settings/view/SettingsView').then(module => module.SettingsView),
);

const splashScreens: ReadonlySet<string> = new Set([Screens.SplashScreenLoading, Screens.SplashScreenAnimated]);
const firstAppearance = Navigation.events().registerComponentDidAppearListener(({componentName}) => {
  if (splashScreens.has(componentName)) return;
  firstAppearance.remove();
  settingsView.preload().catch(() => undefined);
});

export const GateSettingsView = settingsView.Component;
