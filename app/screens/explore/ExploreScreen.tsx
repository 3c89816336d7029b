// The Explore tab's root screen: turns the lists' need for data into swipe-history requests, opens listed
// profiles and the search preferences, and follows the links into Explore and into a conversation.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {getIndexForBottomTab} from '../../core/helpers/bottomTabs';
import {isFeatureAllowedForProfile, shouldHideEventsTab, shouldHideSpeedDateTab} from '../../core/helpers/featureGate';
import {parseId} from '../../core/helpers/ids';
import {runAfterInteractions} from '../../core/helpers/timing';
import {dismissAllModals, goToTab, pushConversationScreen, pushProfileScreen, Screens} from '../../core/navigation';
import {
  ScreenWithMatchNotification,
  ScreenWithTabChangeAnalytics,
  useIsScreenVisible,
  useIsVisible,
  type PreMatchNotificationListener,
} from '../../core/screenWrappers';
import {getMatches, type WithMatches} from '../../core/selectors';
import type {WithProfiles} from '../../components/profile';
import {testIds} from '../../testIds';
import {isAndroid} from '../../platform/device/os';
import {deviceEvents} from '../../platform/deviceEvents';
import {BaseInfoSheet} from '../../components/common/infoSheets';
import {Loading} from '../../components/common/loaders/Loading';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {searchFilterModal, AccountDeactivatedView} from '../../components/discovery';
import {fetchSwipeHistory} from '../../core/records/swipes/actions';
import {getOpenConversationMatchID} from '../../components/matches';
import {reloadMatch} from '../../core/records/matches/actions';
import {ScreenWithIsVisible} from '../../components/onboarding';
import {updateMyProfileV2, getCurrentProfile, type WithSignedInProfile} from '../../components/profile';
import type {ProfilePatch} from '../../components/profile/types';
import {fbEventsLogger} from '../../core/support/eventLog';
import type {OpenProfileFn} from '../../components/explore';
import {
  SwipeHistoryListViewContainer,
  type AttemptFetch,
  exploreListTestIds as ids,
  useSavedForLater,
  createFetchQueryBuilder,
  PAGE_SIZE,
} from '../../components/explore';

/**
 * Serves both as the fallback for a missing componentId prop and as the static componentId on the
 * export, so the visibility lookup and the exported id agree by default.
 */
const SCREEN_ID = Screens.ExploreScreen;

export interface ExploreScreenProps {
  componentId?: string;
  isTab?: boolean;
  scrollViewRef?: React.Ref<never>;
  registerPreMatchNotificationListner?: (listener: PreMatchNotificationListener) => void;
  /** A tab message id to show, set by another screen. */
  toTabIndex?: string;
}

/**
 * The hooks run on every render, including those with no profile or a deactivated one; what gets
 * drawn is chosen only at the end.
 */
function ExploreScreenView({
  componentId = SCREEN_ID,
  scrollViewRef,
  registerPreMatchNotificationListner,
  toTabIndex,
}: ExploreScreenProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // The matches are read when a link needs them, not subscribed to: a new message in any match would draw
  // the whole tab again.
  const store = useStore<WithMatches & WithProfiles>();
  const isVisible = useIsScreenVisible(componentId);
  const {keepChildrenMounted, disableOptimization} = useIsVisible();
  const saved = useSavedForLater();
  // True only when the screen is out of view and nothing asks for its content to stay. Out of view
  // with keepChildrenMounted set gives false, so the memoised lists below are not built again.
  const isHidden = !isVisible && !keepChildrenMounted;

  // The lazy initialiser makes one builder per mount. Its identity never changes, which keeps
  // attemptFetch stable too.
  const [builder] = useState(() => createFetchQueryBuilder());
  // Every turn of visibility starts the records over, unless the screen keeps its content while hidden.
  const lastVisible = useRef(isVisible);
  // Compared during render, not in an effect, so the reset is done before lists drawn in this pass
  // can ask for data from their own effects. Going visible, hidden, visible resets twice.
  if (lastVisible.current !== isVisible) {
    lastVisible.current = isVisible;
    if (!keepChildrenMounted) builder.reset();
  }

  // Rewritten on each render so that the long-lived callbacks and listeners below see current
  // values without being created again. The memoised lists hold on to the callbacks they were
  // built with, so those must read through this ref.
  const latest = useRef({isVisible, keepChildrenMounted, currentProfile, saved, disableOptimization});
  latest.current = {isVisible, keepChildrenMounted, currentProfile, saved, disableOptimization};

  // The single door for list data: a call is dropped, sent to the saved-profiles hook, or turned
  // by the builder into a swipe-history request.
  const attemptFetch: AttemptFetch = useCallback(
    (listType, offset, filter, forceFetch) => {
      const now = latest.current;
      // A request made while hidden is dropped, not queued; the list has to ask again once the
      // screen is back.
      if (!now.isVisible && !now.keepChildrenMounted) return;
      // Only null and undefined stop the request. A filter of false is a real choice and goes on
      // to the builder.
      if (filter === null || filter === undefined) return;
      // Saved profiles come from their own hook, so offset, filter and forceFetch play no part
      // here, and without a current profile nothing is fetched.
      if (listType === 'savedForLater') {
        if (now.currentProfile) {
          now.saved.refetch().catch((error: unknown) => console.log('Could not reload the saved profiles', error));
        }
        return;
      }
      // The builder may decline by returning nothing, and then no action is dispatched. isLegacy
      // is written after the spread, so false wins over any value the request carries.
      const request = builder.build(listType, offset, filter, forceFetch);
      if (!request) return;
      dispatch(fetchSwipeHistory(listType, {...request, isLegacy: false}));
    },
    [builder, dispatch],
  );

  // Needs no dependencies because it reads through the ref. The optional disableOptimization step
  // is awaited before the push, and a failure in either is logged rather than left as an unhandled
  // rejection.
  const handleOpenProfile: OpenProfileFn = useCallback((record, profile, showLikeButtons = false) => {
    const run = async () => {
      await latest.current.disableOptimization?.();
      await pushProfileScreen(profile.id, {
        passProps: {match: record as never, profileOrProfileID: profile as never, showLikeButtons, isFromExplore: true},
        options: {bottomTabs: {visible: false, drawBehind: true}},
      });
    };
    run().catch((error: unknown) => console.log('Error opening profile', error));
  }, []);

  const handleOpenFilters = useCallback(
    (listType: string) => {
      // The saved list has no search preferences to edit, so the modal is not opened for it.
      if (listType === 'savedForLater') return;
      const run = async () => {
        await latest.current.disableOptimization?.();
        // The update calls attemptFetch with offset 0, filter true and forceFetch true. It still
        // passes the visibility check there, judged when the preferences change and not when the
        // modal opens.
        await searchFilterModal.show({
          translate,
          // New preferences apply to the list whatever its toggle shows.
          onPrefrencesUpdate: () => attemptFetch(listType, 0, true, true),
        });
      };
      void run();
    },
    [attemptFetch, translate],
  );

  // The step the match popup waits for, and the links this tab follows.
  useEffect(() => {
    registerPreMatchNotificationListner?.(async () => {
      await latest.current.disableOptimization?.();
    });
    const subscription = deviceEvents.addListener('DeepLink', payload => {
      const link = (payload as {link?: unknown} | null | undefined)?.link;
      // The payload is untyped, so a missing payload or a link that is not a string ends here,
      // before logging and splitting.
      if (typeof link !== 'string') return;
      fbEventsLogger(`Deeplink: ${link}`);
      // 'matches/12/conversation' gives 'matches', '12', 'conversation'. 'matches/12' leaves third
      // undefined and 'matches/12/' makes it empty; both are accepted below, while
      // 'matches/12/other' is ignored. A fourth segment is not looked at.
      const [first, second, third] = link.split('/');
      const profile = latest.current.currentProfile;
      // Tab positions depend on which optional tabs this profile hides, so both flags are worked
      // out per link and passed to each index lookup.
      const hideSpeedDates = shouldHideSpeedDateTab(profile);
      const hideEvents = shouldHideEventsTab(profile);
      if (first === 'explore') {
        goToTab(getIndexForBottomTab('explore', hideSpeedDates, hideEvents));
      } else if (first === 'referral-reward') {
        void BaseInfoSheet.show({type: 'referral-reward'});
      } else if (first === 'matches' && second && (third === undefined || third === '' || third === 'conversation')) {
        const id = parseId(second);
        if (id === undefined) return;
        // Ids are compared as strings, so a numeric 12 and a stored '12' count as the same match.
        const match = getMatches(store.getState()).find(entry => String(entry.id) === String(id));
        if (!match) {
          // The Matches tab hears the same link and opens it once its list is in (or tells the match cannot be
          // loaded); opening it here without the match would show that alert first and swallow its open.
          runAfterInteractions(() => dispatch(reloadMatch(id)));
          return;
        }
        // Following a link to the conversation already on screen would push a second copy of it. A
        // null here means none is open.
        const open = getOpenConversationMatchID();
        if (open !== null && String(open) === String(match.id)) return;
        // Modals go first, then the tab is selected, and only then is the conversation pushed, in
        // the deferred callback, so that it opens with Matches already chosen.
        dismissAllModals();
        goToTab(getIndexForBottomTab('matches', hideSpeedDates, hideEvents));
        runAfterInteractions(() => {
          dispatch(reloadMatch(Number(match.id)));
          void pushConversationScreen(match, isFeatureAllowedForProfile(profile, 'CALLING_V2'));
        });
      }
    });
    // Without the removal, each rerun of the effect would add a listener and one link would be
    // followed several times.
    return () => subscription.remove();
  }, [registerPreMatchNotificationListner, dispatch, store]);

  const update = useCallback((patch: ProfilePatch) => dispatch(updateMyProfileV2(patch)), [dispatch]);

  // Built again only when the hidden flag changes, so its records stay those of the element in use.
  const lists = useMemo(
    () => (
      <SwipeHistoryListViewContainer
        itemsPerPage={PAGE_SIZE}
        attemptFetch={attemptFetch}
        handleOpenProfile={handleOpenProfile}
        handleOpenFilters={handleOpenFilters}
        disableOptimization={disableOptimization}
        scrollViewRef={scrollViewRef}
        toTabIndex={toTabIndex}
        isVisible={isHidden}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isHidden],
  );

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders.
  if (!currentProfile) return null;
  let content: React.JSX.Element;
  // Checked before visibility, so a deactivated account gets this view even while the screen is
  // hidden.
  if (currentProfile.deactivated) {
    content = <AccountDeactivatedView currentProfile={currentProfile} updateMyProfile={update} />;
  } else if (isVisible || keepChildrenMounted || !isAndroid) {
    // Only Android swaps the lists for a loader when the screen is hidden and not kept mounted,
    // which unmounts them. Elsewhere they stay in the tree.
    content = lists;
  } else {
    content = (
      <View style={styles.loader} testID={ids.loader}>
        <Loading />
      </View>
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
  loader: {height: 40, alignItems: 'center', justifyContent: 'center'},
});

/**
 * Object.assign puts componentId on the outermost wrapped component, the one that importers
 * receive.
 */
export const ExploreScreen = Object.assign(
  ScreenWithIsVisible({log: false, showNavigationBar: false})(
    ScreenWithMatchNotification(ScreenWithTabChangeAnalytics('tab-explore')(ExploreScreenView)),
  ),
  {componentId: SCREEN_ID},
);
