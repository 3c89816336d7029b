// The Matches tab's root screen: the tab badge, the links into the matches area, when the list is fetched,
// the review prompt, and whether the list is drawn at all.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {Loading} from '../../components/common/loaders/Loading';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {withAndroidTabs} from '../../components/common/tabs';
import {AccountDeactivatedView} from '../../components/discovery';
import {
  findLinkedMatch,
  MatchesContainer,
  type MatchesContainerOwnProps,
  ScreenWithGhostBuster,
  parseMatchesLink,
  tabBadgeValue,
  shouldOpenReviewPrompt,
  MATCHES_TAB_KEY,
  TWO_TABS,
  getOpenConversationMatchID,
  matchesTestIds,
} from '../../components/matches';
import {fetchMatches, reloadMatch} from '../../core/records/matches/actions';
import {
  updateMyProfile,
  getCurrentProfile,
  type WithProfiles,
  type WithSignedInProfile,
} from '../../components/profile';
import type {ProfilePatch} from '../../components/profile/types';
import {fbEventsLogger} from '../../core/support/eventLog';
import type {Telegram} from '../../core/records/telegrams/types';
import {REVIEW_PROMPT_EXCLUDED_PROFILE_IDS} from '../../core/config';
import {reportError} from '../../core/errors/actions';
import {getIndexForBottomTab} from '../../core/helpers/bottomTabs';
import {isFeatureAllowedForProfile, shouldHideEventsTab, shouldHideSpeedDateTab} from '../../core/helpers/featureGate';
import {runAfterInteractions} from '../../core/helpers/timing';
import {matchesBottomTabStyle} from '../../core/layouts';
import {
  dismissAllModals,
  goToTab,
  isOverlayInStack,
  pushConversationScreen,
  Screens,
  showModal,
  updateTabBadge,
} from '../../core/navigation';
import {
  ScreenWithMatchNotification,
  ScreenWithTabChangeAnalytics,
  useIsScreenVisible,
  useIsVisible,
  type ScrollHandle,
} from '../../core/screenWrappers';
import {
  getMatchesLoading,
  getMatchesUnreadCount,
  getReviewFrom,
  getShouldShowReviewLightBox,
  getUnreadTelegramsCount,
  type WithMatches,
  type WithReview,
  type WithTelegrams,
} from '../../core/selectors';
import {crashReporter} from '../../platform/crashReporter';
import {device} from '../../platform/device';
import {isAndroid} from '../../platform/device/os';
import {deviceEvents} from '../../platform/deviceEvents';
import {Navigation} from '../../platform/navigation';
import {testIds} from '../../testIds';
import {getAppLanguage} from '../../translations';
import {ReviewLightBoxScreen} from '../private/overlays/ReviewLightBoxScreen';

const SCREEN_ID = Screens.MatchesScreen;
/** Wait after turning visible before fetching, so that the tab switch draws first. */
export const FETCH_AFTER_VISIBLE_MS = 10;

// The list only learns which match holds the user; the gate never replaces it.
const TabbedMatches = withAndroidTabs(
  MATCHES_TAB_KEY,
  TWO_TABS,
)<MatchesContainerOwnProps>(ScreenWithGhostBuster(false)(MatchesContainer));

export interface MatchesScreenProps {
  componentId?: string;
  isTab?: boolean;
  scrollViewRef?: (handle: ScrollHandle | null) => void;
}

type ReviewState = WithReview;

/**
 * State flows one way: selectors feed `latest`, the listeners and timers read `latest`, and
 * `didFetch` ties the fetching, the waiting link and the review prompt together. The hooks all
 * stand above the return for a missing profile, because React needs the same hooks in the same
 * order on each render.
 */
function MatchesScreenView({componentId = SCREEN_ID, scrollViewRef}: MatchesScreenProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const store = useStore<WithMatches & WithProfiles>();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const isFetchingMatches = useSelector((state: WithMatches) => getMatchesLoading(state));
  // A null or undefined count becomes 0, so the badge function and the comparison of old and new
  // counts work on defined values.
  const unreadCount = useSelector((state: WithMatches) => getMatchesUnreadCount(state)) ?? 0;
  const unreadTelegrams = useSelector((state: WithTelegrams) => getUnreadTelegramsCount(state)) ?? 0;
  const shouldShowReviewLightBox = Boolean(useSelector((state: ReviewState) => getShouldShowReviewLightBox(state)));
  const calledReviewFrom = useSelector((state: ReviewState) => getReviewFrom(state));
  // Read so that a change of language redraws the screen.
  useSelector(getAppLanguage);
  const isVisible = useIsScreenVisible(componentId);
  const {keepChildrenMounted, disableOptimization} = useIsVisible();

  // Worked out once, on the first render, from the other tabs hidden for the profile of that
  // moment. The badge and the links share this index, and a later change of profile does not move
  // it while the screen stays mounted.
  const [matchTabIndex] = useState(() =>
    getIndexForBottomTab('matches', shouldHideSpeedDateTab(currentProfile), shouldHideEventsTab(currentProfile)),
  );
  // True once a fetch is scheduled or a conversation link has asked for its opening. It does not
  // say that matches have arrived. Going to the background sets it back to false.
  const [didFetch, setDidFetch] = useState(false);
  const mounted = useRef(false);
  // The last badge that was set without an error. It starts undefined, so an undefined badge on a
  // new screen causes no navigation call.
  const lastBadge = useRef<string | number | undefined>(undefined);
  // Not state, since changing it must not redraw. It is not set back, which limits the prompt to
  // one opening per mount.
  const hasShownReviewBox = useRef(false);
  // Room for one waiting link: a second conversation link that comes before the opening replaces
  // the first.
  const pendingOpen = useRef<(() => void) | null>(null);

  // What listeners registered once read.
  const latest = useRef({
    isFetchingMatches,
    isVisible,
    currentProfile,
    didFetch,
    unreadCount,
    unreadTelegrams,
  });
  // Assigned during render and not in an effect, so effects of the same commit already see the new
  // values. The badge effect relies on this: it calls `updateTabBarBadge`, which takes the counts
  // from here and not from arguments.
  latest.current = {isFetchingMatches, isVisible, currentProfile, didFetch, unreadCount, unreadTelegrams};
  // A function, so the gate is asked when the conversation is pushed and uses the profile of that
  // moment, even though the link listener was registered in an earlier render.
  const callsAllowed = () => isFeatureAllowedForProfile(latest.current.currentProfile, 'CALLING_V2');

  // Called by the effect on the counts and by the appear listener. As it reads the counts and the
  // profile through refs, its identity changes only with the dispatcher, the tab index or the
  // translate function.
  const updateTabBarBadge = useCallback(() => {
    // Without a signed-in profile the screen draws nothing and there is no tab bar of the main layout to badge.
    if (!mounted.current || !latest.current.currentProfile) return;
    const badge = tabBadgeValue(latest.current.unreadCount, latest.current.unreadTelegrams);
    if (badge === lastBadge.current) return;
    crashReporter.addBreadcrumb({category: 'SET_TAB_BADGE', type: 'log', data: {badge, screen: SCREEN_ID}});
    try {
      updateTabBadge(matchTabIndex, badge, translate('tabs.matches'), matchesBottomTabStyle);
      // Recorded only after the update returned. If the update throws, the old value stays and the
      // next call with the same badge tries again instead of stopping at the comparison above.
      lastBadge.current = badge;
    } catch (error) {
      // A real Error keeps its identity and stack and gains a `screen` field; any other thrown
      // value is wrapped in a plain object.
      const reported = error instanceof Error ? Object.assign(error, {screen: SCREEN_ID}) : {error, screen: SCREEN_ID};
      dispatch(reportError(reported));
    }
  }, [dispatch, matchTabIndex, translate]);

  // Must stay above the badge effect. Effects run in the order they are declared, and on the first
  // pass the badge effect calls `updateTabBarBadge`, which does nothing while `mounted` is false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The badge follows the counts; a screen drawn once they are there (a tab drawn after the selected one) badges
  // its tab at once.
  const previousCounts = useRef<{unreadCount: typeof unreadCount; unreadTelegrams: typeof unreadTelegrams} | null>(
    null,
  );
  // The counts are compared because the effect also reruns when `updateTabBarBadge` changes
  // identity. On the first run an empty badge is not sent, but a later fall from 3 unread to 0
  // takes the second branch, so the old badge can be replaced.
  useEffect(() => {
    const before = previousCounts.current;
    previousCounts.current = {unreadCount, unreadTelegrams};
    if (before === null) {
      if (tabBadgeValue(unreadCount, unreadTelegrams)) updateTabBarBadge();
    } else if (before.unreadCount !== unreadCount || before.unreadTelegrams !== unreadTelegrams) updateTabBarBadge();
  }, [unreadCount, unreadTelegrams, updateTabBarBadge]);

  // A second chance on each appearance, for a badge whose update threw. When the badge is
  // unchanged the call ends at the comparison.
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      {componentDidAppear: () => updateTabBarBadge()},
      componentId,
    );
    return () => subscription.remove();
  }, [componentId, updateTabBarBadge]);

  // Links into the matches area.
  useEffect(() => {
    // The modals go and the tab is selected first; the lookup waits until running interactions are
    // over. As the lookup is asynchronous, the screen may be gone by its answer, hence the test of
    // `mounted`. A match that is not found is still pushed, as null, but not reloaded.
    const openConversation = (matchID: number) => {
      dismissAllModals();
      goToTab(matchTabIndex);
      runAfterInteractions(() => {
        void findLinkedMatch(store, matchID).then(match => {
          if (!mounted.current) return;
          if (match) dispatch(reloadMatch(matchID));
          void pushConversationScreen(match ?? null, callsAllowed());
        });
      });
    };
    const subscription = deviceEvents.addListener('DeepLink', payload => {
      // The event payload is untyped, so anything without a string `link` is dropped before it is
      // logged or parsed.
      const link = (payload as {link?: unknown} | null | undefined)?.link;
      if (typeof link !== 'string') return;
      fbEventsLogger(`Deeplink: ${link}`);
      const target = parseMatchesLink(link);
      if (target.kind === 'matches') {
        goToTab(matchTabIndex);
      } else if (target.kind === 'conversation') {
        const open = getOpenConversationMatchID();
        // Compared as strings, so 42 and '42' count as the same match. When that conversation is
        // already open, the modals and the selected tab are left alone.
        if (open !== null && String(open) === String(target.matchID)) return;
        if (latest.current.didFetch) openConversation(target.matchID);
        else {
          // Stored before `didFetch` is set, because the effect that runs the waiting link reacts
          // to that change.
          pendingOpen.current = () => openConversation(target.matchID);
          setDidFetch(true);
        }
      } else if (target.kind === 'telegram') {
        void showModal({
          componentId: Screens.TelegramModalScreen,
          props: {id: target.telegramID},
          topBarVisibe: false,
        });
      }
    });
    return () => subscription.remove();
  }, [dispatch, matchTabIndex, store]);

  // A link that arrived before the first fetch opens once `didFetch` is set.
  useEffect(() => {
    // The slot is emptied before the link is opened. `didFetch` can turn true again after a stay
    // in the background, and that must not open the old link a second time.
    if (!didFetch || !pendingOpen.current) return;
    const open = pendingOpen.current;
    pendingOpen.current = null;
    open();
  }, [didFetch]);

  // Fetching after turning visible, or when the account is (de)activated.
  const previousVisible = useRef(isVisible);
  // A missing flag and false are the same state: a profile record reloaded with `deactivated: false` is no change.
  const deactivated = Boolean(currentProfile?.deactivated);
  const previousDeactivated = useRef(deactivated);
  useEffect(() => {
    // The first run compares the values with themselves, so mounting while visible is not a turn
    // to visible. With `didFetch` false, going from hidden to visible fetches; the next switch
    // finds it true and does not. A changed `deactivated` fetches in either case, even while
    // hidden.
    const turnedVisible = isVisible && !previousVisible.current;
    const deactivatedChanged = previousDeactivated.current !== deactivated;
    previousVisible.current = isVisible;
    previousDeactivated.current = deactivated;
    if (!((turnedVisible && !latest.current.didFetch) || deactivatedChanged)) return undefined;
    // `didFetch` is read through `latest` and is not a dependency. If it were one, this call would
    // rerun the effect, and the cleanup would clear the timer before it fired.
    setDidFetch(true);
    const timer = setTimeout(() => {
      // Both are read when the timer fires, so a fetch that started during the wait is not doubled
      // and a profile lost meanwhile stops the request.
      if (!latest.current.isFetchingMatches && latest.current.currentProfile) dispatch(fetchMatches(false));
    }, FETCH_AFTER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [isVisible, deactivated, dispatch]);

  // Back from the background: fetch at once while shown; going there makes the next tab switch fetch again.
  useEffect(() => {
    const subscription = device.appState.addChangeListener(state => {
      if (state === 'inactive' || state === 'background') {
        setDidFetch(false);
        return;
      }
      if (latest.current.isVisible && !latest.current.isFetchingMatches) dispatch(fetchMatches(false));
    });
    return () => subscription.remove();
  }, [dispatch]);

  // The review prompt, tested after every update.
  const previousReview = useRef({shouldShowReviewLightBox, isVisible});
  useEffect(() => {
    const previous = previousReview.current;
    // Stored before the decision, so each run is compared with the render just before it, whether
    // or not the prompt opens.
    previousReview.current = {shouldShowReviewLightBox, isVisible};
    const open = shouldOpenReviewPrompt({
      hasShownReviewBox: hasShownReviewBox.current,
      isVisible,
      shouldShowReviewLightBox,
      previous,
      didFetch,
      reviewOverlayShowing: isOverlayInStack(Screens.ReviewLightBoxScreen),
      profile: currentProfile,
      excludedProfileIDs: REVIEW_PROMPT_EXCLUDED_PROFILE_IDS,
    });
    if (!open) return;
    // Set before the overlay is shown, so a render that follows at once does not open a second
    // one.
    hasShownReviewBox.current = true;
    void ReviewLightBoxScreen.show({from: calledReviewFrom});
  });

  const handleOpenTelegramScreen = useCallback(
    (telegram: Telegram) => {
      void disableOptimization?.();
      // Sent through the same event as links from elsewhere, so the listener above parses it and
      // decides what to show.
      deviceEvents.emit('DeepLink', {link: `telegrams/${String(telegram.profile?.telegram_id)}`});
    },
    [disableOptimization],
  );
  const update = useCallback((patch: ProfilePatch) => dispatch(updateMyProfile(patch)), [dispatch]);

  if (!currentProfile) return null;
  let content: React.JSX.Element;
  // Tested before `deactivated`, so a hidden Android screen shows the loader for a deactivated
  // account too. Unless `keepChildrenMounted` is set, this unmounts the list and its local state;
  // on other platforms the list stays mounted while hidden.
  if (isAndroid && !isVisible && !keepChildrenMounted) {
    content = (
      <View style={styles.loader} testID={matchesTestIds.loader}>
        <Loading />
      </View>
    );
  } else if (currentProfile.deactivated) {
    content = <AccountDeactivatedView currentProfile={currentProfile} updateMyProfile={update} />;
  } else {
    content = (
      <TabbedMatches
        handleOpenTelegramScreen={handleOpenTelegramScreen}
        isVisible={isVisible}
        keepChildrenMounted={keepChildrenMounted}
        disableOptimization={disableOptimization}
        scrollViewRef={scrollViewRef}
        tabBadge={tabBadgeValue(unreadCount, unreadTelegrams)}
      />
    );
  }
  return (
    <View style={styles.fill} testID={testIds.roots.mainTab}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

/**
 * The id is attached to the outermost wrapper, since that is the component importers receive.
 */
export const MatchesScreen = Object.assign(
  ScreenWithTabChangeAnalytics('tab-matches')(ScreenWithMatchNotification(MatchesScreenView)),
  {componentId: SCREEN_ID},
);
