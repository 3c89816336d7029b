import type {StoredProfile} from '../types';

export const ISLAMIC_PRIORITIES_CARD = 'islamicPriorities';

/**
 * The card type of slot `k` (3, 2 or 1) of the profile view: entry (length − k) of the mode's card list, so slot
 * 1 is always the last card; an empty list lets slot 1 fall back to the Islamic-priorities card built from the
 * profile's own list.
 */
export function cardTypeForSlot(profile: StoredProfile, loveViewer: boolean, k: 1 | 2 | 3): string | undefined {
  const cards = loveViewer ? profile.profileCards?.currentLoveCards : profile.profileCards?.currentConnectCards;
  const list = Array.isArray(cards) ? cards : [];
  const type = list[list.length - k];
  if (type) return type;
  if (
    k === 1 &&
    list.length === 0 &&
    Array.isArray(profile.islamicPriorities) &&
    profile.islamicPriorities.length > 0 &&
    !profile.profileCards?.data?.islamicPriorities
  ) {
    return ISLAMIC_PRIORITIES_CARD;
  }
  return undefined;
}

/** What a card slot hands the card of its type. */
export interface ProfileCardProps {
  type: string;
  viewMode: true;
  data: unknown;
  gender?: string | null;
  hideData: boolean;
  simpleCard: boolean;
  loveViewer: boolean;
}
