// Paths the link service hands the app (`$deeplink_path`): only "stealth-mode" leads anywhere, to the privacy
// settings page.
import {Screens, showModal} from '../../../core/navigation';
import {colors} from '../../../theme';

export const STEALTH_MODE_PATH = 'stealth-mode';

/** The settings page type of the privacy page (`SettingsType.PrivacyPolicy`). */
const PRIVACY_SETTINGS_TYPE = 0;

/** Runs a link-service path; any path but "stealth-mode" does nothing. */
export async function handleBranchDeepLink({link}: {link: unknown}): Promise<void> {
  if (link !== STEALTH_MODE_PATH) return;
  await showModal({
    componentId: Screens.SettingsDetailScreeen,
    props: {type: PRIVACY_SETTINGS_TYPE},
    navBarBackgroundColor: colors.white,
    textColor: colors.darkGrey,
    options: {
      navigationBar: {backgroundColor: 'white'},
      statusBar: {backgroundColor: colors.white, style: 'dark'},
      modalPresentationStyle: 'pageSheet',
    },
  });
}
