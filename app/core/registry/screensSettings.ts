// The settings' screens below the Settings tab.
import {SettingsOptionsView} from '../../screens/settings/SettingsOptionsView';
import {DeleteAccountModalScreen} from '../../screens/settings/DeleteAccountModalScreen';
import {PendingProfileDeletionModalScreen} from '../../screens/settings/PendingProfileDeletionModalScreen';
import {SelectModalScreen} from '../../screens/settings/SelectModalScreen';
import {AdvancedMenuLightBoxScreen} from '../../screens/private/overlays/AdvancedMenuLightBoxScreen';
import {FAQModalScreen} from '../../screens/settings/FAQModalScreen';
import {InfoModalScreen} from '../../screens/settings/InfoModalScreen';
import {SettingsDetailScreeen} from '../../screens/settings/SettingsDetailScreeen';
import {AppLanguageModalScreen} from '../../screens/settings/AppLanguageModalScreen';
import {ReviewLightBoxScreen} from '../../screens/private/overlays/ReviewLightBoxScreen';
import type {ScreenAreaTable} from './screenTypes';

/**
 * The shorthand takes each key from the component's exported name, spelling included, so renaming
 * a component such as SettingsDetailScreeen also renames the registered screen, and `screenAreas`
 * must follow. PreferencesScreen lives in the same screens folder but is registered in
 * `mainScreens`. This table is spread last into `screens`, so a key repeated here would win over
 * an earlier area's entry.
 */
export const settingsScreens = {
  SettingsDetailScreeen,
  FAQModalScreen,
  InfoModalScreen,
  AppLanguageModalScreen,
  SelectModalScreen,
  SettingsOptionsView,
  DeleteAccountModalScreen,
  PendingProfileDeletionModalScreen,
  ReviewLightBoxScreen,
  AdvancedMenuLightBoxScreen,
} as const satisfies ScreenAreaTable;
