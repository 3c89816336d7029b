import {systemAlert} from '../../platform/alert';
import {device} from '../../platform/device';

export const UNABLE_TO_OPEN_LINK = 'Unable to open link. Please search for "Nuvaro App" to follow us.';

/** Opens the URL, else the fallback (the same account's web page), else says it could not. */
export async function handleOpenURL(url: string, fallbackUrl: string): Promise<void> {
  try {
    await device.urls.openURL(url);
    return;
  } catch {
    // The app the link belongs to is not installed: try its web page.
  }
  try {
    await device.urls.openURL(fallbackUrl);
  } catch {
    systemAlert.alert(UNABLE_TO_OPEN_LINK);
  }
}
