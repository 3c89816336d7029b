// The home tab's content: builds the deck, turns finished swipes into records, draws the header and the
// footer, and shows exactly one of the empty states when there is nothing to swipe.
import React, {useCallback, useEffect, useMemo, useReducer, useRef, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {createActionSheetHandler} from '../../common/seams/actionSheet';
import {Text} from '../../common/text/Text';
import {setDeepLinkProfile} from '../../../core/deepLinks/actions';
import {
  getExtraActions,
  shareProfile,
  updateMyProfile as updateMyProfileAction,
  getCurrentProfile,
  getIsUpdatingProfile,
  type WithSignedInProfile,
} from '../../profile';
import type {Profile, ProfilePatch, StoredProfile} from '../../profile/types';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {sendTrackingEvent, telegramEvents, type TelegramEvent} from '../../../core/analytics';
import {isStagingOrDev} from '../../../core/helpers/environment';
import {useKeyboard} from '../../../core/helpers/useKeyboard';
import {useStableCallback} from '../../../core/helpers/useStableCallback';
import {Screens, showModal} from '../../../core/navigation';
import type {CardScrollViewRef} from '../cards/Card';
import {searchFilterModal} from '../filters/searchFilterModal';
import {CardSwiper, type CardSwipe, type CardSwiperHandle} from '../cards/CardSwiper';
import {fetchMoreCards, nextCard} from '../../../core/records/cards/actions';
import {CARDS_CACHE_TRIMMED_COUNT} from '../cards/state/reducer';
import type {StackCard} from '../../../core/records/cards/types';
import {HomeControls} from '../controls/HomeControls';
import type {MatchWithProfile} from '../../../core/records/swipes/types';
import {
  getCardsIsLoading,
  getNonProfileCards,
  getNoMoreCardProfiles,
  getRemainingCardProfiles,
} from '../../../core/selectors/cards';
import {getDeepLinkProfile} from '../../../core/selectors/engagement';
import {getSwipeCount, getSwipeRateLimit, type WithSwipes} from '../../../core/selectors/swipes';
import {device} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {colors} from '../../../theme';
import {AccountDeactivatedView} from './AccountDeactivatedView';
import {
  chooseHomeContent,
  getSwipeStack,
  isPermittedToSwipe,
  sameContentLimit,
  swipeOutcome,
  timedCardLock,
  type CardTimerEntry,
  type LastSwipedProfile,
} from './deck';
import {HomeHeader} from './HomeHeader';
import {HomeIncompleteProfile, HomeLoading, HomeNoProfiles, HomeNotDiscoverable, HomeUnblurPhotos} from './HomeStates';
import {homeNeighbours} from './seams';
import SwipeRateLimitView from './SwipeRateLimitView';
import {homeTestIds as ids} from './testIds';

/** The footer is drawn smaller on windows lower than this. */
export const SMALL_FOOTER_WINDOW_HEIGHT = 600;
export const STAGING_BAR_COLOR = '#ffdb29';

export interface HomeViewProps {
  isVisible?: boolean;
  scrollViewRef: CardScrollViewRef;
}

/** The profile as a shared link handed it over; only one with an id is opened. */
function linkedProfile(value: unknown): StoredProfile | undefined {
  const profile = value as StoredProfile | null | undefined;
  return profile && profile.id !== undefined && profile.id !== null ? profile : undefined;
}

/**
 * Selectors feed the deck and the choice of content, and finished swipes come back through
 * handleSwipe as dispatched actions. All hooks stand above the first return, because React needs
 * the same hooks in the same order on each draw, even without a profile.
 */
export function HomeView({scrollViewRef}: HomeViewProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const store = useStore<WithSwipes & WithSignedInProfile>();
  const profile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const remaining = useSelector(getRemainingCardProfiles);
  // The strict comparison turns a missing value into false.
  const loading = useSelector(getCardsIsLoading) === true;
  const noMoreCardProfiles = useSelector(getNoMoreCardProfiles) === true;
  const nonProfileCards = useSelector(getNonProfileCards);
  // The answer to each swipe brings a new count; the view draws again only when the limit's verdict may change.
  const rateLimit = useSelector(getSwipeRateLimit, sameContentLimit);
  const swipeCount = useSelector(getSwipeCount);
  const deepLinkProfile = useSelector(getDeepLinkProfile);
  const saveRunning = useSelector(getIsUpdatingProfile);
  const [keyboardHeight] = useKeyboard();
  const {height: windowHeight} = useWindowDimensions();

  const [updatingProfile, setUpdatingProfile] = useState(false);
  // The permission as last seen by the update effect, which compares it with the current one.
  const [canSwipe, setCanSwipe] = useState(false);
  // The counter's value is never read; raising it is only a way to draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref because it matters to the next swipe and not to the screen. Null means that the
  // next swipe has no earlier one to amend.
  const lastSwipedProfile = useRef<LastSwipedProfile | null>(null);
  const swiper = useRef<CardSwiperHandle>(null);
  // Kept across draws, so a timed card's countdown does not depend on a single draw.
  const cardTimerHistory = useRef<CardTimerEntry[]>([]);
  const mounted = useRef(false);

  // The same deck from one draw to the next until one of its inputs changes, so the swiper draws only for a new one.
  const mode = profile?.mode;
  // The swipe count is an input because it helps to place the custom cards, so the stack is built
  // again after a swipe even if the other inputs stay the same.
  const fullDeck = useMemo(
    (): StackCard[] => getSwipeStack(mode, remaining, nonProfileCards, swipeCount),
    [mode, remaining, nonProfileCards, swipeCount],
  );

  const openDeepLinkProfile = useCallback(
    (value: unknown) => {
      const linked = linkedProfile(value);
      // Nothing opens after unmount. This also ends the round that follows the clearing below: the
      // link becomes null, the update effect calls again, and null is no profile.
      if (!mounted.current || !linked) return;
      // Cleared before the modal opens, so the same link is not opened again by a later mount.
      dispatch(setDeepLinkProfile(null));
      // Read from the store rather than from the draw, so the callback keeps its identity when the
      // profile changes.
      const me = getCurrentProfile(store.getState());
      showModal({
        componentId: `${Screens.ProfileScreen}-${String(linked.id)}-modal`,
        name: Screens.ProfileScreen,
        topBarVisibe: false,
        props: {
          isTab: true,
          isFromDeepLink: true,
          isFromCards: true,
          profileOrProfileID: linked as Profile,
          showLikeButtons: linked.gender !== me?.gender,
        },
      }).catch((error: unknown) => console.error('Could not open the shared profile', error));
    },
    [dispatch, store],
  );

  // Mount.
  useEffect(() => {
    // Must come before the linked profile is opened further down, which is refused while this is
    // false.
    mounted.current = true;
    StatusBar.setBarStyle('dark-content', true);
    const me = getCurrentProfile(store.getState());
    // Cards left from an earlier mount are enough if the cache is full to the trimmed count; an
    // account with a deletion date asks for none.
    if (isPermittedToSwipe(me) && !me?.deleteOn && remaining.length < CARDS_CACHE_TRIMMED_COUNT) {
      dispatch(fetchMoreCards());
    }
    openDeepLinkProfile(deepLinkProfile);
    return () => {
      mounted.current = false;
    };
    // Runs once; later changes are handled by the update effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updates, in order: a mode change, a newly linked profile, the permission to swipe.
  const previous = useRef({mode: profile?.mode, deepLinkProfile, profile});
  // The previous values start out equal to the first draw's, so the first run sees no mode change,
  // no new link and no gained permission. The mount effect has dealt with those already.
  useEffect(() => {
    const before = previous.current;
    // Stored before anything else, so the run caused by setCanSwipe compares the profile with
    // itself and does not repeat the steps below.
    previous.current = {mode: profile?.mode, deepLinkProfile, profile};
    if (before.mode !== profile?.mode) {
      device.haptics.trigger('notificationSuccess');
      // A swipe made in one mode must not be amended from the other.
      lastSwipedProfile.current = null;
    }
    if (before.deepLinkProfile !== deepLinkProfile) openDeepLinkProfile(deepLinkProfile);
    const wasPermitted = isPermittedToSwipe(before.profile);
    const permitted = isPermittedToSwipe(profile);
    if (permitted !== canSwipe) {
      setCanSwipe(permitted);
      setUpdatingProfile(permitted);
    }
    // Compares profiles, not canSwipe, which is still false on the first run and would cause a
    // second request beside the one from mounting. Becoming discoverable goes from not permitted
    // to permitted and asks once.
    if (permitted && !wasPermitted) dispatch(fetchMoreCards());
  }, [profile, deepLinkProfile, openDeepLinkProfile, canSwipe, dispatch]);

  // The spinner of "Become Discoverable" ends with the save, whether it succeeded or failed.
  const saveWasRunning = useRef(saveRunning);
  // Only the step from running to idle ends the spinner. The press sets it before the store
  // reports a running save, and the first run after mounting changes nothing.
  useEffect(() => {
    if (saveWasRunning.current && !saveRunning) setUpdatingProfile(false);
    saveWasRunning.current = saveRunning;
  }, [saveRunning]);

  const updateMyProfile = useCallback(
    (patch: ProfilePatch) => {
      // Only these two fields start the spinner here; other patches are saved without it.
      if ('discoverable' in patch || 'stealthModeEnabled' in patch) setUpdatingProfile(true);
      dispatch(updateMyProfileAction(patch, true));
    },
    [dispatch],
  );

  const handleSwipe = useStableCallback((swipe: CardSwipe) => {
    // Read when the swipe happens, so a record stored since the last draw is found. The view does
    // not subscribe to the swipe records and so is not drawn for them.
    const state = store.getState();
    const outcome = swipeOutcome(swipe, lastSwipedProfile.current, {
      me: getCurrentProfile(state)?.id,
      swipesByID: state.swipes.byID as Record<string, MatchWithProfile>,
    });
    // The outcome names the profile the next swipe may amend, or null, as after a custom card. It
    // is stored before the dispatches, so whatever they trigger already meets the new value.
    lastSwipedProfile.current = outcome.lastSwipedProfile;
    for (const action of outcome.actions) dispatch(action);
    if (outcome.tracked) sendTrackingEvent(outcome.tracked.name, outcome.tracked.properties);
  });

  const handleSendTelegram = useStableCallback((telegramProfile: StoredProfile, sendEvent: TelegramEvent) => {
    homeNeighbours()
      .openTelegramComposer({
        profile: telegramProfile,
        currentProfile: profile,
        isFromCards: true,
        translate,
        sendEvent,
        onSubmit: () => {
          // Runs only when the telegram is submitted; closing the composer without sending keeps
          // the last swipe open to amendment.
          lastSwipedProfile.current = null;
        },
      })
      .catch((error: unknown) => console.error('Could not open the telegram composer', error));
  });

  const handleMorePress = useStableCallback(() => {
    const top = fullDeck[0];
    // The menu concerns a person, so it does nothing for a custom card, an empty deck or a missing
    // profile.
    if (top?.type !== 'profile' || !profile) return;
    const shown = top.data as StoredProfile;
    const items = getExtraActions({
      currentProfile: profile,
      isFromCards: true,
      translate,
      profile: shown,
      nextCard: (profileID, final) => dispatch(nextCard(profileID, final)),
      onShareProfile: () => dispatch(shareProfile(shown)),
    });
    createActionSheetHandler(items, {title: shown.first_name ?? undefined}, translate)();
  });

  const handlePrefrencesPress = useStableCallback(() => {
    void searchFilterModal.show({translate});
  });
  // The control row's handlers keep their identity, so a swipe draws the row only when what it shows changes.
  const handleYes = useStableCallback(() => swiper.current?.swipeCard(true));
  const handleNo = useStableCallback(() => swiper.current?.swipeCard(false));
  const handleOpenTelegram = useStableCallback(() => {
    // The first remaining profile can stand for the top card because this button is drawn only
    // when no custom card is on top.
    const first = Array.isArray(remaining) ? remaining[0] : undefined;
    if (first) handleSendTelegram(first, telegramEvents.profile_button);
  });

  // Stays undefined until there is a profile, and the view then draws nothing.
  const content = profile
    ? chooseHomeContent({profile, loading, remainingCount: remaining.length, rateLimit})
    : undefined;

  // The support log hears of these states on each draw.
  useEffect(() => {
    if (content === 'swipeLimit') fbEventsLogger('swipeRateLimitReachedView');
    if (content === 'noProfiles' && noMoreCardProfiles) fbEventsLogger('noMoreProfiles');
  });

  // Outside the deck state the cards are hidden from the lock below, so a timed card waiting
  // behind another view is not taken as the top one. The shared empty array keeps its identity
  // between draws.
  const deck = content === 'deck' ? fullDeck : NO_CARDS;
  const top = deck[0];
  // Worked out on each draw from the current time, which is why a plain redraw is enough to move
  // the countdown on.
  const lock = timedCardLock(top, cardTimerHistory.current, Date.now());

  // While the top card is timed, the deck area redraws once a second.
  useEffect(() => {
    // The effect depends on the flag and not on the seconds, so one interval lasts for the whole
    // lock instead of being restarted at each tick. The memoized deck stays the same array
    // meanwhile.
    if (!lock.timed) return undefined;
    const timer = setInterval(redraw, 1000);
    return () => clearInterval(timer);
  }, [lock.timed]);

  if (!profile || !content) return null;
  const {SwitchModeToggle, TopPicksContainer, TopPicksToolTip} = homeNeighbours();
  // A profile without a mode counts as love, so the top picks and their tooltip are offered to it.
  const love = (profile.mode ?? 'love') === 'love';
  // The neighbours are optional: where one is not provided, its place stays empty.
  const toggle = SwitchModeToggle ? <SwitchModeToggle /> : null;
  const stagingBar = isStagingOrDev() ? <View style={styles.stagingBar} testID={ids.stagingBar} /> : null;

  // Each state but the deck returns from here; the deck leaves the switch and is drawn below.
  switch (content) {
    case 'deactivated':
      return (
        <AccountDeactivatedView
          currentProfile={profile}
          updateMyProfile={updateMyProfile}
          updatingProfile={updatingProfile}
          modeSwitch={toggle}
        />
      );
    case 'unblur':
      return (
        <View style={styles.fill}>
          {toggle}
          <HomeUnblurPhotos updateMyProfile={updateMyProfile} updatingProfile={updatingProfile} />
        </View>
      );
    case 'incomplete':
      return (
        <View style={styles.fill}>
          {toggle}
          <HomeIncompleteProfile />
        </View>
      );
    case 'notDiscoverable':
      return (
        <View style={styles.fill}>
          {toggle}
          <HomeNotDiscoverable updateMyProfile={updateMyProfile} updatingProfile={updatingProfile} />
        </View>
      );
    case 'loading':
      return <HomeLoading />;
    case 'swipeLimit':
      return (
        <View style={styles.fill}>
          <SwipeRateLimitView from="homeView" />
          {stagingBar}
        </View>
      );
    case 'noProfiles': {
      const body = (
        <>
          <View style={styles.noProfilesRow}>
            {love && TopPicksContainer ? (
              <View style={styles.picksSlot}>
                <TopPicksContainer currentProfile={profile} />
              </View>
            ) : null}
            {toggle}
          </View>
          <HomeNoProfiles fetchMoreCards={() => dispatch(fetchMoreCards())} loading={loading} />
        </>
      );
      return (
        <View style={styles.fill}>
          {windowHeight < SMALL_WINDOW_HEIGHT ? (
            <ScrollView contentContainerStyle={styles.grow}>{body}</ScrollView>
          ) : (
            body
          )}
          {stagingBar}
        </View>
      );
    }
    case 'deck':
      break;
  }

  // On Android the footer gives way while the keyboard is open; on other platforms it stays.
  const footerHidden = isAndroid && keyboardHeight > 0;
  const footer =
    top?.type === 'custom' ? (
      <CustomCardFooter secondsLeft={lock.secondsLeft} onSkip={handleNo} />
    ) : (
      <HomeControls
        isConnectMode={profile.mode === 'connect'}
        onYes={handleYes}
        onNo={handleNo}
        onOpenTelegram={handleOpenTelegram}
      />
    );

  return (
    <View style={styles.fill} testID={ids.deck}>
      <HomeHeader
        profile={profile}
        customOnTop={top?.type === 'custom'}
        onFiltersPress={handlePrefrencesPress}
        onMorePress={handleMorePress}
      />
      <View style={styles.fill}>
        <CardSwiper
          ref={swiper}
          cards={deck}
          disableSwipeGesture={lock.timed && lock.secondsLeft > 1}
          onCardSwipe={handleSwipe}
          onSendTelegram={handleSendTelegram}
          showUpgradeYourLike
          scrollViewRef={scrollViewRef}
          translate={translate}
        />
      </View>
      {love && TopPicksToolTip ? <TopPicksToolTip /> : null}
      {footerHidden ? null : (
        <View style={windowHeight < SMALL_FOOTER_WINDOW_HEIGHT ? styles.smallFooter : styles.footer}>{footer}</View>
      )}
      {stagingBar}
    </View>
  );
}

/**
 * Created once for the module; a new empty array on each draw would look like a new deck to the
 * swiper.
 */
const NO_CARDS: StackCard[] = [];

/** The kit's small-window threshold. */
const SMALL_WINDOW_HEIGHT = 680;

/**
 * Shows the countdown while seconds are left and the skip button at 0. The gesture is released one
 * second earlier: at 3 both are locked, at 1 the card can be swiped while the text still counts,
 * and at 0 the button appears.
 */
function CustomCardFooter({secondsLeft, onSkip}: {secondsLeft: number; onSkip: () => void}): React.JSX.Element {
  const translate = useKitTranslate();
  if (secondsLeft > 0) {
    return (
      <Text style={styles.countdown} testID={ids.skipCountdown}>
        {`${translate('home.homeView.skipThisCard')} `}
        <Text style={styles.seconds}>{String(secondsLeft)}</Text>
        {` ${translate('home.homeView.seconds')}`}
      </Text>
    );
  }
  return (
    <TouchableOpacity testID={ids.skip} accessibilityRole="button" onPress={onSkip} style={styles.skip}>
      <Text style={styles.skipText}>{translate('home.view.skipForNow')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  grow: {flexGrow: 1},
  noProfilesRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 12},
  picksSlot: {position: 'absolute', left: '10%'},
  footer: {paddingVertical: 12},
  smallFooter: {paddingVertical: 6, transform: [{scale: 0.8}]},
  countdown: {textAlign: 'center', paddingVertical: 20, color: colors.darkGrey},
  seconds: {color: colors.lumetoRed},
  skip: {alignSelf: 'center', paddingVertical: 20, paddingHorizontal: 24},
  skipText: {color: colors.grey, fontSize: 16},
  stagingBar: {height: 3, width: '100%', backgroundColor: STAGING_BAR_COLOR},
});
