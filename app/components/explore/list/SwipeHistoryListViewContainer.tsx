// Which Explore list is current, its layout and dealbreaker choices, and when it is asked for data (always through
// the Explore screen's `attemptFetch`).
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {APPLY_PREFERENCES_EXPLORE_KEY, getItemForKey, storeItemForKey} from '../../../core/flags';
import {
  getLikedMeHistory,
  getListViewPreferences,
  getSwipeHistoryDidFetch,
  getSwipeHistoryError,
  getSwipeHistoryLoading,
  getSwipeLeftHistory,
  getSwipeRightHistory,
  type WithSwipes,
} from '../../../core/selectors/swipes';
import {isAndroid} from '../../../platform/device/os';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {listenForExploreTab} from './tabRequests';
import {withAndroidTabs, type AndroidTabsProps, type SegmentedControlChangeEvent} from '../../common/tabs';
import {setListViewPreferences} from '../../../core/records/swipes/actions';
import type {ListViewPreferences, MatchWithProfile} from '../../../core/records/swipes/types';
import {ScreenWithGhostBuster} from '../../matches';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile';
import type {StoredProfile} from '../../profile/types';
import type {OpenProfileFn} from '../items';
import {useSavedForLater} from '../savedForLater/useSavedForLater';
import {EXPLORE_TITLE, historyFlags, tabsForMode, type ListType} from './listTypes';
import {SwipeHistoryListView} from './SwipeHistoryListView';

export type AttemptFetch = (
  listType: string,
  offset: number,
  filter: boolean | null | undefined,
  forceFetch: boolean,
) => void;

/** What the Explore screen hands its lists. */
export interface ExploreListsProps {
  itemsPerPage: number;
  attemptFetch: AttemptFetch;
  handleOpenProfile: OpenProfileFn;
  handleOpenFilters: (listType: string) => void;
  disableOptimization?: (() => unknown) | null;
  scrollViewRef?: React.Ref<FlatList<never>>;
  /** A tab message id to start on. */
  toTabIndex?: string;
  /** True while the Explore screen is hidden. */
  isVisible: boolean;
}

type ContainerProps = ExploreListsProps & AndroidTabsProps & {currentProfile: StoredProfile};

const NO_RECORDS: readonly MatchWithProfile[] = [];

export function SwipeHistoryListViewContainerView(props: ContainerProps): React.JSX.Element {
  const {
    currentProfile,
    itemsPerPage,
    attemptFetch,
    handleOpenProfile,
    handleOpenFilters,
    scrollViewRef,
    toTabIndex,
    isVisible: isHidden,
    currentTab,
    setCurrentTab,
    tabsToTypeMapping,
    title,
    tabs,
  } = props;
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const listType = (tabsToTypeMapping[currentTab] ?? '') as ListType | '';
  const flags = historyFlags(listType);
  const didFetch = useSelector((state: WithSwipes) => getSwipeHistoryDidFetch(state, flags));
  const hasFetchedSwipeHistory = listType === 'savedForLater' ? false : didFetch;
  const error = useSelector(getSwipeHistoryError);
  const storeLoading = useSelector(getSwipeHistoryLoading);
  const likedMe = useSelector(getLikedMeHistory);
  const liked = useSelector(getSwipeRightHistory);
  const passed = useSelector(getSwipeLeftHistory);
  const listViewPreferences = useSelector(getListViewPreferences);
  const savedQuery = useSavedForLater();

  const [applyPreferences, setApplyPreferences] = useState<boolean | undefined>(undefined);
  const [choices, setChoices] = useState<ListViewPreferences | undefined>(undefined);
  const [fetchingDealbreakerChange, setFetchingDealbreakerChange] = useState(false);

  const records: readonly MatchWithProfile[] =
    listType === 'matchable'
      ? likedMe
      : listType === 'liked'
        ? liked
        : listType === 'passed'
          ? passed
          : listType === 'savedForLater'
            ? ((savedQuery.savedForLater as MatchWithProfile[] | undefined) ?? NO_RECORDS)
            : NO_RECORDS;
  // While the Explore screen is hidden the list keeps the records it last showed, so a swipe on the deck does not
  // draw it again; it takes the current ones when the screen is back.
  const shownRecords = useRef(records);
  if (!isHidden) shownRecords.current = records;
  const drawnRecords = shownRecords.current;
  const anyLoading = storeLoading !== false && storeLoading !== undefined && storeLoading !== null;
  const loading = storeLoading === listType;
  const showListView = listType === 'savedForLater' ? true : choices && listType !== '' ? choices[listType] : false;

  // What the handlers registered once read.
  const latest = useRef({listType, applyPreferences, hasFetchedSwipeHistory, records, anyLoading, attemptFetch});
  latest.current = {listType, applyPreferences, hasFetchedSwipeHistory, records, anyLoading, attemptFetch};

  const fetch = useCallback((offset = 0, force = false) => {
    const now = latest.current;
    now.attemptFetch(now.listType, offset, now.applyPreferences ?? null, force);
  }, []);
  const fetchSwipes = useCallback(() => fetch(0, true), [fetch]);
  const fetchMore = useCallback(() => {
    const now = latest.current;
    if (now.anyLoading || now.records.length < itemsPerPage) return;
    fetch(now.records.length, false);
  }, [fetch, itemsPerPage]);
  const openFilters = useCallback(() => handleOpenFilters(latest.current.listType), [handleOpenFilters]);

  const onListViewToggle = useCallback(() => {
    const type = latest.current.listType;
    if (latest.current.anyLoading || (type !== 'matchable' && type !== 'liked' && type !== 'passed')) return;
    setChoices(copy => (copy ? {...copy, [type]: !copy[type]} : copy));
  }, []);
  const onApplyPrefsToggle = useCallback(() => {
    if (latest.current.anyLoading) return;
    const next = !latest.current.applyPreferences;
    setApplyPreferences(next);
    storeItemForKey(next, APPLY_PREFERENCES_EXPLORE_KEY).catch((failure: unknown) =>
      console.log('Could not store the apply-preferences choice', failure),
    );
  }, []);
  const handleTabChange = useCallback(
    (event: SegmentedControlChangeEvent) => {
      const text = event.nativeEvent.value;
      sendTrackingEvent('explore_tab_nav', {tab: text});
      const key = Object.keys(tabsToTypeMapping).find(id => translate(id) === text);
      if (key !== undefined) setCurrentTab(key);
    },
    [tabsToTypeMapping, translate, setCurrentTab],
  );

  // While mounted, a tab asked from elsewhere (the Settings tiles) becomes the current tab.
  useEffect(() => listenForExploreTab(setCurrentTab), [setCurrentTab]);

  // First appearance: the starting tab, the copy of the layout choices and the stored dealbreaker choice.
  useEffect(() => {
    if (!isAndroid && toTabIndex) setCurrentTab(toTabIndex);
    let cancelled = false;
    try {
      setChoices(copy => copy ?? listViewPreferences ?? {matchable: false, liked: true, passed: true});
      void getItemForKey(APPLY_PREFERENCES_EXPLORE_KEY).then(value => {
        if (!cancelled) setApplyPreferences(current => current ?? value === true);
      });
    } catch (failure) {
      console.log('Could not set up the Explore lists', failure);
    }
    return () => {
      cancelled = true;
    };
    // Only once, on first appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change of the copy goes to the store, which persists it.
  useEffect(() => {
    if (choices) dispatch(setListViewPreferences(choices));
  }, [choices, dispatch]);

  // A change of the dealbreaker choice (its first read included) asks the current list again.
  useEffect(() => {
    if (applyPreferences === undefined) return;
    const now = latest.current;
    now.attemptFetch(now.listType, 0, applyPreferences, !now.hasFetchedSwipeHistory);
    setFetchingDealbreakerChange(true);
  }, [applyPreferences]);

  // A new tab, and the first appearance: a list not loaded in this run is asked.
  useEffect(() => {
    if (!latest.current.hasFetchedSwipeHistory) fetch(0, true);
  }, [currentTab, fetch]);

  // The Explore screen back on screen.
  const wasHidden = useRef(isHidden);
  useEffect(() => {
    const before = wasHidden.current;
    wasHidden.current = isHidden;
    if (before && !isHidden && !latest.current.hasFetchedSwipeHistory) fetch(0, true);
  }, [isHidden, fetch]);

  useEffect(() => {
    if (!anyLoading) setFetchingDealbreakerChange(false);
  }, [anyLoading]);

  const refetchSaved = useCallback(() => {
    savedQuery.refetch().catch((failure: unknown) => console.log('Could not reload the saved profiles', failure));
  }, [savedQuery]);

  const translatedTitle = title ? translate(title) : undefined;
  // Drawn again only when the loading state, the records, the layout or the dealbreaker choice change.
  return useMemo(
    () => (
      <SwipeHistoryListView
        scrollViewRef={scrollViewRef}
        isVisible={isHidden}
        currentProfile={currentProfile}
        hasFetchedSwipeHistory={hasFetchedSwipeHistory}
        loading={loading}
        swipeHistory={drawnRecords}
        itemsPerPage={itemsPerPage}
        fetchSwipes={fetchSwipes}
        fetchMore={fetchMore}
        openProfile={handleOpenProfile}
        openFilters={openFilters}
        showListView={showListView}
        applyPreferences={applyPreferences === true}
        onListViewToggle={onListViewToggle}
        onApplyPrefsToggle={onApplyPrefsToggle}
        error={error}
        handleTabChange={handleTabChange}
        tabs={tabs}
        currentTab={currentTab}
        currentListType={listType}
        title={translatedTitle}
        fetchingDealbreakerChange={fetchingDealbreakerChange}
        savedRefetching={savedQuery.isRefetching}
        refetchSaved={refetchSaved}
        translate={translate}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      loading,
      drawnRecords,
      showListView,
      applyPreferences,
      error,
      currentTab,
      isHidden,
      translatedTitle,
      currentProfile,
    ],
  );
}

/** The tabbed lists of the user's mode; the tab map is chosen again only when the mode changes. */
function ModeTabs(props: ExploreListsProps): React.JSX.Element | null {
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const mode = currentProfile?.mode;
  const Tabbed = useMemo(
    () =>
      withAndroidTabs(
        EXPLORE_TITLE,
        tabsForMode(mode),
      )<ExploreListsProps & {currentProfile: StoredProfile}>(SwipeHistoryListViewContainerView),
    [mode],
  );
  if (!currentProfile) return null;
  return <Tabbed {...props} currentProfile={currentProfile} />;
}

/** The Explore lists, replaced by the ghost-buster page while a match holds the user. */
export const SwipeHistoryListViewContainer = ScreenWithGhostBuster(true)(ModeTabs);
