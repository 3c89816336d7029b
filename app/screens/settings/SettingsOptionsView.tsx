// The settings options as a registered screen; the settings tab draws the same view inline.
import {Screens} from '../../core/navigation';
import {SettingsOptionsView as OptionsView} from '../../components/settings';

export const SettingsOptionsView = Object.assign(OptionsView, {componentId: Screens.SettingsOptionsView});
