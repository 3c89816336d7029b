// Selectors on the match-announcements slice; the whole-state ones of the core are built over these.
import {createSelector} from 'reselect';

import type {MatchNotification, MatchNotificationsState} from './types';

type Slice = Pick<MatchNotificationsState, 'matchNotifications'> | {matchNotifications?: null};

/** The pending announcements, each key once (the first of a key stays). */
export const getMatchNotifications = createSelector(
  [(slice: Slice) => slice.matchNotifications],
  (notifications): readonly MatchNotification[] => {
    const seen = new Set<string>();
    const out: MatchNotification[] = [];
    for (const notification of notifications ?? []) {
      if (notification === null || typeof notification !== 'object' || seen.has(notification.key)) continue;
      seen.add(notification.key);
      out.push(notification);
    }
    return out;
  },
);

/** The pending announcement at `index` (the first by default), or nothing. */
export const getMatchNotification = (slice: Slice, index = 0): MatchNotification | undefined =>
  getMatchNotifications(slice)[index];
