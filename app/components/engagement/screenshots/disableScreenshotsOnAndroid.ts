import {screenCapture} from '../../../platform/screenCapture';

/**
 * Forbids screen captures of the app's windows; called once at store creation, on every platform. Only Android's
 * allowance decisions lift it again.
 */
export function disableScreenshotsOnAndroid(): void {
  screenCapture.preventScreenCapture().catch((error: unknown) => console.error(error));
}
