// The drawing of the current Explore list: tiles or rows, the layout and dealbreaker header, the empty and failure
// states, pull to refresh and the loading of further pages.
import React, {useCallback, useMemo} from 'react';
import {Image, Pressable, StyleSheet, View, type FlatList} from 'react-native';

import {Toggle} from '../../common/controls/Toggle';
import {Loading} from '../../common/loaders/Loading';
import {FlatListWithTitle, getTabHeaderServices, type SegmentedControlChangeEvent} from '../../common/tabs';
import {LinkText, translateLinkText} from '../../common/text/LinkText';
import {Text} from '../../common/text/Text';
import {getProfileIDFromMatch} from '../../discovery';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import type {Profile, StoredProfile} from '../../profile/types';
import {isAndroid} from '../../../platform/device/os';
import {colors, fonts, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {exploreIllustrations} from '../assets/illustrations';
import {SwipeHistoryListViewItemContainer, type OpenProfileFn} from '../items';
import {SavedForLaterItem} from '../savedForLater';
import {emptyStateFor, rowKey, type ListType} from './listTypes';
import {exploreListTestIds as ids} from './testIds';

/** A row of the list: a record, or the one entry that stands for an empty list. */
export type ListEntry = MatchWithProfile | {type: 'empty'};
/**
 * One shared object, so the placeholder row keeps its identity from one drawing to the next.
 */
const EMPTY_ENTRY: ListEntry = {type: 'empty'};
/**
 * Also requires that profile is absent, so a record that happens to carry a type of 'empty' is
 * still drawn as a record. After this check TypeScript treats the other entries as
 * MatchWithProfile.
 */
const isEmptyEntry = (entry: ListEntry): entry is {type: 'empty'} =>
  (entry as {type?: unknown}).type === 'empty' && !('profile' in entry);

export interface SwipeHistoryListViewProps {
  scrollViewRef?: React.Ref<FlatList<never>>;
  /** The Explore screen is hidden. */
  isVisible: boolean;
  currentProfile: StoredProfile | null | undefined;
  hasFetchedSwipeHistory: boolean;
  /** The current list's page is loading. */
  loading: boolean;
  swipeHistory: readonly MatchWithProfile[];
  /**
   * Compared with the number of loaded records: the footer spinner shows only once at least one
   * full page is there.
   */
  itemsPerPage: number;
  /**
   * Serves both pull to refresh and the press on the failure text.
   */
  fetchSwipes: () => void;
  fetchMore: () => void;
  openProfile: OpenProfileFn;
  openFilters: () => void;
  showListView: boolean;
  applyPreferences: boolean;
  onListViewToggle: () => void;
  onApplyPrefsToggle: () => void;
  /**
   * Any truthy value counts as a failure, but it is shown only in place of an empty list.
   */
  error: unknown;
  handleTabChange: (event: SegmentedControlChangeEvent) => void;
  /**
   * Message ids, not display text; they are translated when handed to the segments, and currentTab
   * is looked up among them untranslated.
   */
  tabs: readonly string[];
  currentTab: string;
  currentListType: ListType | string;
  title?: string;
  /**
   * Together with loading, shows the refresh spinner even when the list already has records.
   */
  fetchingDealbreakerChange: boolean;
  /** The saved list is being fetched again. */
  savedRefetching: boolean;
  /**
   * Takes the place of fetchSwipes for pull to refresh on the saved list.
   */
  refetchSaved: () => void;
  translate: TranslateFn;
}

/**
 * Defined at module level so its identity stays the same between renders. The services are read at
 * each render, not at import, so a button installed after this module loads can still be picked
 * up.
 */
function TitleBoostButton(): React.JSX.Element {
  // The boost entry the Settings feature installs in the tab-header services; none until it does.
  const {BoostButton} = getTabHeaderServices();
  return <BoostButton type="withText" />;
}

export function SwipeHistoryListView(props: SwipeHistoryListViewProps): React.JSX.Element {
  // The isVisible prop is true while the screen is hidden, hence the local name isHidden; it is
  // passed on as unmountData.
  const {
    scrollViewRef,
    isVisible: isHidden,
    currentProfile,
    loading,
    swipeHistory,
    itemsPerPage,
    fetchSwipes,
    fetchMore,
    openProfile,
    openFilters,
    showListView,
    applyPreferences,
    onListViewToggle,
    onApplyPrefsToggle,
    error,
    handleTabChange,
    tabs,
    currentTab,
    currentListType,
    title,
    fetchingDealbreakerChange,
    savedRefetching,
    refetchSaved,
    translate,
  } = props;
  const saved = currentListType === 'savedForLater';
  // An empty list that is still loading does not count as empty, so the first load shows the
  // refresh spinner and not the empty state.
  const empty = !loading && swipeHistory.length === 0;
  // Sets numColumns and columnWrapperStyle together, because FlatList rejects a wrapper style on a
  // single-column list.
  const grid = !showListView;
  const data: readonly ListEntry[] = empty ? [EMPTY_ENTRY] : swipeHistory;

  // The memo holds a component, not an element. React remounts a component whose function identity
  // changes, so the header is made again only when something it draws or calls changes.
  const Header = useMemo(() => {
    // The saved list has no header. An empty list loses it only while dealbreakers are off: with
    // them on, the toggle must stay reachable, since the filter may be what emptied the list.
    if (saved || (empty && !applyPreferences)) return undefined;
    const parts = translateLinkText(translate, 'swipes.historyListView.applyDealbreakers');
    function ListHeader(): React.JSX.Element {
      return (
        <View style={styles.header} testID={ids.header}>
          <Toggle
            value={showListView}
            onValueChange={onListViewToggle}
            toggleOnIcon={exploreIllustrations['grid-icon.png']}
            toggleOffIcon={exploreIllustrations['list-icon.png']}
            filledStyle={false}
            disableAnimation
            testID={ids.layoutToggle}
            accessibilityLabel={showListView ? 'list' : 'grid'}
          />
          <View style={styles.headerEnd}>
            <LinkText
              parts={parts}
              onLinkPress={openFilters}
              linkStyle={styles.link}
              style={styles.headerText}
              linkTestID={ids.dealbreakersLink}
            />
            <Toggle
              value={applyPreferences}
              onValueChange={onApplyPrefsToggle}
              disableAnimation
              testID={ids.applyToggle}
              accessibilityLabel={parts.map(part => part.text).join('')}
            />
          </View>
        </View>
      );
    }
    return ListHeader;
  }, [saved, empty, applyPreferences, showListView, onListViewToggle, onApplyPrefsToggle, openFilters, translate]);

  // Everything the closure reads is in the dependency list; a value left out would leave rows
  // drawn with stale data or handlers.
  const renderItem = useCallback(
    ({item, index}: {item: ListEntry; index: number}) => {
      if (isEmptyEntry(item)) {
        // Failure comes before the empty state, so a failed fetch is not presented as having no
        // people. If records are already loaded, this branch is not reached and they stay on
        // screen.
        if (error) {
          return (
            <Pressable onPress={fetchSwipes} style={styles.centred} testID={ids.failure} accessibilityRole="button">
              <Text style={styles.failure}>{translate('swipes.historyListView.failedToLoad')}</Text>
            </Pressable>
          );
        }
        // Without a profile the mode is undefined and the gender test is false, so the lookup
        // still runs.
        const state = emptyStateFor(
          currentListType,
          currentProfile?.mode,
          currentProfile?.gender === 'male',
          applyPreferences,
        );
        if (!state) return null;
        return (
          <View style={styles.centred} testID={ids.empty}>
            <Text style={styles.emptyTitle} testID={ids.emptyTitle} accessibilityRole="header">
              {translate(state.title)}
            </Text>
            <Text style={styles.emptySubtitle} testID={ids.emptySubtitle}>
              {state.subtitle.map(id => translate(id)).join(' ')}
            </Text>
            <Image
              source={exploreIllustrations[state.illustration]}
              style={styles.illustration}
              resizeMode="contain"
              testID={ids.emptyIllustration(state.illustration)}
              accessibilityIgnoresInvertColors
            />
          </View>
        );
      }
      if (saved) {
        // Separates the person from the other fields of the record. An entry of {profile} alone
        // leaves rest with no keys and match is undefined; {profile, id: 5} gives a match of {id:
        // 5}.
        const {profile, ...rest} = item;
        return (
          <SavedForLaterItem
            profile={profile as Profile}
            match={Object.keys(rest).length > 0 ? (rest as never) : undefined}
          />
        );
      }
      const profileID = getProfileIDFromMatch(item);
      // A record lacking either id draws nothing, yet it still counts in swipeHistory.length and
      // so in the empty and footer tests. An id of 0 passes.
      if (item.id === undefined || item.id === null || profileID === undefined || profileID === null) return null;
      return (
        <SwipeHistoryListViewItemContainer
          match={item}
          profileID={profileID}
          openProfile={openProfile}
          shouldShowGrid={grid}
          index={index}
          translate={translate}
        />
      );
    },
    [error, fetchSwipes, translate, currentListType, currentProfile, applyPreferences, saved, openProfile, grid],
  );

  // Used as the React key: going from swipe-history-grid-liked to swipe-history-list-liked mounts
  // a new list. This is needed because FlatList does not support changing numColumns while
  // mounted.
  const identity = `swipe-history-${grid ? 'grid' : 'list'}-${currentListType}`;
  // Loading a further page of a filled list leaves this false and shows the footer instead. With
  // 20 records, a page size of 20 and neither refetch flag set, loading gives the footer only;
  // with 0 records it gives the spinner only.
  const refreshing = loading && (swipeHistory.length === 0 || fetchingDealbreakerChange || savedRefetching);
  // Left undefined while loading, so reaching the end cannot ask for a page twice, and while
  // empty, so the lone placeholder row does not trigger paging.
  const atEnd = loading || empty ? undefined : fetchMore;
  return (
    <View key={identity} style={styles.fill} testID={ids.listIdentity(identity)}>
      <FlatListWithTitle<ListEntry>
        testID={ids.list}
        title={title}
        // Android draws its own tab bar above the list; everywhere else (the browser too) the list draws the segments.
        tabs={isAndroid ? undefined : tabs.map(tab => translate(tab))}
        currentTabIndex={Math.max(0, tabs.indexOf(currentTab))}
        onTabChange={handleTabChange}
        HeaderAction={!isAndroid && title ? TitleBoostButton : undefined}
        data={data}
        numColumns={grid ? 2 : 1}
        columnWrapperStyle={grid ? styles.gridRow : undefined}
        renderItem={renderItem}
        keyExtractor={entry => rowKey(entry as never)}
        onEndReached={atEnd}
        onEndReachedThreshold={0.1}
        onRefresh={saved ? refetchSaved : fetchSwipes}
        refreshing={refreshing}
        ListFooterComponent={
          loading && swipeHistory.length >= itemsPerPage ? (
            <View style={styles.footer} testID={ids.footer}>
              <Loading />
            </View>
          ) : null
        }
        CustomSubHeader={Header}
        unmountData={isHidden}
        initialNumToRender={10}
        windowSize={10}
        scrollViewRef={scrollViewRef as never}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.newPadding,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  headerEnd: {flexDirection: 'row', alignItems: 'center'},
  headerText: {marginEnd: 8, color: colors.black},
  link: {fontWeight: fonts.fontWeight.medium},
  gridRow: {justifyContent: 'space-between', paddingHorizontal: layout.newPadding},
  centred: {alignItems: 'center', justifyContent: 'center', padding: 24},
  failure: {textAlign: 'center', color: colors.black},
  emptyTitle: {fontSize: fonts.fontSize.large, fontWeight: fonts.fontWeight.bold, textAlign: 'center'},
  emptySubtitle: {textAlign: 'center', marginTop: 8, marginBottom: 16},
  illustration: {width: 200, height: 160},
  footer: {height: layout.newPadding * 4, alignItems: 'center', justifyContent: 'center'},
});
