import {useQuery, type UseQueryResult} from '@tanstack/react-query';

import {restClient} from '../../../core/rest';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import type {Profile} from '../../profile/types';
import {useToken} from '../../speedDating';

/** One saved person: their profile and, when the two have one, the fields of their swipe or match record. */
export type SavedForLaterEntry = Omit<MatchWithProfile, 'profile'> & {profile: Profile};

export const SAVED_FOR_LATER_QUERY_KEY = ['savedForLater'] as const;

export type SavedForLaterQuery = UseQueryResult<SavedForLaterEntry[], Error> & {
  /** None until the first answer. */
  savedForLater: SavedForLaterEntry[] | undefined;
};

/**
 * The people the user saved for later, in the server's order. The answer lives in the shared query cache, which
 * is emptied on logout like every cache of the account's server answers.
 */
export function useSavedForLater(): SavedForLaterQuery {
  const token = useToken();
  const query = useQuery<SavedForLaterEntry[], Error>({
    queryKey: SAVED_FOR_LATER_QUERY_KEY,
    queryFn: async () => (await restClient.fetch('profiles/saved-for-later', {token})) as SavedForLaterEntry[],
  });
  return {...query, savedForLater: query.data};
}
