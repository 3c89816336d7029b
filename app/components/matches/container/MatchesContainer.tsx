/*
 * Gathers what the Matches tab shows and does, and hands it to MatchListView. Matches, telegrams
 * and counts come from the Redux store; the matches are ordered, then passed through
 * nextHoldState, so the list on screen can lag behind the store. One effect reports changes of the
 * tab set to the parent, which owns the selected tab, and another fetches the likers into local
 * state. Opening a conversation, a profile, the profile editor or the telegram composer first
 * waits for disableOptimization.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import type {AndroidTabsProps, SegmentedControlChangeEvent, TabMap} from '../../common/tabs';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {client as graphQLClient} from '../../../core/graphql';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {goToTab, pushConversationScreen, pushProfileScreen} from '../../../core/navigation';
import type {ScrollHandle} from '../../../core/screenWrappers/ScreenWithTabChangeAnalytics';
import {
  getLastLoginDates,
  getLastMessages,
  getLoadMatchesFailure,
  getMatches,
  getMatchesUnreadCount,
  getTelegrams,
  type WithMatches,
  type WithTelegrams,
} from '../../../core/selectors';
import {systemAlert} from '../../../platform/alert';
import {getIndexForBottomTab} from '../../../core/helpers/bottomTabs';
import {showEditProfileModal, getCurrentProfile, type WithSignedInProfile} from '../../profile';
import type {Profile} from '../../profile/types';
import {createMatchFromTelegram} from '../../../core/records/telegrams/actions';
import type {Telegram} from '../../../core/records/telegrams/types';
import {GET_MATCHABLE_PROFILES_V2} from '../graphql';
import {MatchListView} from '../list/MatchListView';
import {fetchMatches} from '../../../core/records/matches/actions';
import type {MatchableProfile} from '../../../core/records/matches/types';
import {nextHoldState, type HoldInputs, type HoldState} from './holdList';
import {createOrderMatchesForList, type OrderedMatch} from './orderMatches';
import {getTabsText, MATCHES_TAB_KEY, segmentBadges, tabKeyOfText, TWO_TABS, updatedTabsMap} from './tabs';
import {reportPopup} from '../report/reportPopup';
import {unmatchPopup} from '../unmatch/unmatchPopup';
import {matchesNeighbours} from '../seams';

/** How many likers the strip asks for. */
export const MATCHABLE_LIMIT = 21;

export interface MatchesContainerOwnProps {
  handleOpenTelegramScreen: (telegram: Telegram) => void;
  isVisible: boolean;
  keepChildrenMounted: boolean;
  /**
   * May be null, a plain function or an async one; whenOptimizationOff makes the three alike for
   * the handlers.
   */
  disableOptimization: (() => void | Promise<void>) | null;
  scrollViewRef?: (handle: ScrollHandle | null) => void;
  /** The Matches tab badge value. */
  tabBadge: number | string;
}

export type MatchesContainerProps = MatchesContainerOwnProps &
  AndroidTabsProps & {
    /** The match holding the user, from the ghost-buster gate around the container. */
    antiGhostExists?: unknown;
  };

/** The likers as the query answers them: a list is reversed, anything else kept, nothing an empty list. */
export function matchableFromAnswer(value: unknown): MatchableProfile[] {
  // Copied first because reverse() changes the array in place, and this one belongs to the query's
  // answer. An answer of [a, b, c] becomes [c, b, a].
  if (Array.isArray(value)) return [...(value as MatchableProfile[])].reverse();
  return (value as MatchableProfile[] | null | undefined) ?? [];
}

/**
 * Turns each form of disable into a promise: null resolves at once, and a synchronous throw
 * becomes a rejection. Callers can therefore chain their navigation with then() in every case.
 */
async function whenOptimizationOff(disable: MatchesContainerOwnProps['disableOptimization']): Promise<void> {
  await disable?.();
}

/** The Matches tab's data and handlers: the ordered list held still while hidden, the tabs, the likers. */
export function MatchesContainer(props: MatchesContainerProps): React.JSX.Element {
  const {
    currentTab,
    setCurrentTab,
    setTabsMap,
    title,
    handleOpenTelegramScreen,
    isVisible,
    keepChildrenMounted,
    disableOptimization,
    scrollViewRef,
    tabBadge,
    antiGhostExists,
  } = props;
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const matcheIDs = useSelector((state: WithMatches) => state.matches.allIDs);
  const matches = useSelector(getMatches);
  const lastMessages = useSelector(getLastMessages);
  const lastLoginDates = useSelector(getLastLoginDates);
  const telegrams = useSelector((state: WithTelegrams) => getTelegrams(state)) as readonly Telegram[];
  const loadMatchesFailure = useSelector((state: WithMatches) => getLoadMatchesFailure(state));
  const unreadCount = useSelector((state: WithMatches) => getMatchesUnreadCount(state)) ?? 0;
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));

  // The initialiser runs once per mounted container, so the same ordering function is used across
  // renders. It has to return the same array for unchanged matches: a new one each time would look
  // like a changed input below and make the component render without end.
  const [orderMatchesForList] = useState(createOrderMatchesForList);
  const ordered = orderMatchesForList(matches);

  // The shown list: computed from the previous update's inputs during the render, as derived state.
  const inputs: HoldInputs = {matcheIDs, unreadCount, lastMessages, lastLoginDates, ordered, isVisible};
  // The first render shows the ordered list as it is; nextHoldState comes in with the first change
  // of an input.
  const [hold, setHold] = useState<{inputs: HoldInputs; state: HoldState}>(() => ({
    inputs,
    state: {shown: ordered, shouldReloadMatches: true},
  }));
  const previous = hold.inputs;
  // The inputs object is new on each render, so its fields are compared one by one, by identity.
  // Setting state here makes React drop this output and render again at once. On that second pass
  // the stored inputs equal the current ones, which ends the cycle; an unconditional setHold would
  // never settle.
  if (
    previous.matcheIDs !== matcheIDs ||
    previous.unreadCount !== unreadCount ||
    previous.lastMessages !== lastMessages ||
    previous.lastLoginDates !== lastLoginDates ||
    previous.ordered !== ordered ||
    previous.isVisible !== isVisible
  ) {
    setHold({inputs, state: nextHoldState(previous, inputs, hold.state)});
  }
  const shown = hold.state.shown;

  // Tabs: a Telegrams tab while there are telegrams; any change of the set selects Matches.
  const tabsMapRef = useRef<TabMap>(TWO_TABS);
  // An empty result from updatedTabsMap means the set stays, and the user's selected tab is left
  // alone. The ref remembers the last set sent to the parent, so the next run compares with it.
  // Writing the ref draws nothing by itself; the parent's setters do that.
  useEffect(() => {
    const next = updatedTabsMap(tabsMapRef.current, telegrams.length);
    if (!next) return;
    tabsMapRef.current = next;
    setCurrentTab(MATCHES_TAB_KEY);
    setTabsMap(next);
  }, [telegrams.length, setCurrentTab, setTabsMap]);
  // Both conditions are needed: the telegram count is current in this render, while the ref is
  // updated by the effect that runs after it.
  const hasTelegrams = telegrams.length > 0 && Object.keys(tabsMapRef.current).length === 2;

  const [matchableProfiles, setMatchableProfiles] = useState<MatchableProfile[]>([]);
  // Runs once per mount. An answer that arrives after unmounting is dropped through the live flag,
  // and a failure is logged and leaves the likers empty.
  useEffect(() => {
    let live = true;
    graphQLClient
      .query({query: GET_MATCHABLE_PROFILES_V2, variables: {limit: MATCHABLE_LIMIT}, fetchPolicy: 'network-only'})
      .then(
        answer => {
          if (live) setMatchableProfiles(matchableFromAnswer(answer.data?.matchableProfiles_V2));
        },
        (error: unknown) => console.warn('Matchable Error:', error),
      );
    return () => {
      live = false;
    };
  }, []);
  // Takes the decided profile out of the local list without asking the server again. Ids are
  // compared strictly, so the number 5 would not remove an entry with '5'. The functional update
  // works on the newest list, which lets the callback keep its identity.
  const onDecisionMade = useCallback((profile: {id?: unknown}) => {
    setMatchableProfiles(list => list.filter(entry => entry.id !== profile.id));
  }, []);

  const callsAllowed = isFeatureAllowedForProfile(currentProfile, 'CALLING_V2');
  const onMatchSelect = useCallback(
    (match: OrderedMatch) =>
      void whenOptimizationOff(disableOptimization).then(() => pushConversationScreen(match, callsAllowed)),
    [disableOptimization, callsAllowed],
  );
  const handleOpenProfileFromMatch = useCallback(
    (match: OrderedMatch) => {
      // Tests for undefined and null and not for falsiness, so an id of 0 would still open.
      const profileID = match.profileID;
      if (profileID === undefined || profileID === null) return;
      // The profile record is passed in either case, but the match goes along only while it is
      // still matched.
      void whenOptimizationOff(disableOptimization).then(() =>
        pushProfileScreen(profileID, {
          passProps: {match: match.matched ? match : undefined, profileOrProfileID: match.profile},
          options: {bottomTabs: {visible: false, drawBehind: true}},
        }),
      );
    },
    [disableOptimization],
  );
  const unmatch = useCallback((match: OrderedMatch) => {
    void unmatchPopup.show({match});
  }, []);
  const report = useCallback(
    (match: OrderedMatch) => {
      // Called by the popup, not here. The reload is dispatched without waiting, so the alert can
      // appear while the matches are still being fetched.
      const onReport = () => {
        dispatch(fetchMatches(true));
        systemAlert.alert(
          translate('matches.notificationView.profileReported'),
          translate('matches.notificationView.profileReportedText'),
        );
      };
      void reportPopup.show({match, profile: match.profile, onReport});
    },
    [dispatch, translate],
  );
  const onTipsPress = useCallback(
    (key: string) => {
      // Handles three keys and ignores any other.
      if (key === 'update') {
        void whenOptimizationOff(disableOptimization).then(() => showEditProfileModal({translate}));
      } else if (key === 'like') {
        // Switches to another bottom tab and opens nothing on top, and does so without waiting for
        // disableOptimization.
        goToTab(getIndexForBottomTab('home'));
      } else if (key === 'telegram') {
        // The catch at the end covers a rejection from disableOptimization as well as one from the
        // composer.
        void whenOptimizationOff(disableOptimization)
          .then(() => matchesNeighbours().openTelegramComposer({currentProfile, translate, sendEvent: 'matches_tips'}))
          .catch((error: unknown) => console.log(error));
      }
    },
    [disableOptimization, translate, currentProfile],
  );
  // Returns what dispatch gives, so the list can use the result of answering a telegram.
  const answerTelegram = useCallback(
    (telegram: Telegram, liked: boolean) => dispatch(createMatchFromTelegram(telegram, liked)),
    [dispatch],
  );
  const handleTabChange = useCallback(
    (event: SegmentedControlChangeEvent) => {
      // The control reports the translated label, which has to be turned back into a tab key. A
      // label that fits no key leaves the current tab selected.
      const key = tabKeyOfText(event.nativeEvent.value, translate);
      if (key) setCurrentTab(key);
    },
    [translate, setCurrentTab],
  );

  const onMatchesTab = currentTab === MATCHES_TAB_KEY;
  // Any tab other than Matches shows the telegrams.
  const data = onMatchesTab ? shown : telegrams;
  const tabs = useMemo(() => (hasTelegrams ? getTabsText(translate) : undefined), [hasTelegrams, translate]);
  // Unread matches are counted in the shown list, not the freshly ordered one, so the badge agrees
  // with the rows on screen while the list is held. With 3 unread rows shown, a fourth waiting in
  // the store is not counted yet.
  const badges = useMemo(
    () =>
      segmentBadges({
        unreadMatches: shown.filter(match => match.unread).length,
        telegramCount: telegrams.length,
        loadMatchesFailure,
      }),
    [shown, telegrams.length, loadMatchesFailure],
  );

  // The current tab goes down as its translated label, the same form in which handleTabChange gets
  // it back. The view's unreadCount is the tabBadge prop; the count selected from the store serves
  // as an input of the hold.
  return (
    <MatchListView
      data={data}
      tabs={tabs}
      currentTab={translate(currentTab)}
      badges={badges}
      title={title ? translate(title) : undefined}
      isVisible={isVisible}
      keepChildrenMounted={keepChildrenMounted}
      scrollViewRef={scrollViewRef as never}
      matchableProfiles={matchableProfiles}
      onDecisionMade={onDecisionMade as (profile: Profile | MatchableProfile) => void}
      unreadCount={tabBadge}
      antiGhostExists={antiGhostExists}
      onMatchSelect={onMatchSelect}
      handleOpenProfileFromMatch={handleOpenProfileFromMatch}
      unmatch={unmatch}
      report={report}
      onTipsPress={onTipsPress}
      handleTelegramSelect={handleOpenTelegramScreen}
      createMatchFromTelegram={answerTelegram}
      handleTabChange={handleTabChange}
    />
  );
}
