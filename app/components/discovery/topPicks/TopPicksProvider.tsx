// The signed-in user's top picks for one screen's tree. The answers are shared through the GraphQL cache; the
// picks removed after a decision on their profile screen belong to this provider only.
import {useMutation, useQuery} from '@apollo/client/react';
import React, {useCallback, useContext, useMemo, useState, type ReactNode} from 'react';

import useCurrentProfile from '../../profile/hooks/useCurrentProfile';
import {hasUnreadTopPicks, TopPicksContext, type TopPicksContextValue} from '../../../core/screenWrappers/withTopPicks';
import type {ProfileID} from '../../../core/seams/common';
import {MARK_TOP_PICKS_SEEN_MUTATION, TOP_PICKS_QUERY, TOP_PICKS_TTL_QUERY} from './queries';
import {defaultTopPicksTTL, shownTopPicks} from './shownPicks';
import type {TopPickPremium} from './types';
import {useTopPicksQueriesAvailable} from './useTopPicksCohort';

/**
 * Supplies the picks to its tree. Without a GraphQL client (a tree drawn without one) or with the queries switched
 * off it supplies nothing, and `useTopPicks` answers no picks and the default schedule.
 */
export function TopPicksProvider({children}: {children?: ReactNode}): React.JSX.Element {
  if (!useTopPicksQueriesAvailable()) return <>{children}</>;
  return <QueryingTopPicksProvider>{children}</QueryingTopPicksProvider>;
}

function QueryingTopPicksProvider({children}: {children?: ReactNode}): React.JSX.Element {
  const [currentProfile] = useCurrentProfile();
  const skip = !currentProfile;
  const ttl = useQuery(TOP_PICKS_TTL_QUERY, {skip});
  const picks = useQuery(TOP_PICKS_QUERY, {skip});
  const [markSeen] = useMutation(MARK_TOP_PICKS_SEEN_MUTATION, {refetchQueries: [TOP_PICKS_QUERY]});
  const [removedIds, setRemovedIds] = useState<readonly ProfileID[]>([]);
  const [fallbackNow] = useState(() => Date.now());

  const refreshTopPicksTTL = ttl.refetch;
  const refreshTopPicks = picks.refetch;
  const markTopPicksSeen = useCallback(
    () => markSeen().catch((error: unknown) => console.log('Could not mark the top picks seen', error)),
    [markSeen],
  );
  const removeProfileWithIdFromTopPicks = useCallback(
    (id: ProfileID) => setRemovedIds(ids => (ids.some(known => String(known) === String(id)) ? ids : [...ids, id])),
    [],
  );

  const answered = picks.data?.topPicks;
  const shown = useMemo(() => shownTopPicks(answered, removedIds), [answered, removedIds]);
  const schedule = ttl.data?.topPicksTTL;
  const value = useMemo<TopPicksContextValue>(
    () => ({
      topPicksTTL: schedule ?? defaultTopPicksTTL(fallbackNow),
      topPicksTTLLoading: ttl.loading,
      refreshTopPicksTTL,
      topPicks: shown,
      topPicksLoading: picks.loading,
      refreshTopPicks,
      markTopPicksSeen,
      removeProfileWithIdFromTopPicks,
    }),
    [
      schedule,
      fallbackNow,
      ttl.loading,
      refreshTopPicksTTL,
      shown,
      picks.loading,
      refreshTopPicks,
      markTopPicksSeen,
      removeProfileWithIdFromTopPicks,
    ],
  );
  return <TopPicksContext.Provider value={value}>{children}</TopPicksContext.Provider>;
}

export interface UseTopPicks extends Omit<TopPicksContextValue, 'topPicks'> {
  topPicks: readonly TopPickPremium[];
  hasUnread: boolean;
}

const noop = () => undefined;

/** The nearest provider's picks (an empty list until answered) and whether any of them is unseen. */
export function useTopPicks(): UseTopPicks {
  const value = useContext(TopPicksContext);
  const topPicks = (value?.topPicks ?? []) as readonly TopPickPremium[];
  return {
    topPicksTTL: value?.topPicksTTL ?? defaultTopPicksTTL(Date.now()),
    topPicksTTLLoading: value?.topPicksTTLLoading ?? false,
    refreshTopPicksTTL: value?.refreshTopPicksTTL ?? noop,
    topPicksLoading: value?.topPicksLoading ?? false,
    refreshTopPicks: value?.refreshTopPicks ?? noop,
    markTopPicksSeen: value?.markTopPicksSeen ?? noop,
    removeProfileWithIdFromTopPicks: value?.removeProfileWithIdFromTopPicks ?? noop,
    topPicks,
    hasUnread: hasUnreadTopPicks(topPicks),
  };
}
