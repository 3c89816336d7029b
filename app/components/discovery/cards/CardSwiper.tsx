import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import {Text} from '../../common/text/Text';
import {statusbarHeight} from '../../common/navigationBar/heights';
import type {StoredProfile} from '../../profile/types';
import {sendTrackingEvent, telegramEvents, type TelegramEvent} from '../../../core/analytics';
import {getItemForKey, SHOW_SWIPE_INSTRUCTIONS_KEY, storeItemForKey} from '../../../core/flags';
import {ifIOS, ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {afterNextFrame, holdForGesture, runAfterInteractions} from '../../../core/helpers/timing';
import {systemAlert} from '../../../platform/alert';
import {isIOS} from '../../../platform/device/os';
import {colors, isRTL} from '../../../theme';
import {withTranslate} from '../../../translations';
import type {TranslateFn} from '../../../translations/types';
import {UpgradeYourLikePopup} from '../controls/UpgradeYourLikePopup';
import {cardMarginNecessaryFromShadows, type CardScrollViewRef} from './Card';
import type {Motion, MotionViewProps} from './motionTypes';
import {MotionView} from './MotionView';
import {
  createDeckDrawing,
  createDragHold,
  DeckCard,
  type DeckDrawing,
  type DragHold,
  type DrawnEntry,
  type SlotHandlers,
} from './DeckCard';
import {assignSlots, type DeckSlot} from './deckSlots';
import type {StackCard} from '../../../core/records/cards/types';
import type {SwipeSide} from './SwipeInstructions';
import {deckTestIds as ids} from './testIds';

/** A release further than this, in points, is a swipe. */
export const SWIPE_DISTANCE = 70;
/** ...and faster than this, in points per millisecond. */
export const SWIPE_VELOCITY = 8e-8;
/** A move is horizontal when |dx| and |vx| are more than this many times |dy| and |vy|. */
export const HORIZONTAL_FACTOR = 3;
export const FLY_OUT_DISTANCE = 300;
export const SPRING_FRICTION = 7;
export const PROGRESS_DURATION_MS = 120;
/** Both follow-up steps of a swipe wait this long after their animation. */
export const AFTER_ANIMATION_MS = 10;
export const SHOW_INSTRUCTIONS_AFTER_MS = 1000;
export const DISMISS_INSTRUCTIONS_AFTER_MS = 45000;
export const SWIPE_STATE_INVALID_WARNING = '[ERROR] Card swipe state invalid';

export interface CardSwipe {
  /** True for a swipe to the right. */
  liked: boolean;
  card: StackCard;
}

export interface CardSwiperHandle {
  /** Swipes the top card, as the like and pass buttons do; `velocity` starts the fly-out spring (0 by default). */
  swipeCard(liked: boolean, velocity?: number): void;
}

export interface CardSwiperProps {
  /** The deck, top card first. */
  cards: readonly StackCard[];
  /** Called once the swiped card has flown out, with the deck's first card at that moment. */
  onCardSwipe: (swipe: CardSwipe) => void;
  /** The upgrade-your-like popup's send button. */
  onSendTelegram: (profile: StoredProfile, entryPoint: TelegramEvent) => void;
  /** Handed to the top card's scroll view. */
  scrollViewRef: CardScrollViewRef;
  /** Stops drags; button swipes still act. */
  disableSwipeGesture?: boolean;
  /** After a like of a popular profile, offer a telegram once. */
  showUpgradeYourLike?: boolean;
  translate: TranslateFn;
  ref?: React.Ref<CardSwiperHandle>;
}

const directionOf = (liked: boolean): SwipeSide => (liked ? 'right' : 'left');

/** The key of a card with a type and an id, which names it wherever it stands in the deck. */
function cardIdKey({type, data}: StackCard): string | undefined {
  const id = (data as {id?: unknown} | undefined)?.id;
  return type && id !== undefined && id !== null ? `card-swipes-${type}-${String(id)}` : undefined;
}

function cardKey(entry: DrawnEntry, place: number): string {
  return (entry.instructions ? undefined : cardIdKey(entry.card)) ?? `card-swipes-${place}`;
}

function idsChanged(previous: readonly unknown[], next: readonly unknown[]): boolean {
  if (previous.length !== next.length) return true;
  const present = new Set(next.map(String));
  return previous.some(id => !present.has(String(id)));
}

/** The stacking order of the top place; each place under it one less. */
const STACK_TOP = 100;

/** The motion of a card that left: none, as it is hidden. */
const AT_REST: Motion = {};
const NO_VALUES: readonly Animated.Value[] = [];

const NEVER_HELD: DragHold = {held: () => false, set: () => undefined, subscribe: () => () => undefined};

type PlaceProps = MotionViewProps & {hold: DragHold};

/**
 * A card's place in the stack. While the swiper holds a drag the top card's contents take no touches, so the
 * press that ends a mouse drag in the browser does not land on a photo under the pointer.
 */
function DeckPlace({hold, ...props}: PlaceProps): React.JSX.Element {
  const held = useSyncExternalStore(hold.subscribe, hold.held);
  return <MotionView {...props} pointerEvents={held ? 'box-only' : 'auto'} />;
}

/** Whether a move is for the swiper to take: clearly sideways, by distance and by speed. */
export function isHorizontalMove({dx, dy, vx, vy}: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>): boolean {
  return Math.abs(dx) > HORIZONTAL_FACTOR * Math.abs(dy) && Math.abs(vx) > HORIZONTAL_FACTOR * Math.abs(vy);
}

/** Whether a release is a swipe. */
export function isSwipeRelease(dx: number, vx: number): boolean {
  return Math.abs(dx) > SWIPE_DISTANCE && Math.abs(vx) > SWIPE_VELOCITY;
}

function CardSwiperView({
  cards,
  onCardSwipe,
  onSendTelegram,
  scrollViewRef,
  disableSwipeGesture = false,
  showUpgradeYourLike = false,
  translate,
  ref,
}: CardSwiperProps): React.JSX.Element | null {
  const panX = useRef(new Animated.Value(0)).current;
  const progress = useRef(new Animated.Value(0)).current;
  const {height: windowHeight} = useWindowDimensions();

  const [showSwipeInstructions, setShowSwipeInstructions] = useState(false);
  const [photoViewerShown, setPhotoViewerShown] = useState(false);
  const hold = useRef(createDragHold()).current;
  const drawing = useRef<DeckDrawing | null>(null);
  drawing.current ??= createDeckDrawing(hold);
  const [upgradeProfile, setUpgradeProfile] = useState<StoredProfile | null>(null);
  // Flags that gestures, timers and alert buttons read between draws live in refs.
  const flags = useRef({
    instructionsUp: false,
    instructionsDidShow: false,
    rightAlertAnswered: false,
    leftAlertAnswered: false,
    upgradeOffered: false,
  }).current;

  const latest = useRef({cards, onCardSwipe, onSendTelegram, disableSwipeGesture, showUpgradeYourLike, translate});
  latest.current = {cards, onCardSwipe, onSendTelegram, disableSwipeGesture, showUpgradeYourLike, translate};
  const gestureLocked = useRef(false);
  gestureLocked.current = disableSwipeGesture || photoViewerShown || upgradeProfile !== null;

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Idle-time work (the persisted write, the cards drawn ahead) waits while a drag or a card's motion runs, and
  // for the frame that shows a swipe's next card. Each hold answers the call that lets it go.
  const gestureHolds = useRef(new Set<() => void>()).current;
  const holdIdleWork = (): (() => void) => {
    const end = holdForGesture();
    const release = () => {
      if (gestureHolds.delete(release)) end();
    };
    gestureHolds.add(release);
    return release;
  };
  const dragHeld = useRef<(() => void) | undefined>(undefined);
  const letDragGo = () => {
    dragHeld.current?.();
    dragHeld.current = undefined;
  };

  const list = Array.isArray(cards) ? cards : [];
  /** The card a swipe acts on: none while the instructions stand on top. */
  const topCard = (): StackCard | undefined => (flags.instructionsUp ? undefined : latest.current.cards[0]);
  const alertDue = (liked: boolean): boolean => {
    const top = topCard();
    if (top?.type === 'custom') return false;
    if (!flags.instructionsDidShow) return false;
    return liked ? !flags.rightAlertAnswered : !flags.leftAlertAnswered;
  };

  const springBack = (vx: number) => {
    const release = holdIdleWork();
    Animated.spring(panX, {toValue: 0, velocity: vx, friction: SPRING_FRICTION, useNativeDriver: true}).start(release);
  };

  const dismissInstructions = (side: SwipeSide | null) => {
    if (flags.instructionsUp) {
      storeItemForKey(true, SHOW_SWIPE_INSTRUCTIONS_KEY).catch((error: unknown) =>
        console.warn('Could not store that the swipe instructions were shown', error),
      );
      flags.instructionsUp = false;
      setShowSwipeInstructions(false);
    }
    if (side === 'right') flags.rightAlertAnswered = true;
    if (side === 'left') flags.leftAlertAnswered = true;
  };

  const flyOut = (liked: boolean, velocity: number) => {
    const top = topCard();
    const release = holdIdleWork();
    drawing.current?.wake.wakeAll();
    Animated.spring(panX, {
      toValue: liked ? FLY_OUT_DISTANCE : -FLY_OUT_DISTANCE,
      velocity,
      friction: SPRING_FRICTION,
      useNativeDriver: true,
    }).start(() => later(() => panX.setValue(0), AFTER_ANIMATION_MS));
    Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start(() =>
      later(() => {
        progress.setValue(0);
        const card = latest.current.cards[0];
        if (!card) {
          release();
          console.warn(SWIPE_STATE_INVALID_WARNING);
          return;
        }
        latest.current.onCardSwipe({liked, card});
        afterNextFrame(release);
      }, AFTER_ANIMATION_MS),
    );
    if (liked && latest.current.showUpgradeYourLike && !flags.upgradeOffered && top?.type === 'profile') {
      const profile = top.data as StoredProfile;
      if (profile.popular === true) {
        flags.upgradeOffered = true;
        runAfterInteractions(() => setUpgradeProfile(profile));
      }
    }
  };

  const showSwipeInstructionAlert = (liked: boolean, vx: number, fromInstructions: boolean) => {
    const t = latest.current.translate;
    const side = directionOf(liked);
    systemAlert.alert(
      t(liked ? 'home.swiper.likeTheirProfile' : 'home.swiper.passOn'),
      t(liked ? 'home.swiper.swipingRight' : 'home.swiper.swipingLeft'),
      [
        {
          text: t('cancel'),
          style: 'cancel',
          onPress: () => {
            dismissInstructions(side);
            springBack(vx);
          },
        },
        {
          text: t(liked ? 'home.swiper.interested' : 'home.swiper.notInterested'),
          onPress: () => {
            dismissInstructions(side);
            if (fromInstructions) springBack(vx);
            else flyOut(liked, vx);
          },
        },
      ],
    );
  };

  const swipeCard = (liked: boolean, velocity = 0) => {
    if (alertDue(liked)) {
      showSwipeInstructionAlert(liked, 0, flags.instructionsUp);
      return;
    }
    flyOut(liked, velocity);
  };
  const swipeRef = useRef(swipeCard);
  swipeRef.current = swipeCard;
  const releaseRef = useRef((_dx: number, _vx: number) => undefined as void);
  releaseRef.current = (dx: number, vx: number) => {
    const swiped = isSwipeRelease(dx, vx);
    const liked = dx > 0;
    if (swiped && alertDue(liked)) showSwipeInstructionAlert(liked, vx, flags.instructionsUp);
    else if (swiped) flyOut(liked, vx);
    else springBack(vx);
  };
  const handlersRef = useRef({
    onLeftPress: () => showSwipeInstructionAlert(false, 0, flags.instructionsUp),
    onRightPress: () => showSwipeInstructionAlert(true, 0, flags.instructionsUp),
    dismiss: dismissInstructions,
  });
  handlersRef.current = {
    onLeftPress: () => showSwipeInstructionAlert(false, 0, flags.instructionsUp),
    onRightPress: () => showSwipeInstructionAlert(true, 0, flags.instructionsUp),
    dismiss: dismissInstructions,
  };

  useImperativeHandle(ref, () => ({swipeCard: (liked, velocity) => swipeRef.current(liked, velocity)}), []);

  // What the cards are given stays the same from one draw to the next, so a drag's start and end, or the card on
  // top leaving, draws no card again but the one that arrives.
  const cardHandlers = useMemo(
    (): SlotHandlers => ({
      swipeCard: (liked: boolean) => swipeRef.current(liked),
      onLeftPress: () => handlersRef.current.onLeftPress(),
      onRightPress: () => handlersRef.current.onRightPress(),
      dismiss: (side: SwipeSide | null) => handlersRef.current.dismiss(side),
    }),
    [],
  );
  // Only the card on top reports its photo viewer; each slot keeps its own reporter.
  const topKey = useRef<string | undefined>(undefined);
  const viewerReporters = useRef(new Map<string, (open: boolean) => void>());
  const viewerReporter = (key: string) => {
    let report = viewerReporters.current.get(key);
    if (!report) {
      report = (open: boolean) => {
        if (topKey.current === key) setPhotoViewerShown(open);
      };
      viewerReporters.current.set(key, report);
    }
    return report;
  };

  // Each slot hands its scroll view to a ref of its own, and the one on top is given on: a card that comes to the
  // top or leaves it keeps its props.
  const scrollViews = useRef(new Map<string, ScrollView>());
  const scrollViewRefs = useRef(new Map<string, (view: ScrollView | null) => void>());
  const givenScrollView = useRef<ScrollView | null>(null);
  const outerScrollViewRef = useRef(scrollViewRef);
  outerScrollViewRef.current = scrollViewRef;
  const giveTopScrollView = useCallback(() => {
    const view = (topKey.current === undefined ? undefined : scrollViews.current.get(topKey.current)) ?? null;
    if (view === givenScrollView.current) return;
    givenScrollView.current = view;
    const outer = outerScrollViewRef.current;
    if (typeof outer === 'function') outer(view);
    else if (outer) outer.current = view;
  }, []);
  const scrollViewRefOf = (key: string) => {
    let own = scrollViewRefs.current.get(key);
    if (!own) {
      own = (view: ScrollView | null) => {
        if (view) scrollViews.current.set(key, view);
        else scrollViews.current.delete(key);
        giveTopScrollView();
      };
      scrollViewRefs.current.set(key, own);
    }
    return own;
  };
  useLayoutEffect(giveTopScrollView);

  const panHandlers: GestureResponderHandlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onStartShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponderCapture: (_event, gesture) => !gestureLocked.current && isHorizontalMove(gesture),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          letDragGo();
          dragHeld.current = holdIdleWork();
          panX.setValue(0);
          progress.setValue(0);
          hold.set(true);
          drawing.current?.wake.wakeAll();
        },
        onPanResponderMove: (_event, gesture) => panX.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // The motion the release starts holds idle-time work from here.
          releaseRef.current(gesture.dx, gesture.vx);
          letDragGo();
          later(() => hold.set(false), 0);
        },
        onPanResponderTerminate: (_event, gesture) => {
          springBack(gesture.vx);
          letDragGo();
          later(() => hold.set(false), 0);
        },
      }).panHandlers,
    // The responder reads everything that changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Mount: the custom-card event and the instructions check.
  useEffect(() => {
    const first = latest.current.cards[0];
    if (first?.type === 'custom') {
      sendTrackingEvent('custom-swipable-card-seen', {cardType: 'custom', cardId: (first.data as {id?: unknown}).id});
    }
    let mounted = true;
    getItemForKey(SHOW_SWIPE_INSTRUCTIONS_KEY).then(
      shown => {
        if (!mounted || shown === true) return;
        later(() => {
          flags.instructionsDidShow = true;
          flags.instructionsUp = true;
          setShowSwipeInstructions(true);
        }, SHOW_INSTRUCTIONS_AFTER_MS);
        later(() => handlersRef.current.dismiss(null), DISMISS_INSTRUCTIONS_AFTER_MS);
      },
      () => undefined,
    );
    const pending = timers.current;
    if (drawing.current) drawing.current.drawn = true;
    return () => {
      mounted = false;
      pending.forEach(clearTimeout);
      gestureHolds.forEach(release => release());
    };
  }, [flags, gestureHolds]);

  // A new deck (next card, trim, refetch, undo) starts from rest. The photo viewer belonged to the card that was
  // on top: a card that leaves with its viewer open never reports it closed, which would lock the deck.
  const cardIDs = list.map(card => String((card?.data as {id?: unknown} | undefined)?.id));
  const idsKey = JSON.stringify(cardIDs);
  const previousIDs = useRef(cardIDs);
  useEffect(() => {
    const next = JSON.parse(idsKey) as string[];
    if (idsChanged(previousIDs.current, next)) {
      panX.setValue(0);
      progress.setValue(0);
      if (previousIDs.current[0] !== next[0]) setPhotoViewerShown(false);
    }
    previousIDs.current = next;
  }, [idsKey, panX, progress]);

  // The animated nodes are made once: new interpolations on every draw would have each place's animated props
  // detach from the old nodes and attach to the new ones.
  const motion = useMemo(
    () => ({
      rotate: panX.interpolate({inputRange: [-400, 0, 400], outputRange: ['-40deg', '0deg', '40deg']}),
      secondOpacity: panX.interpolate({
        inputRange: [-90, -18, 0, 18, 90],
        outputRange: [1, 0.4, 0, 0.4, 1],
        extrapolate: 'clamp',
      }),
      like: {opacity: panX.interpolate({inputRange: [18, 90], outputRange: [0, 1], extrapolate: 'clamp'})},
      pass: {opacity: panX.interpolate({inputRange: [-90, -18], outputRange: [1, 0], extrapolate: 'clamp'})},
      topOpacity: Animated.subtract(1, progress),
      // What each view's motion is made from: the drag moves the top two places and the stamps, the progress
      // of a swipe scales every place.
      both: [panX, progress],
      drag: [panX],
      swipeProgress: [progress],
    }),
    [panX, progress],
  );
  // Each place keeps its motion, so a card that changes places is given another style, not drawn again.
  const placeMotions = useRef<{motion: Motion; follows: readonly Animated.Value[]}[]>([]).current;
  const motionAt = (place: number) => {
    let placeMotion = placeMotions[place];
    if (!placeMotion) {
      const base = 1 - 0.05 * place;
      const scale = progress.interpolate({inputRange: [0, 1], outputRange: [base, base + 0.05]});
      placeMotion =
        place === 0
          ? {
              motion: {opacity: motion.topOpacity, transform: [{translateX: panX}, {rotate: motion.rotate}, {scale}]},
              follows: motion.both,
            }
          : place === 1
            ? {motion: {opacity: motion.secondOpacity, transform: [{scale}]}, follows: motion.both}
            : {motion: {opacity: 0, transform: [{scale}]}, follows: motion.swipeProgress};
      placeMotions[place] = placeMotion;
    }
    return placeMotion;
  };

  const verticalMargin = ifSmallScreen(175, ifIOS(240, windowHeight / 4));
  const frameHeight = windowHeight - statusbarHeight - verticalMargin;
  const frameStyle = useMemo(() => [styles.frame, {height: frameHeight}], [frameHeight]);
  const stampsStyle = useMemo(() => [frameStyle, styles.stamps], [frameStyle]);
  const goneStyle = useMemo(() => [frameStyle, styles.gone], [frameStyle]);
  const stackedStyles = useRef<{frame: unknown; styles: StyleProp<ViewStyle>[]}>({
    frame: undefined,
    styles: [],
  }).current;
  if (stackedStyles.frame !== frameStyle) Object.assign(stackedStyles, {frame: frameStyle, styles: []});
  const stackedStyle = (place: number) => (stackedStyles.styles[place] ??= [frameStyle, {zIndex: STACK_TOP - place}]);

  // The stamps move with the top card but stay drawn over whichever card is on top, the same element from one
  // draw to the next.
  const stamps = useMemo(
    () => (
      <MotionView style={stampsStyle} pointerEvents="none" {...motionAt(0)}>
        <View style={styles.labels}>
          <MotionView
            style={[styles.labelSlot, isRTL ? styles.end : styles.start]}
            motion={motion.like}
            follows={motion.drag}
          >
            <Text testID={ids.likeLabel} style={[styles.label, styles.like, isIOS && styles.likeBorder]}>
              {translate('home.swiper.like')}
            </Text>
          </MotionView>
          <MotionView
            style={[styles.labelSlot, isRTL ? styles.start : styles.end]}
            motion={motion.pass}
            follows={motion.drag}
          >
            <Text testID={ids.passLabel} style={[styles.label, styles.pass, isIOS && styles.passBorder]}>
              {translate('home.swiper.pass')}
            </Text>
          </MotionView>
        </View>
      </MotionView>
    ),
    // The motion of the top place is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stampsStyle, motion, translate],
  );

  // The pool of card trees: a slot that holds no card of the deck stays drawn, hidden, with the card it held, so
  // an undo puts that card back as it was and a card of its kind that arrives is drawn into its tree.
  const slots = useRef<DeckSlot[]>([]).current;

  if (!Array.isArray(cards)) return null;

  const drawn: DrawnEntry[] = [
    ...(showSwipeInstructions ? [{instructions: true} as const] : []),
    ...cards.map(card => ({instructions: false, card}) as const),
  ];
  const keys = drawn.map(cardKey);
  const slotAt = assignSlots(
    slots,
    drawn.map((entry, place) => ({
      key: keys[place] as string,
      kind: entry.instructions ? 'instructions' : String(entry.card?.type),
    })),
  );
  topKey.current = slotAt[0] === undefined ? undefined : slots[slotAt[0]]?.key;
  const placeOf = new Map(slotAt.map((slot, place) => [slot, place]));

  // The slots stand in the page in their own order, which a swipe never changes, and are stacked by their places:
  // moving a card's element in the page would take its whole tree out and put it in again.
  const trees = slots.map((slot, index) => {
    const place = placeOf.get(index);
    if (place === undefined) {
      return (
        <DeckPlace key={slot.key} style={goneStyle} motion={AT_REST} follows={NO_VALUES} hold={NEVER_HELD}>
          {slot.kind === 'instructions' ? null : (
            <DeckCard
              entry={null}
              entryKey={slot.holds}
              onTop={false}
              drawing={drawing.current as DeckDrawing}
              handlers={cardHandlers}
              onPhotoViewerToggle={viewerReporter(slot.key)}
              scrollViewRef={scrollViewRefOf(slot.key)}
              translate={translate}
            />
          )}
        </DeckPlace>
      );
    }
    const top = place === 0;
    return (
      <DeckPlace
        key={slot.key}
        testID={ids.place(place)}
        style={stackedStyle(place)}
        {...motionAt(place)}
        hold={top ? hold : NEVER_HELD}
        {...(top ? panHandlers : undefined)}
      >
        <DeckCard
          entry={drawn[place] as DrawnEntry}
          entryKey={keys[place] as string}
          onTop={top}
          drawing={drawing.current as DeckDrawing}
          handlers={cardHandlers}
          onPhotoViewerToggle={viewerReporter(slot.key)}
          scrollViewRef={scrollViewRefOf(slot.key)}
          translate={translate}
        />
      </DeckPlace>
    );
  });

  return (
    <View style={styles.deck} testID={ids.swiper}>
      {trees}
      {drawn.length > 0 ? stamps : null}
      {upgradeProfile ? (
        <UpgradeYourLikePopup
          profile={upgradeProfile}
          onSendTelegram={() => {
            latest.current.onSendTelegram(upgradeProfile, telegramEvents.upgrade_like_popup);
            setUpgradeProfile(null);
          }}
          onClose={() => setUpgradeProfile(null)}
        />
      ) : null}
    </View>
  );
}

/** The gesture and animation layer of the home deck. */
export const CardSwiper = withTranslate(React.memo(CardSwiperView));

const styles = StyleSheet.create({
  deck: {flex: 1},
  gone: {display: 'none'},
  stamps: {zIndex: STACK_TOP + 1},
  frame: {position: 'absolute', top: 0, left: -cardMarginNecessaryFromShadows, right: -cardMarginNecessaryFromShadows},
  labels: {position: 'absolute', top: 12, left: 12, right: 12, minHeight: 100},
  labelSlot: {position: 'absolute', top: 0},
  // Placed by absolute edges, so a right-to-left layout does not move them again.
  start: {left: 0},
  end: {right: 0},
  label: {fontSize: 50, fontWeight: '500', paddingHorizontal: 6},
  like: {color: colors.yup},
  pass: {color: colors.nope},
  likeBorder: {borderWidth: 3, borderColor: colors.yup, borderRadius: 8},
  passBorder: {borderWidth: 3, borderColor: colors.nope, borderRadius: 8},
});
