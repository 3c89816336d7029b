// The pending match announcements: unique by key with the first data, arrival order, and the read.
import type {UnknownAction} from 'redux';

import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import {sessionServices} from '../../../../core/session/services';
import {addMatchNotification, readMatchNotification} from './actions';
import {initialMatchNotificationsState, matchNotifications} from './reducer';
import {getMatchNotification, getMatchNotifications} from './selectors';

/**
 * Folds a list of actions through the reducer from the initial state, so each case reads as a
 * sequence of events. The cases check the resulting list, the selectors over it and, through
 * identity checks, that actions changing nothing return the very same state object.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(matchNotifications, initialMatchNotificationsState);

describe('matchNotifications', () => {
  it('keeps each key once with its first data, in arrival order, and drops a child without a key', () => {
    // The second 'b' must neither replace matchId 2 nor move the entry; the empty key and the
    // absent key are both dropped, leaving two of five.
    const state = run(
      addMatchNotification('b', {matchId: 2}),
      addMatchNotification('a', {matchId: 1}),
      addMatchNotification('b', {matchId: 99}),
      addMatchNotification('', {matchId: 3}),
      {type: 'MATCH_NOTIFICATION_ADD', data: {matchId: 4}},
    );
    expect(state.matchNotifications).toEqual([
      {key: 'b', data: {matchId: 2}},
      {key: 'a', data: {matchId: 1}},
    ]);
    expect(getMatchNotification(state)).toEqual({key: 'b', data: {matchId: 2}});
    expect(getMatchNotification(state, 1)?.key).toBe('a');
  });

  it('reads a key by dropping it; a key not held leaves the list as it was, and both are logged', () => {
    // The reducer calls this logger as a side effect of a read, so it is replaced to record the
    // calls.
    const log = jest.spyOn(sessionServices, 'fbEventsLogger').mockImplementation(() => undefined);
    const held = run(addMatchNotification('a', {}), addMatchNotification('b', {}));
    // toBe checks identity: a copied but equal list would fail here.
    expect(matchNotifications(held, readMatchNotification('x'))).toBe(held);
    expect(matchNotifications(held, readMatchNotification('a')).matchNotifications.map(n => n.key)).toEqual(['b']);
    // Two entries, because the miss on 'x' is logged as well as the hit on 'a'.
    expect(log.mock.calls).toEqual([['readMatchNotification'], ['readMatchNotification']]);
  });

  it('empties on logout', () => {
    expect(run(addMatchNotification('a', {}), {type: LOGOUT_SUCCESS})).toBe(initialMatchNotificationsState);
  });

  it('selects a held list with repeated keys only once', () => {
    // The reducer cannot build this list, so it is written by hand to exercise the selector's own
    // duplicate check.
    const slice = {
      matchNotifications: [
        {key: 'a', data: {n: 1}},
        {key: 'a', data: {n: 2}},
      ],
    };
    expect(getMatchNotifications(slice)).toEqual([{key: 'a', data: {n: 1}}]);
    // The memoized selector must return the same array for the same input.
    expect(getMatchNotifications(slice)).toBe(getMatchNotifications(slice));
  });
});
