// The list of the unmatched-and-blocked screen: segments (off Android), rows, pull to refresh and paging.
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Loading} from '../../common/loaders/Loading';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {FlatListWithTitle, type SegmentedControlChangeEvent} from '../../common/tabs';
import {Text} from '../../common/text/Text';
import {isIOS} from '../../../platform/device/os';
import {colors, fonts} from '../../../theme';
import type {ProfileWithMatch} from '../../../core/records/matches/types';
import type {BlockedRow} from './graphql';
import {blockTestIds as ids} from '../block/testIds';

/**
 * The two row types are told apart by the blockedTab flag and not by a field of their own, so one
 * data array must hold rows of a single kind.
 */
export type BlockedListItem = ProfileWithMatch | BlockedRow;

export interface BlockedListViewProps {
  /**
   * Rows of the shown tab only; the parent swaps the whole array when the tab changes.
   */
  data: readonly BlockedListItem[];
  /** The blocked tab is shown, else the unmatched one. */
  blockedTab: boolean;
  /** Translated tab names for the segments; none on Android, whose tab view sits above the list. */
  tabs?: readonly string[];
  /**
   * Position in tabs, counted from 0.
   */
  currentTabIndex: number;
  /**
   * The event carries the label of the pressed segment, so the receiver has to translate it back
   * to a tab.
   */
  onTabChange: (event: SegmentedControlChangeEvent) => void;
  renderItem: (info: {item: BlockedListItem}) => React.ReactElement | null;
  /**
   * Called only from the hidden button, which exists on iOS and on the unmatched tab.
   */
  onReport: (profile: ProfileWithMatch) => void;
  /**
   * Drives both the pull-to-refresh spinner and the loader at the foot, so loading a further page
   * shows in both places.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onMomentumScrollBegin: () => void;
}

/**
 * A row with ID 2 gets the key "match-item-2". The prefix is the same for both tabs, so keys are
 * unique only as long as IDs do not repeat within one list.
 */
export const blockedRowKey = (item: BlockedListItem) => `match-item-${String(item.id)}`;

/**
 * Takes no space while nothing loads, since it then renders null.
 */
function ListFoot({loading}: {loading: boolean}): React.JSX.Element | null {
  return loading ? (
    <View style={styles.foot}>
      <Loading />
    </View>
  ) : null;
}

/**
 * Holds no state of its own: rows, tab and loading come in as props, and each gesture goes back
 * out through a callback.
 */
export function BlockedListView({
  data,
  blockedTab,
  tabs,
  currentTabIndex,
  onTabChange,
  renderItem,
  onReport,
  refreshing,
  onRefresh,
  onEndReached,
  onMomentumScrollBegin,
}: BlockedListViewProps): React.JSX.Element {
  const translate = useKitTranslate();
  // Depends on blockedTab because the text differs per tab; without it in the dependencies, an
  // empty list would keep the other tab's message after a switch.
  const renderEmptyList = useCallback(
    () => (
      <View style={styles.empty}>
        <Text testID={ids.empty} style={styles.emptyText}>
          {blockedTab ? translate('swipes.viewItem.noBlocked') : translate('swipes.viewItem.noUnmatched')}
        </Text>
      </View>
    ),
    [blockedTab, translate],
  );
  // Draws the report button that lies behind a row. The cast to a profile with a match is valid
  // because this function is handed to the list only when the unmatched tab is shown.
  const renderHiddenItem = useCallback(
    ({item}: {item: BlockedListItem}) => (
      <View style={styles.hidden}>
        <Pressable accessibilityRole="button" onPress={() => onReport(item as ProfileWithMatch)} style={styles.report}>
          <Text style={styles.reportText}>{translate('profile.profileView.report')}</Text>
        </Pressable>
      </View>
    ),
    [onReport, translate],
  );

  // Off iOS, and on the blocked tab, the list gets no hidden item and so no report button. The end
  // threshold is a fraction of the visible height: in a list 800 points tall, 0.01 fires within 8
  // points of the end, so the next page is asked for only when the user is practically there.
  return (
    <FlatListWithTitle<BlockedListItem>
      testID={ids.list}
      data={data}
      tabs={tabs}
      currentTabIndex={currentTabIndex}
      onTabChange={onTabChange}
      keyExtractor={blockedRowKey}
      renderItem={renderItem}
      renderEmptyList={renderEmptyList}
      renderHiddenItem={isIOS && !blockedTab ? renderHiddenItem : undefined}
      onRefresh={onRefresh}
      refreshing={refreshing}
      ListFooterComponent={<ListFoot loading={refreshing} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      onMomentumScrollBegin={onMomentumScrollBegin}
      initialNumToRender={10}
      windowSize={10}
    />
  );
}

/**
 * The hidden layer fills the row and pushes its 75-point button to the row's end, leaving the rest
 * as plain background.
 */
const styles = StyleSheet.create({
  foot: {paddingVertical: 12, alignItems: 'center'},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60},
  emptyText: {fontSize: fonts.fontSize.extraLarge, color: colors.black, textAlign: 'center'},
  hidden: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colors.yellow},
  report: {width: 75, alignItems: 'center', justifyContent: 'center'},
  reportText: {color: colors.white, fontWeight: fonts.fontWeight.bold},
});
