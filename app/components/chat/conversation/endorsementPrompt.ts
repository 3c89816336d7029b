// When the card over a grown conversation asks the user to endorse the match, and what its close stores.
import type {AppEnv} from '../../../core/config';
import type {ProfileID} from '../../profile/types';
import type {ChatMatch} from '../messages/types';

export const NO_THANKS = 'NO_THANKS';
/** A first page with more messages than this counts as a grown conversation. */
export const ENDORSEMENT_MIN_MESSAGES = 20;

/** Minutes since the match was created before the first prompt, and since a "later" before the next one. */
export function endorsementPromptLimits(env: AppEnv): {first: number; again: number} {
  return env === 'Production' ? {first: 4320, again: 7200} : {first: 30, again: 30};
}

/**
 * The time a status holds, in epoch ms, or nothing when it holds none. A time is kept as a date and comes back
 * from the device's storage as date text; a number is read as epoch ms.
 */
export function statusTime(status: unknown): number | undefined {
  if (status instanceof Date) return Number.isNaN(status.getTime()) ? undefined : status.getTime();
  if (typeof status === 'number') return Number.isFinite(status) ? status : undefined;
  if (typeof status === 'string' && status !== NO_THANKS && status !== '') {
    const parsed = Date.parse(status);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const hasEndorsements = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== false;
const minutesBetween = (from: number, to: number) => Math.floor((to - from) / 60000);

export interface EndorsementPromptInputs {
  match: ChatMatch | null | undefined;
  profileId: ProfileID | null | undefined;
  /** This match's entry of the status map. */
  status: unknown;
  pageSize: number;
  now: number;
  env: AppEnv;
}

/** Whether a fetched page brings the card up. */
export function shouldShowEndorsementPrompt({
  match,
  profileId,
  status,
  pageSize,
  now,
  env,
}: EndorsementPromptInputs): boolean {
  if (!match) return false;
  // The user has endorsed this match already, from either side of it.
  if (sameId(profileId, match.user_profile_id) && hasEndorsements(match.profileEndorsements)) return false;
  if (sameId(profileId, match.profile_id) && hasEndorsements(match.userEndorsements)) return false;
  const limits = endorsementPromptLimits(env);
  const neverAnswered = status === undefined || status === null || status === '';
  if (neverAnswered) {
    const created =
      typeof match.createdAt === 'string' || typeof match.createdAt === 'number'
        ? new Date(match.createdAt).getTime()
        : NaN;
    return pageSize > ENDORSEMENT_MIN_MESSAGES && !Number.isNaN(created) && minutesBetween(created, now) > limits.first;
  }
  if (status === NO_THANKS) return false;
  const putOff = statusTime(status);
  return putOff !== undefined && minutesBetween(putOff, now) > limits.again;
}

/** The status map after the card was closed: a first close puts the prompt off, a second one ends it. */
export function closedPromptStatus(
  map: Readonly<Record<string, unknown>>,
  matchId: ProfileID,
  now: number,
): Record<string, unknown> {
  const key = String(matchId);
  const current = map[key];
  const answered = current !== undefined && current !== null && current !== '';
  return {...map, [key]: answered ? NO_THANKS : new Date(now)};
}
