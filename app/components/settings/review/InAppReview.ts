// The bridge to the app's own Android rating module.
import {device} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {inAppReview} from '../../../platform/inAppReview';

/** The first Android API level whose system offers the in-app rating flow to the module. */
const MIN_API_LEVEL = 21;

/** Android's API level as the device reports it; 0 when it reports none. */
export function androidApiLevel(): number {
  const level = parseInt(device.info.getPlatformVersion(), 10);
  return Number.isNaN(level) ? 0 : level;
}

export const InAppReview = {
  /** Asks the Android module for the system's in-app rating flow; does nothing on other systems or older Androids. */
  RequestInAppReview(): void {
    if (isAndroid && androidApiLevel() >= MIN_API_LEVEL) inAppReview.InAppReviewModule.show();
  },
};

export default InAppReview;
