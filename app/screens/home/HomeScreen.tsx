// The Home tab's root screen: the home container, and what the tab does whatever the deck shows: links, event
// links, pushes, one information sheet per mount, the permission requests after onboarding, the shake menu,
// the tab labels and the card-cache trim when the tab is left.
import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {BaseInfoSheet} from '../../components/common/infoSheets';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {fetchMoreCards, shouldTrimCardsCache} from '../../core/records/cards/actions';
import {
  HomeContainer,
  homeNeighbours,
  datesTabIndex,
  modeOfferType,
  parseHomeLinks,
  pushReactions,
  type PushReaction,
} from '../../components/discovery';
import {fetchSwipeHistory} from '../../core/records/swipes/actions';
import {fetchLocation, notificationsPermissionRequest} from '../../core/permissions/actions';
import {findLinkedMatch, getOpenConversationMatchID, GhostTakeover} from '../../components/matches';
import {fetchMatchableProfile, fetchMatches, reloadMatch} from '../../core/records/matches/actions';
import {
  fetchProfileRequest,
  getCurrentProfile,
  type WithProfiles,
  type WithSignedInProfile,
} from '../../components/profile';
import {ScreenWithIsVisible} from '../../components/onboarding';
import {showHavingProblemsMenu} from '../../components/splash';
import {
  getItemForKey,
  SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY,
  SHOW_SWIPE_INSTRUCTIONS_KEY,
  storeItemForKey,
} from '../../core/flags';
import {getIndexForBottomTab} from '../../core/helpers/bottomTabs';
import {isFeatureAllowedForProfile, shouldHideEventsTab, shouldHideSpeedDateTab} from '../../core/helpers/featureGate';
import {runAfterInteractions} from '../../core/helpers/timing';
import {
  dismissAllModals,
  getCurrentComponentId,
  goToTab,
  pushConversationScreen,
  Screens,
  showModal,
  updateBottomBarLabels,
} from '../../core/navigation';
import {
  ScreenWithMatchNotification,
  ScreenWithTabChangeAnalytics,
  TopPicksContext,
  useIsScreenVisible,
  type ScrollHandle,
} from '../../core/screenWrappers';
import {getCardsIsLoading, type WithMatches} from '../../core/selectors';
import {device} from '../../platform/device';
import {deviceEvents} from '../../platform/deviceEvents';
import {Navigation} from '../../platform/navigation';
import {testIds} from '../../testIds';
import {getAppLanguage} from '../../translations';

/**
 * The fallback for a missing componentId prop and the static id on the export, so appearance
 * events and visibility use the same id by default.
 */
const SCREEN_ID = Screens.HomeScreen;

export interface HomeScreenProps {
  componentId?: string;
  isTab?: boolean;
  scrollViewRef?: (handle: ScrollHandle | null) => void;
}

/**
 * Kept at module level so the default prop is the same function on each render.
 */
const noScrollView = () => undefined;

function HomeScreenView({componentId = SCREEN_ID, scrollViewRef = noScrollView}: HomeScreenProps) {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  // Handed whole to the match lookup and the speed-date sheet, which avoids subscribing this
  // screen to the matches.
  const store = useStore<WithMatches & WithProfiles>();
  const topPicks = useContext(TopPicksContext);
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // Comparing with true makes an unset loading flag count as not loading, so it cannot hold back
  // the permission requests.
  const cardsLoading = useSelector(getCardsIsLoading) === true;
  // Read so that a change of language redraws the screen and its labels.
  const language = useSelector(getAppLanguage);
  const isVisible = useIsScreenVisible(componentId);

  // Worked out once, from the tabs hidden for the profile at mount, and then used for each
  // conversation link.
  const [matchTabIndex] = useState(() =>
    getIndexForBottomTab('matches', shouldHideSpeedDateTab(currentProfile), shouldHideEventsTab(currentProfile)),
  );
  // Refs rather than state: changing them must not cause a render, and they last as long as the
  // screen.
  const hasRequestedPermissions = useRef(false);
  const shownModeOffer = useRef(false);
  // The mount effect runs once and would otherwise keep the first render's profile, picks and
  // translate for good. Its listeners read this instead.
  const latest = useRef({currentProfile, topPicks, translate});
  latest.current = {currentProfile, topPicks, translate};

  const relabelTabs = useCallback(() => updateBottomBarLabels(latest.current.currentProfile), []);

  // The two permission requests, once per screen life, after onboarding and not while cards are loading.
  useEffect(() => {
    // The effect has no dependency list, so it checks after each render. While cards load it
    // returns; on the first render with loading over and onboarding done it passes. The ref is set
    // before the dispatches, so a render they cause cannot send the requests again.
    if (cardsLoading || !currentProfile || currentProfile.firstTime || hasRequestedPermissions.current) return;
    hasRequestedPermissions.current = true;
    dispatch(notificationsPermissionRequest());
    dispatch(fetchLocation());
  });

  // The language is not used in the body; it is listed so that a change of it runs the relabelling
  // again.
  useEffect(() => {
    relabelTabs();
  }, [relabelTabs, language]);

  // Mount. The fetches need a signed-in user: the main tabs exist only with one, but a screen may be drawn without.
  useEffect(() => {
    // Read once at mount and used for both fetches. Pushes do their own check when they arrive.
    const signedIn = Boolean(latest.current.currentProfile);
    if (signedIn) dispatch(fetchSwipeHistory());
    const appearance = Navigation.events().registerComponentListener(
      {
        // Labels are set again on each appearance, in addition to mount and language changes.
        componentDidAppear: () => relabelTabs(),
        componentDidDisappear: () => {
          dispatch(shouldTrimCardsCache());
        },
      },
      componentId,
    );
    const shake = device.shakes.addListener(() => {
      showHavingProblemsMenu().catch((error: unknown) => console.error('Could not open the help menu', error));
    });

    // Carries out one reaction to a push. Values are read at that moment, and the picks calls are
    // optional because the context may hold nothing.
    const react = (reaction: PushReaction) => {
      const {currentProfile: me, topPicks: picks} = latest.current;
      switch (reaction.kind) {
        case 'fetchMoreCards':
          return void dispatch(fetchMoreCards());
        case 'fetchMatches':
          return void dispatch(fetchMatches());
        case 'refreshTopPicks':
          picks?.refreshTopPicks();
          picks?.refreshTopPicksTTL();
          return undefined;
        case 'reloadMatch':
          return void dispatch(reloadMatch(reaction.matchID));
        case 'refreshProfile':
          // Tests for null and undefined rather than truthiness, so an id of 0 would still be
          // fetched.
          if (me?.id !== undefined && me.id !== null) dispatch(fetchProfileRequest(me.id));
          return undefined;
      }
    };
    const push = deviceEvents.addListener('PushNotificationReceived', payload => {
      const message = (payload as {message?: unknown} | null | undefined)?.message;
      // One push can yield several reactions, run in the order given. Whether someone is signed in
      // is judged now, not at mount.
      for (const reaction of pushReactions(message, Boolean(latest.current.currentProfile))) react(reaction);
    });

    const link = deviceEvents.addListener('DeepLink', payload => {
      // One link may produce several targets, so a target that needs nothing is skipped with
      // continue; a return would drop the rest.
      for (const target of parseHomeLinks((payload as {link?: unknown} | null | undefined)?.link)) {
        if (target.kind === 'picks') {
          // The picks modal is already on top, so opening it again would stack a duplicate. The
          // check is by substring, so a component id with extra text around the screen name still
          // counts.
          if (getCurrentComponentId()?.includes(Screens.TopPicksModalScreen)) continue;
          dismissAllModals();
          goToTab(getIndexForBottomTab('home'));
          showModal({
            componentId: Screens.TopPicksModalScreen,
            topBarVisibe: false,
            props: {translate: latest.current.translate},
          }).catch((error: unknown) => console.error('Could not open the top picks', error));
          continue;
        }
        const open = getOpenConversationMatchID();
        // Compared as text, so 12 and '12' are equal and an open conversation is not pushed twice.
        if (open !== null && String(open) === String(target.matchID)) continue;
        // The order matters: modals are closed and Matches selected before the deferred push, so
        // the conversation does not open on the tab being left.
        dismissAllModals();
        goToTab(matchTabIndex);
        runAfterInteractions(() => {
          // The reload goes out before the lookup starts. If the lookup finds nothing, null is
          // passed on and the conversation screen is still pushed.
          dispatch(reloadMatch(target.matchID));
          void findLinkedMatch(store, target.matchID).then(match =>
            pushConversationScreen(
              match ?? null,
              isFeatureAllowedForProfile(latest.current.currentProfile, 'CALLING_V2'),
            ),
          );
        });
      }
    });

    const eventLink = deviceEvents.addListener('EventDeepLink', payload => {
      const eventId = (payload as {eventId?: unknown} | null | undefined)?.eventId;
      // Absent and empty ids are ignored, before any open modal is closed.
      if (eventId === undefined || eventId === null || eventId === '') return;
      dismissAllModals();
      showModal({componentId: Screens.EventDetailModalScreen, topBarVisibe: false, props: {eventId}}).catch(
        (error: unknown) => console.error('Could not open the event', error),
      );
    });

    if (signedIn) dispatch(fetchMatchableProfile());
    // Can be called here because function declarations are hoisted. It is not awaited, so the
    // listeners and cleanup do not wait for storage.
    void showInformationSheet();

    // Undoes everything the mount set up. A listener left behind would answer links and pushes for
    // a screen that is gone, and a speed-date sheet still pending is cancelled.
    return () => {
      appearance.remove();
      shake.remove();
      push.remove();
      link.remove();
      eventLink.remove();
      homeNeighbours().cancelSpeedDateSheet();
    };
    // Runs once per mount; the listeners read the latest values through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** At most one sheet per mount: a speed-date sheet, else the offer of the other mode. */
  async function showInformationSheet(): Promise<void> {
    // The index is looked up when the user taps, with the profile of that moment; undefined means
    // there is no such tab and nothing happens.
    const goToDatesTab = () => {
      const index = datesTabIndex(latest.current.currentProfile);
      if (index !== undefined) goToTab(index);
    };
    // A true result means the speed-date sheet has taken this mount's one place, so the flags are
    // not even read.
    if (homeNeighbours().showSpeedDateSheet({translate, goToDatesTab, store})) return;
    try {
      // Read in parallel, each with its own catch: a failed read counts as null and does not
      // discard the other flag.
      const [offerShownFlag, instructionsDismissedFlag] = await Promise.all([
        getItemForKey(SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY).catch(() => null),
        getItemForKey(SHOW_SWIPE_INSTRUCTIONS_KEY).catch(() => null),
      ]);
      // Taken after the reads, since the profile may have changed while they were under way.
      const me = latest.current.currentProfile;
      const type = modeOfferType({
        profile: me,
        offerShownFlag,
        instructionsDismissedFlag,
        shownByThisScreen: shownModeOffer.current,
        now: Date.now(),
      });
      if (!type) return;
      BaseInfoSheet.show({
        type,
        // Closes the sheet and opens the profile editor on the mode the user lacks: 'connect'
        // leads to 'love', and any other mode, or none, leads to 'connect'.
        onDone: () => {
          void BaseInfoSheet.dismiss();
          void showModal({
            componentId: Screens.EditProfileModalScreen,
            props: {selectedSlide: me?.mode === 'connect' ? 'love' : 'connect'},
          });
        },
      });
      // Set before the awaited write, so it holds even if storage fails. The stored flag is what
      // carries the answer over to later mounts.
      shownModeOffer.current = true;
      await storeItemForKey(true, SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY);
    } catch (error) {
      console.log('Could not check the mode offer', error);
    }
  }

  // Placed after the hooks, whose number must not vary between renders. The effects therefore run
  // even when nothing is drawn.
  if (!currentProfile) return null;
  const container = (
    <HomeContainer
      fetchLocation={fetchLocation}
      isVisible={isVisible}
      scrollViewRef={scrollViewRef as never}
      GhostTakeover={GhostTakeover}
    />
  );
  return (
    <View style={styles.fill} testID={testIds.roots.mainTab}>
      {container}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

/**
 * The static componentId is attached to the outermost wrapper, since that is the component others
 * import and register.
 */
export const HomeScreen = Object.assign(
  ScreenWithTabChangeAnalytics('tab-home')(
    ScreenWithMatchNotification(ScreenWithIsVisible({log: true, showNavigationBar: true})(HomeScreenView)),
  ),
  {componentId: SCREEN_ID},
);
