import {useQuery} from '@tanstack/react-query';
import {useMemo} from 'react';
import {useDispatch} from 'react-redux';

import {UPCOMING_SPEED_DATING_EVENT_KEY} from '../core/api/queryKeys';
import {speedDatingApi} from '../core/api/speedDatingApi';
import type {AvailableSpeedDatingEvents, SpeedDatingEvent} from '../core/api/types';
import {useToken} from '../core/api/useToken';
import {setUpcomingSpeedDatingEvents} from '../core/state/actions';
import {transformData} from './transformData';

export interface UpcomingEvents {
  /** Both absent until the first answer is in the cache. */
  currentEvent?: SpeedDatingEvent | null;
  upcomingEvents?: SpeedDatingEvent[];
  /** Asks the server again; resolves once that fetch has settled, successfully or not. */
  refetch: () => Promise<void>;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  error: Error | null;
}

/**
 * The available events through the query cache, shared by every reader, asked only with a token. The slice
 * takes the upcoming events after each fetch from the server; a local write into the cache does not go there.
 */
export function useGetUpcomingEvents(): UpcomingEvents {
  const token = useToken();
  const dispatch = useDispatch();
  const query = useQuery<AvailableSpeedDatingEvents, Error>({
    queryKey: UPCOMING_SPEED_DATING_EVENT_KEY,
    queryFn: async () => {
      const answer = await speedDatingApi.getAllAvailableEvents(token);
      dispatch(setUpcomingSpeedDatingEvents(transformData(answer).upcomingEvents));
      return answer;
    },
    enabled: Boolean(token),
  });
  const transformed = useMemo(() => (query.data ? transformData(query.data) : undefined), [query.data]);
  const {refetch} = query;
  return {
    ...transformed,
    refetch: async () => {
      await refetch();
    },
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    error: query.error,
  };
}
