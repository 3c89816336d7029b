// The pending match announcements: appended as they arrive, each key once with its first data, dropped when read.
// Not persisted: the realtime listener delivers the pending ones again after the next full load.
import type {UnknownAction} from 'redux';

import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import {sessionServices} from '../../../../core/session/services';
import * as T from '../../../../core/records/matchNotifications/actionTypes';
import type {MatchNotification, MatchNotificationData, MatchNotificationsState} from './types';

/**
 * Holds the list as immutable state: additions and reads build a new array, while an action that
 * changes nothing returns the current state object, so subscribers comparing by reference see no
 * change. Logout returns this shared constant itself.
 */
export const initialMatchNotificationsState: MatchNotificationsState = {matchNotifications: []};

/**
 * Anything but an object, such as null or a string, becomes an empty record, so the entry is still
 * added and its key still counts.
 */
function dataOf(value: unknown): MatchNotificationData {
  return value !== null && typeof value === 'object' ? (value as MatchNotificationData) : {};
}

function keyOf(action: UnknownAction): string | undefined {
  const {key} = action as {key?: unknown};
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export function matchNotifications(
  state: MatchNotificationsState = initialMatchNotificationsState,
  action: UnknownAction,
): MatchNotificationsState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
      return initialMatchNotificationsState;
    case T.MATCH_NOTIFICATION_ADD: {
      const key = keyOf(action);
      // The first data wins: adding 'b' again with other data returns the state untouched.
      if (key === undefined || state.matchNotifications.some(entry => entry.key === key)) return state;
      const added: MatchNotification = {key, data: dataOf((action as {data?: unknown}).data)};
      return {matchNotifications: [...state.matchNotifications, added]};
    }
    case T.MATCH_NOTIFICATION_READ: {
      // Runs before the lookup, so a read of an unknown key is logged too.
      sessionServices.fbEventsLogger('readMatchNotification');
      const key = (action as {key?: unknown}).key;
      const kept = state.matchNotifications.filter(entry => entry.key !== key);
      // Filtering always makes a new array; equal lengths mean nothing was removed, so the old
      // state is kept.
      return kept.length === state.matchNotifications.length ? state : {matchNotifications: kept};
    }
    default:
      return state;
  }
}
