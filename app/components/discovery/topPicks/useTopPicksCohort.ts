import {getApolloContext, useQuery} from '@apollo/client/react';
import {useContext, useState} from 'react';

import {experimentQueries} from '../../../core/config/experimentQueries';
import {topPicksQueryMode} from './queryMode';

export const TOP_PICKS_COHORT = 'top-picks';

/** Whether this tree may ask for the top picks: it has a GraphQL client and the queries are on. */
export function useTopPicksQueriesAvailable(): boolean {
  const {client} = useContext(getApolloContext());
  const [querying] = useState(topPicksQueryMode.querying);
  return client !== undefined && querying;
}

/**
 * Whether the user is in the top-picks experiment's cohort: the cached answer first, then the server's. Only for a
 * tree where `useTopPicksQueriesAvailable` holds.
 */
export function useInTopPicksCohort(): boolean {
  const {data} = useQuery(experimentQueries.GET_TOP_PICKS, {fetchPolicy: 'cache-and-network'});
  return data?.cohort?.slug === TOP_PICKS_COHORT;
}
