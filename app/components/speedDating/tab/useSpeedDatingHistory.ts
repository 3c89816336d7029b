import {useQuery} from '@tanstack/react-query';
import {useEffect} from 'react';
import {useDispatch} from 'react-redux';

import {bulkAddSwipes} from '../../../core/records/swipes/actions';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import type {ProfileID} from '../../profile/types';
import {SPEED_DATING_HISTORY_KEY} from '../core/api/queryKeys';
import {speedDatingApi} from '../core/api/speedDatingApi';
import type {SpeedDatingHistoryEntry} from '../core/api/types';
import {useToken} from '../core/api/useToken';

export interface SpeedDatingHistory {
  /** Absent before the first answer. */
  history?: SpeedDatingHistoryEntry[];
  refetch: () => Promise<unknown>;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  error: Error | null;
}

/** The swipe records of the entries that carry a match; an entry without one gives none. */
export function swipeRecordsOf(history: readonly SpeedDatingHistoryEntry[]): MatchWithProfile[] {
  const records: MatchWithProfile[] = [];
  for (const entry of history) {
    const {match} = entry;
    if (!match) continue;
    records.push({
      ...match,
      profile: entry.otherProfile,
      liked: match.hasLiked,
      userProfileID: match.user_profile_id,
      profileID: match.profile_id,
    } as MatchWithProfile);
  }
  return records;
}

/** The entries about someone other than the user, in the answer's order. */
export function peopleMetOf(
  history: readonly SpeedDatingHistoryEntry[] | undefined,
  ownId: ProfileID | undefined,
): SpeedDatingHistoryEntry[] {
  if (!history) return [];
  const own = ownId === undefined ? undefined : String(ownId);
  return history.filter(entry => String(entry.otherProfile?.id) !== own);
}

/**
 * The speed-date history through the query cache, asked only with a token. Each answer feeds the matches it
 * holds into the swipe store, so a like or pass shows here as everywhere else.
 */
export function useSpeedDatingHistory(): SpeedDatingHistory {
  const token = useToken();
  const dispatch = useDispatch();
  const query = useQuery<SpeedDatingHistoryEntry[], Error>({
    queryKey: SPEED_DATING_HISTORY_KEY,
    queryFn: () => speedDatingApi.getSpeedDateHistory(token),
    enabled: Boolean(token),
  });
  const {data, isSuccess, isFetching} = query;
  useEffect(() => {
    if (!data || !(isFetching || isSuccess)) return;
    const matches = swipeRecordsOf(data);
    if (matches.length > 0) dispatch(bulkAddSwipes({matches}));
    // Fed again whenever the answer or the success flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isSuccess]);
  return {
    history: data,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    error: query.error,
  };
}
