// The in-app links the Matches tab follows.
import {parseId} from '../../../core/helpers/ids';

export type MatchesLink =
  {kind: 'matches'} | {kind: 'conversation'; matchID: number} | {kind: 'telegram'; telegramID: number} | {kind: 'none'};

/**
 * "matches"; "matches/<id>" with nothing, an empty segment or "conversation" after it; "telegrams/<id>" with
 * anything after it. An id that is not a positive integer makes the link one this tab ignores.
 */
export function parseMatchesLink(link: string): MatchesLink {
  if (link === 'matches') return {kind: 'matches'};
  const [first, second, third] = link.split('/');
  if (first === 'matches' && second && (third === undefined || third === '' || third === 'conversation')) {
    const matchID = parseId(second);
    return matchID === undefined ? {kind: 'none'} : {kind: 'conversation', matchID};
  }
  if (first === 'telegrams' && second) {
    const telegramID = parseId(second);
    return telegramID === undefined ? {kind: 'none'} : {kind: 'telegram', telegramID};
  }
  return {kind: 'none'};
}

/** The Matches tab badge: unread messages plus unread telegrams, empty when there are none. */
export function tabBadgeValue(unreadCount: number | null | undefined, unreadTelegrams: number | null | undefined) {
  const sum = (unreadCount ?? 0) + (unreadTelegrams ?? 0);
  return sum === 0 ? '' : sum;
}
