// The match a conversation link names, for the screens that open it. A link can come before the matches list
// holds its match (a notification pressed before the list was fetched in this run, or a match newer than the
// last fetch); the opener then waits for one list fetch before it gives up on it.
import type {Store} from 'redux';

import {getMatches, getMatchesLoading, type MatchWithProfile} from '../../../core/selectors';
import type {WithMatches} from '../../../core/selectors';
import type {WithProfiles} from '../../profile';
import type {ProfileID} from '../../profile/types';
import {fetchMatches} from '../../../core/records/matches/actions';

type MatchesStore = Store<WithMatches & WithProfiles>;

/**
 * The listed match of `matchID`; when it is not listed, the one the running list fetch (or a new one, started
 * here) brings, or none once that fetch has ended without it.
 */
export function findLinkedMatch(store: MatchesStore, matchID: ProfileID): Promise<MatchWithProfile | undefined> {
  const find = () => getMatches(store.getState()).find(entry => String(entry.id) === String(matchID));
  const listed = find();
  if (listed) return Promise.resolve(listed);
  if (!getMatchesLoading(store.getState())) store.dispatch(fetchMatches(false));
  return new Promise(resolve => {
    let done = false;
    const check = () => {
      if (done || getMatchesLoading(store.getState())) return;
      done = true;
      unsubscribe();
      resolve(find());
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}
