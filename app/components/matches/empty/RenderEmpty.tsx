/*
 * Turns the state of the match list into the props of `NoMatchesView`. The two loading flags merge
 * into one, the forced fetch becomes the view's `fetchMatches`, and likers and the tip handler
 * pass through untouched.
 */
import React from 'react';

import type {MatchableProfile} from '../../../core/records/matches/types';
import {NoMatchesView} from './NoMatchesView';

export interface RenderEmptyProps {
  matchableProfiles: readonly MatchableProfile[];
  loading: boolean;
  forceLoading: boolean;
  tabs?: readonly string[];
  currentTab?: string;
  onTipsPress?: (key: string) => void;
  forceFetchMatches: () => void;
}

/** The list's empty row: the telegram variant while the second of two tabs is current. */
export function RenderEmpty({
  matchableProfiles,
  loading,
  forceLoading,
  tabs,
  currentTab,
  onTipsPress,
  forceFetchMatches,
}: RenderEmptyProps): React.JSX.Element {
  // Tabs are compared by position: with ['Matches', 'Telegrams'], 'Telegrams' gives true and
  // 'Matches' false. Without tabs it is false.
  const showNoTelegrams = tabs !== undefined && tabs.length > 0 && currentTab === tabs[1];
  return (
    <NoMatchesView
      matchableProfiles={matchableProfiles}
      loading={loading || forceLoading}
      fetchMatches={forceFetchMatches}
      showNoTelegrams={showNoTelegrams}
      onTipsPress={onTipsPress}
    />
  );
}
