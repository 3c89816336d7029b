// When the Matches tab asks for an app review.
import type {ProfileID} from '../../profile/types';

export interface ReviewPromptInputs {
  hasShownReviewBox: boolean;
  isVisible: boolean;
  shouldShowReviewLightBox: boolean;
  /** The flag and visibility of the previous update. */
  previous: {shouldShowReviewLightBox: boolean; isVisible: boolean};
  didFetch: boolean;
  reviewOverlayShowing: boolean;
  profile: {id?: ProfileID; rejected?: boolean} | null | undefined;
  excludedProfileIDs: readonly string[];
}

/**
 * Once per mount, while visible and asked for; before the first fetch only a change of the flag or of the
 * visibility opens it. Never for a rejected or excluded profile, nor over a prompt already showing.
 */
export function shouldOpenReviewPrompt(i: ReviewPromptInputs): boolean {
  if (i.hasShownReviewBox || !i.isVisible || !i.shouldShowReviewLightBox) return false;
  if (i.previous.shouldShowReviewLightBox && i.previous.isVisible && !i.didFetch) return false;
  if (i.reviewOverlayShowing) return false;
  if (!i.profile || i.profile.rejected) return false;
  return !(i.profile.id !== undefined && i.excludedProfileIDs.includes(String(i.profile.id)));
}
