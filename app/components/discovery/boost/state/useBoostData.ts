// The figures of the user's running or last boost, from the shared query cache.
import {useQuery, type UseQueryResult} from '@tanstack/react-query';
import {useCallback} from 'react';
import {useSelector} from 'react-redux';

import {getToken} from '../../../../core/selectors';
import {callApi} from '../../rest';
import type {BoostData} from './types';

/** The cache key: "boost_data" and the JSON text of the empty text. */
export const BOOST_DATA_QUERY_KEY = ['boost_data', JSON.stringify('')] as const;
/** Written with its leading slash; the REST client adds its own, and the server takes both. */
export const BOOST_DATA_PATH = '/profiles/boost';

/** The answer as the server sends it. */
export async function fetchBoostData(token: string | null | undefined): Promise<BoostData> {
  return (await callApi(BOOST_DATA_PATH, {method: 'GET', token})) as BoostData;
}

export type BoostDataQuery = Omit<UseQueryResult<BoostData>, 'refetch'> & {
  /** Reloads the figures; completes when the reload has ended. */
  refetch: () => Promise<unknown>;
};

export function useBoostData(): BoostDataQuery {
  const token = useSelector(getToken);
  // Signed out there are no figures to ask for.
  const query = useQuery({
    queryKey: BOOST_DATA_QUERY_KEY,
    queryFn: () => fetchBoostData(token),
    enabled: Boolean(token),
  });
  const {refetch: reload} = query;
  const refetch = useCallback(() => reload({throwOnError: true}), [reload]);
  return {...query, refetch};
}
