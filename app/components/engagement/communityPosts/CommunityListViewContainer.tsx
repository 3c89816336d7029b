// The community posts list for a host tab: keeps the tab's badge on the unread count, counts the posts that arrive
// while the host is off screen, and opens a post's page.
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {getIndexForBottomTab} from '../../../core/helpers/bottomTabs';
import {shouldHideEventsTab, shouldHideSpeedDateTab} from '../../../core/helpers/featureGate';
import {eventsBottomTabStyle} from '../../../core/layouts';
import {pushBasicScreen, Screens, updateTabBadge} from '../../../core/navigation';
import type {ScrollHandle} from '../../../core/screenWrappers/ScreenWithTabChangeAnalytics';
import {colors} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {withAndroidTabs, type AndroidTabsProps, type SegmentedControlChangeEvent} from '../../common/tabs';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {CommunityListView} from './CommunityListView';
import {COMMUNITY_TABS, postsOfTab} from './postKinds';
import {updateCommunityPostsUnreadCount} from './state/actions';
import {
  getCommunityPosts,
  getCommunityPostsError,
  getCommunityPostsLoading,
  getCommunityPostsUnreadCount,
} from './state/selectors';
import type {CommunityPost} from './state/types';

/**
 * A message id with two uses: the text handed to the tab badge, and the title given to
 * `withAndroidTabs`.
 */
export const COMMUNITY_LIST_TITLE = 'tabs.dates';
export const COMMUNITY_LIST_VIEW_EVENT = 'communityPostsListView';
export const SHARE_BUTTON_ID = 'share';

export interface CommunityListViewContainerProps {
  /**
   * Called once on mount, then by the list for each refresh or tapped retry.
   */
  attemptFetch: () => void;
  /** Whether the host's tab is on screen. */
  isVisible: boolean;
  scrollViewRef?: (handle: ScrollHandle | null) => void;
}

/**
 * Pushes the post page with the whole post as a prop and the bottom tabs hidden. A missing title
 * becomes an empty string, and surrounding spaces are trimmed. The push promise is not awaited.
 */
export function openCommunityPost(post: CommunityPost, translate: (id: string) => string): void {
  void pushBasicScreen(Screens.CommunityPostScreen, {
    passProps: {post},
    options: {
      bottomTabs: {visible: false, drawBehind: true},
      topBar: {
        background: {color: colors.white},
        title: {text: String(post.title ?? '').trim(), color: colors.darkGrey},
        backButton: {color: colors.darkGrey, title: ''},
        rightButtons: [{id: SHARE_BUTTON_ID, text: translate('share'), color: colors.darkGrey}],
      },
    },
  });
}

/**
 * `currentTab`, `setCurrentTab`, `title` and `tabs` come from the `withAndroidTabs` wrapper; the
 * host passes only the other props.
 */
function Container({
  attemptFetch,
  isVisible,
  scrollViewRef,
  currentTab,
  setCurrentTab,
  title,
  tabs,
}: CommunityListViewContainerProps & AndroidTabsProps): React.JSX.Element {
  const dispatch = useDispatch();
  const translate = useKitTranslate();
  const posts = useSelector(getCommunityPosts);
  const error = useSelector(getCommunityPostsError);
  const loading = useSelector(getCommunityPostsLoading);
  const unreadCount = useSelector(getCommunityPostsUnreadCount);
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // The position depends on which tabs are hidden for this profile, so it is worked out again when
  // the profile changes.
  const tabIndex = useMemo(
    () => getIndexForBottomTab('dates', shouldHideSpeedDateTab(currentProfile), shouldHideEventsTab(currentProfile)),
    [currentProfile],
  );

  const setBadge = useCallback(
    (count: number) => updateTabBadge(tabIndex, count, translate(COMMUNITY_LIST_TITLE), eventsBottomTabStyle),
    [tabIndex, translate],
  );
  // Resets only the stored count; the badge follows when the new count comes back through the
  // selector and the effect on `posts` and `unreadCount` runs.
  const markRead = useCallback(() => {
    dispatch(updateCommunityPostsUnreadCount(0));
    fbEventsLogger(COMMUNITY_LIST_VIEW_EVENT);
  }, [dispatch]);

  // Refreshed on each render so effects can read the current visibility without depending on it. A
  // change of visibility alone therefore does not rerun the posts effect.
  const latest = useRef({isVisible, unreadCount});
  latest.current = {isVisible, unreadCount};

  // The badge must be set here from the stored count, because the posts effect finds nothing
  // changed on its first run and returns early.
  useEffect(() => {
    setBadge(latest.current.unreadCount);
    attemptFetch();
    // Only when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({posts, unreadCount});
  useEffect(() => {
    const before = previous.current;
    previous.current = {posts, unreadCount};
    // The effect also reruns when one of its callbacks gets a new identity; such a run must not
    // count as new posts.
    if (before.posts === posts && before.unreadCount === unreadCount) return;
    if (latest.current.isVisible) {
      markRead();
    } else if (Array.isArray(before.posts) && Array.isArray(posts) && before.posts.length > 0) {
      // Posts that came while the list was off screen; a first load counts none.
      const count = unreadCount + posts.length - before.posts.length;
      // With 2 unread and the list growing from 10 to 13 posts, the count becomes 2 + 13 - 10 = 5.
      // The dispatch reruns the effect with equal lengths, giving 5 again, so it stops there. A
      // shrinking list lowers the count, but a negative result is dropped.
      if (count >= 0 && count !== unreadCount) dispatch(updateCommunityPostsUnreadCount(count));
    }
    if (before.unreadCount !== unreadCount) setBadge(unreadCount);
  }, [posts, unreadCount, markRead, setBadge, dispatch]);

  // Starts at the current visibility, so mounting on screen is not taken for a turn to visible;
  // only a change from hidden to visible marks the posts read.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const turnedVisible = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (turnedVisible) markRead();
  }, [isVisible, markRead]);

  // Filtered for display only; the unread count above works on the unfiltered `posts`, whatever
  // tab is selected.
  const shown = useMemo(() => postsOfTab(posts, currentTab, translate), [posts, currentTab, translate]);
  const onTabChange = useCallback(
    (event: SegmentedControlChangeEvent) => {
      // Turns the segment position back into a tab key; a position outside `tabs` gives undefined
      // and leaves the tab as it is.
      const key = tabs[event.nativeEvent.selectedSegmentIndex];
      if (key) setCurrentTab(key);
    },
    [tabs, setCurrentTab],
  );
  const openPost = useCallback((post: CommunityPost) => openCommunityPost(post, translate), [translate]);

  // `indexOf` gives -1 for a tab that is not in `tabs`; the `Math.max` turns that into 0, the
  // first tab.
  return (
    <CommunityListView
      posts={shown}
      error={error}
      loading={loading}
      translate={translate}
      attemptFetch={attemptFetch}
      openPost={openPost}
      title={title}
      tabs={tabs}
      currentTabIndex={Math.max(0, tabs.indexOf(currentTab))}
      onTabChange={onTabChange}
      scrollViewRef={scrollViewRef as never}
    />
  );
}

export const CommunityListViewContainer = withAndroidTabs(COMMUNITY_LIST_TITLE, COMMUNITY_TABS)(Container);
