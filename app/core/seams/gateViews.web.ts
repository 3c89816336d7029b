// In the browser the settings view (with the discovery filters and the map it draws) is not part of the first
// chunk: no first root draws it. Its chunk starts loading at start-up, beside the screen table that shares it,
// so the gate of a first-time profile draws it without a wait.
import {onDemandComponent} from '../helpers/onDemandComponent';

const settingsView = onDemandComponent<Record<never, never>>(() =>
  import('../../components/settings/view/SettingsView').then(module => module.SettingsView),
);
settingsView.preload().catch(() => undefined);

export const GateSettingsView = settingsView.Component;
