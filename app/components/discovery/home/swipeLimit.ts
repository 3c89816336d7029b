// When the swipe limit covers the deck, and where its countdown ends.
import type {StoredProfile} from '../../profile/types';
import type {SwipeRateLimit} from '../../../core/records/swipes/types';

const HOUR_MS = 60 * 60 * 1000;
/** A reset two or more hours ahead is counted to this much later. */
export const FAR_RESET_EXTRA_MS = 10 * 1000;

/**
 * The server's limit is reached: `reached` set, `limit` above 0 and `reset` and `period` 0 or more. A missing
 * or non-numeric field fails its comparison.
 */
export function shouldShowSwipeLimitScreen(
  rateLimit: SwipeRateLimit | null | undefined,
  profile: StoredProfile | null | undefined,
): boolean {
  if (!rateLimit || !profile) return false;
  const {reached, limit, reset, period} = rateLimit as Record<string, unknown>;
  return (
    reached === true &&
    (limit as number) > 0 &&
    (reset as number) >= 0 &&
    (period as number) >= 0 &&
    typeof limit === 'number' &&
    typeof reset === 'number' &&
    typeof period === 'number'
  );
}

/** Epoch ms the countdown runs to, or null for none (`reset` missing or 0). */
export function swipeLimitTimerEnd(reset: unknown, now: number): number | null {
  if (typeof reset !== 'number' || !Number.isFinite(reset) || reset === 0) return null;
  const hoursAhead = Math.trunc((reset - now) / HOUR_MS);
  return hoursAhead <= 1 ? reset : reset + FAR_RESET_EXTRA_MS;
}
