// Boosts: each user's running or last boost with its figures, and the length new boosts get (tests shorten it).
import type {ProfileRecord} from './types';

export const DEFAULT_BOOST_LENGTH_MS = 24 * 3600 * 1000;

export interface BoostFigures {
  /** Likes received during the boost. */
  likedMe: number;
  /** How many times more often the profile was seen. */
  multiplier: number;
}

/** The figures a new boost starts with. */
const FRESH: BoostFigures = {likedMe: 0, multiplier: 1};

export function boostEnd(profile: ProfileRecord): number | undefined {
  const end = typeof profile.boostExpirationDate === 'string' ? Date.parse(profile.boostExpirationDate) : NaN;
  return Number.isFinite(end) ? end : undefined;
}

/** A boost runs while its end lies ahead. */
export function isBoosted(profile: ProfileRecord, now = Date.now()): boolean {
  const end = boostEnd(profile);
  return end !== undefined && end > now;
}

/** Why a profile may not boost in its mode, or undefined when it may. */
export function boostRefusal(profile: ProfileRecord): string | undefined {
  const love = profile.mode === 'love';
  if ((love ? profile.discoverableLove : profile.discoverableConnect) !== true) return 'not discoverable';
  if ((love ? profile.deactivatedLove : profile.deactivatedConnect) === true) return 'deactivated';
  if (profile.stealthModeEnabled === true) return 'stealth mode';
  if (profile.approved !== true) return 'not approved';
  return undefined;
}

export class BoostState {
  lengthMs = DEFAULT_BOOST_LENGTH_MS;
  /** Figures of each user's running or last boost. */
  readonly figures = new Map<number, BoostFigures>();

  reset(): void {
    this.lengthMs = DEFAULT_BOOST_LENGTH_MS;
    this.figures.clear();
  }

  figuresOf(profileId: number): BoostFigures {
    return this.figures.get(profileId) ?? {likedMe: 0, multiplier: 0};
  }

  /** Starts a boost of the configured length: one credit spent. */
  start(profile: ProfileRecord, now = Date.now()): void {
    profile.boostExpirationDate = new Date(now + this.lengthMs).toISOString();
    profile.isBoosted = true;
    profile.boostCreditCount = Math.max(0, Number(profile.boostCreditCount ?? 0) - 1);
    this.figures.set(profile.id, {...FRESH});
  }
}
