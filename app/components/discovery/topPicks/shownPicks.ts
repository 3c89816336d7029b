// What the top-picks provider offers out of the server's answers.
import type {TopPicksTTL} from '../../../core/screenWrappers/withTopPicks';
import type {ProfileID} from '../../../core/seams/common';
import type {TopPickPremium} from './types';

const DAY_SECONDS = 86400;

/** The schedule assumed while the server has not answered: a set renewed a day from now. */
export function defaultTopPicksTTL(now: number): TopPicksTTL {
  return {ttl: DAY_SECONDS, currentUnixTimeStamp: now, resetUnixTimeStamp: now + DAY_SECONDS * 1000};
}

/** The picks in the server's order, less empty entries, decided ones and those this provider removed. */
export function shownTopPicks(
  answer: readonly (TopPickPremium | null)[] | null | undefined,
  removedIds: readonly ProfileID[],
): TopPickPremium[] | undefined {
  if (!answer) return undefined;
  const removed = new Set(removedIds.map(String));
  return answer.filter(
    (pick): pick is TopPickPremium =>
      pick !== null && pick !== undefined && !pick.liked && !pick.passed && !removed.has(String(pick.id)),
  );
}
