// The merged match-with-profile list over 1,000 matches and 5,000 profiles: computed cold (every match
// and profile record new), recomputed after one profile changed (the other rows are reused), and read
// again from its cache (nothing changed).
import {initialMatchesState} from '../app/components/matches/state/reducer';
import type {Match} from '../app/core/records/matches/types';
import {getMatches, type MatchesFields} from '../app/core/selectors';
import type {ProfilesState} from '../app/components/profile/state/types';
import type {StoredProfile} from '../app/components/profile/types';
import {bench, ratio} from './harness';

const PROFILES = 5000;
const MATCHES = 1000;

function profile(id: number): StoredProfile {
  return {
    id,
    first_name: `Name${id}`,
    birthday: '1995-04-12',
    photos: [{url: `https://cdn.example/p/${id}/1.jpg`}],
    sharesOnlineStatus: id % 2 === 0,
    lastLoginDate: '2026-01-14T10:00:00.000Z',
  };
}

interface BenchState {
  matches: MatchesFields;
  profiles: ProfilesState;
}

/** A state whose every record is a new object. */
function freshState(): BenchState {
  const byID: Record<string, StoredProfile> = {};
  for (let id = 1; id <= PROFILES; id += 1) byID[String(id)] = profile(id);
  const matchesByID: Record<string, Match> = {};
  const profileByIDs: Record<string, number> = {};
  const allIDs: number[] = [];
  for (let m = 1; m <= MATCHES; m += 1) {
    const matchID = 100000 + m;
    allIDs.push(matchID);
    profileByIDs[String(matchID)] = m * 5;
    matchesByID[String(matchID)] = {id: matchID, lastMessage: 'See you then!', updatedAt: '2026-01-14T10:00:00.000Z'};
  }
  return {
    matches: {
      ...initialMatchesState,
      allIDs,
      byID: matchesByID,
      profileByIDs,
      unreadIDs: allIDs.slice(0, 50),
      messagesByIDs: {},
    },
    profiles: {byID, loadingProfileIDs: [], badges: {loading: false, error: false}},
  };
}

it('merged match-with-profile list, 1,000 matches and 5,000 profiles', () => {
  const states = Array.from({length: 60}, freshState);
  let next = 0;
  const cold = bench('getMatches, cold (every record new)', () => void getMatches(states[next++ % states.length]!), {
    iterations: 50,
    warmup: 10,
  });

  const base = freshState();
  // Two states that differ only in one matched profile: each read recomputes the list, one row anew.
  const withName = (first_name: string): BenchState => ({
    ...base,
    profiles: {...base.profiles, byID: {...base.profiles.byID, '5': {...profile(5), first_name}}},
  });
  const alternating = [withName('A'), withName('B')];
  const oneChanged = bench('getMatches, one matched profile changed', () => void getMatches(alternating[next++ % 2]!), {
    iterations: 2000,
  });

  getMatches(base);
  const memoised = bench('getMatches, memoised (nothing changed)', () => void getMatches(base), {iterations: 100000});
  ratio('one profile changed vs cold', cold, oneChanged);
  ratio('memoised vs cold', cold, memoised);
});
