// Showing and removing the review prompt overlay, apart from its screen.
import {dismissOverlay, Screens, showOverlay} from '../../../core/navigation';
import fbEventsLogger from '../../../core/support/eventLog';

const SCREEN_ID = Screens.ReviewLightBoxScreen;

export interface ReviewLightBoxShowOptions {
  darkMode?: boolean;
  /** Where the prompt was opened from ("settingsView", or the pending prompt's origin). */
  from?: string | null;
}

function show({darkMode = true, from}: ReviewLightBoxShowOptions = {}): Promise<void> {
  fbEventsLogger('showRatingModal', 1, {from});
  return showOverlay({componentId: SCREEN_ID, props: {darkMode}});
}

function dismiss({
  toggleShouldShowReviewLightBox: toggle,
}: {toggleShouldShowReviewLightBox?: (visible: boolean) => void} = {}): Promise<void> {
  const dismissed = dismissOverlay(SCREEN_ID);
  toggle?.(false);
  return dismissed;
}

export const reviewLightBox = {show, dismiss};
