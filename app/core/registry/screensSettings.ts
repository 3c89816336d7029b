// The settings' screens below the Settings tab.
import {SettingsOptionsView} from '../../components/settings/options/SettingsOptionsView';
import {DeleteAccountModalScreen} from '../../components/settings/deletion/DeleteAccountModalScreen';
import {PendingProfileDeletionModalScreen} from '../../components/settings/pendingDeletion/PendingProfileDeletionModalScreen';
import {SelectModalScreen} from '../../screens/settings/SelectModalScreen';
import {AdvancedMenuLightBoxScreen} from '../../components/settings/advancedMenu/AdvancedMenuLightBoxScreen';
import {FAQModalScreen} from '../../components/settings/help/FAQModalScreen';
import {InfoModalScreen} from '../../components/settings/help/InfoModalScreen';
import {SettingsDetailScreeen} from '../../components/settings/detail/SettingsDetailScreeen';
import {AppLanguageModalScreen} from '../../components/settings/language/AppLanguageModalScreen';
import {ReviewLightBoxScreen} from '../../components/settings/review/ReviewLightBoxScreen';
import type {ScreenAreaTable} from './screenTypes';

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
