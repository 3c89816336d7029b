// The posts of the selected tab on the titled list, or one status cell: the failure with a retry, the loading
// text, or the empty text with a retry.
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, type FlatList} from 'react-native';

import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {FlatListWithTitle} from '../../common/tabs';
import type {TitledRow} from '../../common/tabs/titledRows';
import type {SegmentedControlChangeEvent} from '../../common/tabs/SegmentedControl';
import {Text} from '../../common/text/Text';
import {CommunityListViewItem} from './CommunityListViewItem';
import type {CommunityPost} from './state/types';
import {communityTestIds as ids} from './testIds';

export interface CommunityListViewProps {
  posts: readonly CommunityPost[];
  /**
   * Only its truthiness is read; the value itself is never shown.
   */
  error: unknown;
  loading: boolean;
  translate: TranslateFn;
  attemptFetch: () => void;
  openPost: (post: CommunityPost) => void;
  /**
   * A message id, translated here; absent or empty leaves the list without a title.
   */
  title?: string;
  /**
   * Message ids in display order. `currentTabIndex` counts into this array, and so does the index
   * the tab control reports back.
   */
  tabs: readonly string[];
  currentTabIndex: number;
  onTabChange: (event: SegmentedControlChangeEvent) => void;
  scrollViewRef?: React.Ref<FlatList<TitledRow<CommunityPost>>>;
}

/**
 * Picks one cell by fixed precedence: error, then loading, then empty. All three carry the same
 * test id, so a test tells them apart by their text.
 */
function StatusCell({
  error,
  loading,
  translate,
  attemptFetch,
}: Omit<CommunityListViewProps, 'posts' | 'openPost' | 'tabs' | 'currentTabIndex' | 'onTabChange'>) {
  // Checked before `loading`, so while an error is still set during a retry the failure text stays
  // and remains tappable.
  if (error) {
    return (
      <Pressable style={styles.status} onPress={attemptFetch} testID={ids.status} accessibilityRole="button">
        <Text style={styles.statusText}>
          {`${translate('community.listView.failedToLoad')} \n${translate('community.listView.tapToRetry')}`}
        </Text>
      </Pressable>
    );
  }
  // No press handler here, so a tap cannot start a second fetch while one is running.
  if (loading) {
    return (
      <Pressable style={styles.status} testID={ids.status}>
        <Text style={styles.statusText}>{translate('community.listView.loading')}</Text>
      </Pressable>
    );
  }
  // Neither failed nor loading: there is nothing to show, and a tap fetches again.
  return (
    <Pressable style={styles.status} onPress={attemptFetch} testID={ids.status} accessibilityRole="button">
      <Text style={styles.statusText}>{translate('community.empty')}</Text>
    </Pressable>
  );
}

export function CommunityListView(props: CommunityListViewProps): React.JSX.Element {
  const {posts, translate, attemptFetch, openPost, title, tabs, currentTabIndex, onTabChange, scrollViewRef} = props;
  // Keeps its identity while `translate` and `openPost` keep theirs.
  const renderItem = useCallback(
    ({item}: {item: CommunityPost}) => <CommunityListViewItem post={item} translate={translate} onOpen={openPost} />,
    [translate, openPost],
  );
  // Takes the whole props object so the cell follows `error`, `loading` and `attemptFetch` as they
  // change.
  const renderEmptyList = useCallback(() => <StatusCell {...props} />, [props]);
  // `refreshing` is constantly false, so a fetch in progress shows through the loading cell and
  // not through the refresh indicator. Row keys come from the post id, which must therefore be
  // unique within the list.
  return (
    <FlatListWithTitle<CommunityPost>
      key="community-flat-list"
      testID={ids.list}
      title={title ? translate(title) : undefined}
      tabs={tabs.map(tab => translate(tab))}
      currentTabIndex={currentTabIndex}
      onTabChange={onTabChange}
      data={posts}
      renderItem={renderItem}
      keyExtractor={post => `community-post-${String(post.id)}`}
      renderEmptyList={renderEmptyList}
      refreshing={false}
      onRefresh={attemptFetch}
      scrollViewRef={scrollViewRef}
    />
  );
}

const styles = StyleSheet.create({
  status: {height: 300, width: '100%', alignItems: 'center', justifyContent: 'center'},
  statusText: {textAlign: 'center', color: colors.black},
});
