// An Explore item bound to the store: the signed-in user, the person as the profiles slice knows them, and the
// rematch, unblock and swipe-update actions.
import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {useIsVisible} from '../../../core/screenWrappers/isVisible';
import type {TranslateFn} from '../../../translations/types';
import {updateSwipe as updateSwipeAction} from '../../../core/records/swipes/actions';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import {rematch as rematchAction} from '../../../core/records/matches/actions';
import {
  unblockProfile as unblockProfileAction,
  getCurrentProfile,
  makeGetProfileByIDSelector,
  type WithSignedInProfile,
} from '../../profile';
import type {ProfileID, StoredProfile} from '../../profile/types';
import type {ItemProfile} from './itemState';
import type {RematchFn, UnblockProfileFn} from './notices';
import {SwipeHistoryListViewItem, type OpenProfileFn, type SwipeFn} from './SwipeHistoryListViewItem';

export interface SwipeHistoryListViewItemContainerProps {
  /** The swipe record, with its profile as the history answer gave it. */
  match: MatchWithProfile;
  profileID: ProfileID | null | undefined;
  openProfile?: OpenProfileFn;
  shouldShowGrid?: boolean;
  index?: number;
  translate?: TranslateFn;
}

/** The record's profile with the stored profile's fields over it; either alone when the other is missing. */
export function mergedProfile(
  fromRecord: ItemProfile | null | undefined,
  stored: StoredProfile | null | undefined,
): ItemProfile | undefined {
  if (!fromRecord) return stored ?? undefined;
  if (!stored) return fromRecord;
  return {...fromRecord, ...stored};
}

function ItemContainer({
  match,
  profileID,
  openProfile,
  shouldShowGrid,
  index,
  translate: givenTranslate,
}: SwipeHistoryListViewItemContainerProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const kitTranslate = useKitTranslate();
  const translate = givenTranslate ?? kitTranslate;
  const {disableOptimization} = useIsVisible();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const getProfileByID = useMemo(makeGetProfileByIDSelector, []);
  const stored = useSelector((state: WithSignedInProfile) => getProfileByID(state, profileID ?? undefined));
  const {profile: recordProfile, ...record} = match;
  const profile = useMemo(() => mergedProfile(recordProfile, stored), [recordProfile, stored]);

  const rematch = useCallback<RematchFn>(request => dispatch(rematchAction(request)), [dispatch]);
  const unblockProfile = useCallback<UnblockProfileFn>(request => dispatch(unblockProfileAction(request)), [dispatch]);
  const updateSwipe = useCallback<SwipeFn>(
    ({liked, match: swiped, profile: person}) =>
      dispatch(updateSwipeAction({liked, match: swiped as MatchWithProfile, profile: person as StoredProfile})),
    [dispatch],
  );

  return (
    <SwipeHistoryListViewItem
      currentProfile={currentProfile}
      match={record}
      profile={profile}
      index={index}
      shouldShowGrid={shouldShowGrid}
      openProfile={openProfile}
      rematch={rematch}
      unblockProfile={unblockProfile}
      updateSwipe={updateSwipe}
      likedMeWhileBoosted={match.likedMeWhileBoosted}
      translate={translate}
      disableOptimization={disableOptimization}
    />
  );
}

/**
 * The list draws an item again only for another record: the same record object, or equal `updatedAt`, `id` and
 * `matched`, keeps the drawn item (the store's own changes still redraw it through its selectors).
 */
export function matchesAreEqual(
  previous: Pick<SwipeHistoryListViewItemContainerProps, 'match'>,
  next: Pick<SwipeHistoryListViewItemContainerProps, 'match'>,
): boolean {
  const a = previous.match;
  const b = next.match;
  if (a === b) return true;
  if (!a || !b) return false;
  return a.updatedAt === b.updatedAt && a.id === b.id && a.matched === b.matched;
}

export const SwipeHistoryListViewItemContainer = memo(ItemContainer, matchesAreEqual);
