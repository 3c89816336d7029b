// The review prompt overlay, opened by the Matches tab when an automatic prompt is pending and by the settings
// row on demand. Leaving it with a verdict or Cancel clears the pending prompt and, a moment after the overlay has
// gone, hands the verdict to the review worker. The hardware back button does nothing while it shows.
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';

import {LightBoxScreen} from '../../../components/common/containers/LightBoxScreen';
import {isOverlayInStack, Screens} from '../../../core/navigation';
import type {ReviewLightBoxScreenProps} from '../../../core/navigation/screens';
import fbEventsLogger from '../../../core/support/eventLog';
import {
  reviewTestIds as ids,
  Review,
  reviewApp,
  toggleShouldShowReviewLightBox,
  reviewLightBox,
} from '../../../components/settings';

const SCREEN_ID = Screens.ReviewLightBoxScreen;
/** The pause between the overlay closing and the verdict reaching the worker, so that its alerts follow the close. */
export const VERDICT_DELAY_MS = 300;

function ReviewLightBoxView({darkMode = true}: ReviewLightBoxScreenProps & {componentId?: string}): React.JSX.Element {
  const dispatch = useDispatch();
  const close = useCallback(() => {
    reviewLightBox
      .dismiss({toggleShouldShowReviewLightBox: visible => dispatch(toggleShouldShowReviewLightBox(visible))})
      .catch((error: unknown) => console.error('Could not close the review prompt', error));
  }, [dispatch]);

  const onReview = useCallback(
    (thumbsUp: boolean, text = '') => {
      close();
      setTimeout(() => {
        fbEventsLogger(thumbsUp ? 'thumbsUpReview' : 'thumbsDownReview');
        dispatch(reviewApp(thumbsUp, text));
      }, VERDICT_DELAY_MS);
    },
    [close, dispatch],
  );
  const onCancel = useCallback(
    (thumbsUp: boolean, text: string) => {
      close();
      setTimeout(() => {
        fbEventsLogger('cancelledReview', 1, {text});
        dispatch(reviewApp(thumbsUp, text, true));
      }, VERDICT_DELAY_MS);
    },
    [close, dispatch],
  );

  return (
    <LightBoxScreen
      isPrivate
      fullWidth
      fullHeight
      avoidKeyboard
      avoidkeyboardBehaviour="padding"
      contentContainerStyle={styles.card}
      testID={ids.screen}
    >
      <Review darkMode={darkMode} onReview={onReview} onCancel={onCancel} />
    </LightBoxScreen>
  );
}

const statics = {componentId: SCREEN_ID, ...reviewLightBox};

/** The overlay with its statics; `isVisible` reads whether it is in the overlay stack now. */
export const ReviewLightBoxScreen = Object.defineProperty(Object.assign(ReviewLightBoxView, statics), 'isVisible', {
  get: () => isOverlayInStack(SCREEN_ID),
}) as typeof ReviewLightBoxView & typeof statics & {readonly isVisible: boolean};

const styles = StyleSheet.create({
  card: {justifyContent: 'center'},
});
