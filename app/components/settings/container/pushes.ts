// The screens the Settings tab pushes onto its own stack: the settings detail pages and the search preferences.
// Both share the white top bar and the back control, which differs by platform and reading direction.
import {buttonImages} from '../../../core/navigation/buttonImages';
import {pushBasicScreen, Screens} from '../../../core/navigation';
import type {Options, OptionsTopBar} from '../../../platform/navigation/types';
import {getIcons} from '../../../core/registry/iconStore';
import {trackSettingsScreenEvent} from '../../../core/analytics';
import {platformOS} from '../../../platform/device/os';
import {colors, isRTL} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {SettingsType} from '../../discovery/filters';

// The page kinds are the detail page's own numbers (shared with the link that opens the privacy page), so the tab
// pushes the very value the page compares with.
export {SettingsType};

/** The back control of a pushed settings screen: iOS's back button, or a "pop" button on Android. */
export function settingsBackControl(translate: TranslateFn, os = platformOS, rtl = isRTL): Partial<OptionsTopBar> {
  if (os === 'android') {
    return rtl
      ? {rightButtons: [{id: 'pop', color: colors.darkGrey, icon: getIcons()?.closeIcon, text: translate('close')}]}
      : {leftButtons: [{id: 'pop', color: colors.darkGrey, icon: buttonImages.navBackIcon}]};
  }
  return {
    backButton: {
      visible: true,
      color: colors.darkGrey,
      icon: buttonImages.navBackIcon,
      title: rtl ? translate('close') : '',
    },
  };
}

function pushedScreenOptions(title: string, translate: TranslateFn): Options {
  return {
    bottomTabs: {visible: false, drawBehind: true},
    statusBar: {backgroundColor: colors.white, style: 'dark'},
    topBar: {
      background: {color: colors.white},
      title: {text: title, color: colors.darkGrey},
      ...settingsBackControl(translate),
    },
  };
}

export async function openSettingsDetail(
  translate: TranslateFn,
  title: string,
  type: SettingsType,
  unreadSupportCount: number,
): Promise<void> {
  await pushBasicScreen(Screens.SettingsDetailScreeen, {
    passProps: {type, unreadSupportCount},
    options: pushedScreenOptions(title || translate('details'), translate),
  });
  trackSettingsScreenEvent(title);
}

export async function openSearchFilters(translate: TranslateFn): Promise<void> {
  await pushBasicScreen(Screens.SearchFilterModalScreen, {
    options: pushedScreenOptions(translate('settings.container.searchPreferences'), translate),
  });
}
