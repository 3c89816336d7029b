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
import {Card, cardMarginNecessaryFromShadows, type CardScrollViewRef} from './Card';
import type {Motion, MotionViewProps} from './motionTypes';
import {MotionView} from './MotionView';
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

/** The drawn deck: the given cards, behind the instructions' placeholder while that is up. */
type DrawnEntry = {instructions: true} | {instructions: false; card: StackCard};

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

/** Whether the swiper holds a drag: the place on top reads it, so a drag's start and end draw only that place. */
interface DragHold {
  held(): boolean;
  set(held: boolean): void;
  subscribe(listener: () => void): () => void;
}

/** A set of listeners: `subscribe` answers the call that takes a listener out again. */
function createListeners(): {subscribe(listener: () => void): () => void; notifyAll(): void} {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notifyAll: () => [...listeners].forEach(listener => listener()),
  };
}

function createDragHold(): DragHold {
  let held = false;
  const listeners = createListeners();
  return {
    held: () => held,
    set(next) {
      if (next === held) return;
      held = next;
      listeners.notifyAll();
    },
    subscribe: listeners.subscribe,
  };
}

/** The motion of a card that left: none, as it is hidden. */
const AT_REST: Motion = {};
const NO_VALUES: readonly Animated.Value[] = [];

const NEVER_HELD: DragHold = {held: () => false, set: () => undefined, subscribe: () => () => undefined};

/**
 * What a card waiting to be drawn reads of its deck: whether the deck had been drawn when the card came (the
 * cards of the first draw are drawn at once), the drag hold, and the call that draws the waiting cards at once.
 */
interface DeckDrawing {
  drawn: boolean;
  hold: DragHold;
  wake: {subscribe(listener: () => void): () => void; wakeAll(): void};
}

function createDeckDrawing(hold: DragHold): DeckDrawing {
  const listeners = createListeners();
  return {
    drawn: false,
    hold,
    wake: {subscribe: listeners.subscribe, wakeAll: listeners.notifyAll},
  };
}

type DeckCardProps = React.ComponentProps<typeof Card> & {onTop: boolean; drawing: DeckDrawing};

/**
 * A card that comes to a place under the top one sits there fully transparent, so it is drawn when the deck is
 * next idle; at once when it reaches the top, a drag is held or begins, or a button swipe starts. Once drawn it
 * stays so.
 */
const DeckCard = React.memo(function DeckCard({onTop, drawing, ...props}: DeckCardProps): React.JSX.Element | null {
  const [drawn, setDrawn] = useState(() => onTop || !drawing.drawn || drawing.hold.held());
  if (onTop && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    const stopIdle = runAfterInteractions(draw);
    const stopWake = drawing.wake.subscribe(draw);
    return () => {
      stopIdle();
      stopWake();
    };
  }, [drawn, drawing]);
  return drawn ? <Card {...props} /> : null;
});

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
  const cardSwipe = useCallback((liked: boolean) => swipeRef.current(liked), []);
  const cardHandlers = useMemo(
    () => ({
      onLeftPress: () => handlersRef.current.onLeftPress(),
      onRightPress: () => handlersRef.current.onRightPress(),
      dismiss: (side: SwipeSide | null) => handlersRef.current.dismiss(side),
    }),
    [],
  );
  // Only the card on top reports its photo viewer; each card keeps its own reporter while it is drawn.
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

  // Each card hands its scroll view to a ref of its own, and the one on top is given on: a card that comes to the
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
  const goneStyle = useMemo(() => [frameStyle, styles.gone], [frameStyle]);

  // The stamps move with the top card but stay drawn over whichever card is on top, the same element from one
  // draw to the next.
  const stamps = useMemo(
    () => (
      <MotionView style={frameStyle} pointerEvents="none" {...motionAt(0)}>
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
    [frameStyle, motion, translate],
  );

  // A card that leaves the deck stays drawn, hidden, until the deck is next idle: taking its tree out of the page
  // is a good part of a swipe's frame, and none of it shows. A card that comes back is drawn in its place again.
  const leaving = useRef(new Map<string, StackCard>());
  const lastCards = useRef(new Map<string, StackCard>());
  const [, setSwept] = useState(0);
  useEffect(() => {
    if (leaving.current.size === 0) return undefined;
    return runAfterInteractions(() => {
      leaving.current.clear();
      setSwept(sweeps => sweeps + 1);
    });
  }, [idsKey]);

  if (!Array.isArray(cards)) return null;

  const drawn: DrawnEntry[] = [
    ...(showSwipeInstructions ? [{instructions: true} as const] : []),
    ...cards.map(card => ({instructions: false, card}) as const),
  ];
  const keys = drawn.map(cardKey);
  topKey.current = keys[0];
  const shownCards = new Map<string, StackCard>();
  for (const card of cards) {
    const key = cardIdKey(card);
    if (key !== undefined) shownCards.set(key, card);
  }
  for (const [key, card] of lastCards.current) if (!shownCards.has(key)) leaving.current.set(key, card);
  for (const key of shownCards.keys()) leaving.current.delete(key);
  lastCards.current = shownCards;
  for (const key of viewerReporters.current.keys()) {
    if (!keys.includes(key) && !leaving.current.has(key)) viewerReporters.current.delete(key);
  }
  for (const key of scrollViewRefs.current.keys()) {
    if (!keys.includes(key) && !leaving.current.has(key)) scrollViewRefs.current.delete(key);
  }

  const cardAt = (entry: DrawnEntry, key: string, top: boolean) => (
    <DeckCard
      onTop={top}
      drawing={drawing.current as DeckDrawing}
      card={entry.instructions ? null : entry.card}
      showSwipeInstructions={entry.instructions}
      swipeCard={cardSwipe}
      hideSwipeInstructions={cardHandlers.dismiss}
      onLeftPress={cardHandlers.onLeftPress}
      onRightPress={cardHandlers.onRightPress}
      onPhotoViewerToggle={entry.instructions ? undefined : viewerReporter(key)}
      translate={translate}
      scrollViewRef={entry.instructions ? undefined : scrollViewRefOf(key)}
      deferBelowFold={!top}
    />
  );
  const places = drawn.map((entry, place) => {
    const top = place === 0;
    return (
      <DeckPlace
        key={keys[place]}
        testID={ids.place(place)}
        style={frameStyle}
        {...motionAt(place)}
        hold={top ? hold : NEVER_HELD}
        {...(top ? panHandlers : undefined)}
      >
        {cardAt(entry, keys[place] as string, top)}
      </DeckPlace>
    );
  });

  const gone = [...leaving.current].map(([key, card]) => (
    <DeckPlace key={key} style={goneStyle} motion={AT_REST} follows={NO_VALUES} hold={NEVER_HELD}>
      {cardAt({instructions: false, card}, key, false)}
    </DeckPlace>
  ));

  return (
    <View style={styles.deck} testID={ids.swiper}>
      {/* One list with the drawn places, so that a card keeps its tree as it leaves or comes back. */}
      {[...places.reverse(), ...gone]}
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
