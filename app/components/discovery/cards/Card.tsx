import React, {memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {useCurrentProfile, ProfileView} from '../../profile';
import type {StoredProfile} from '../../profile/types';
import {runAfterInteractions} from '../../../core/helpers/timing';
import {isIOS, isWeb} from '../../../platform/device/os';
import {colors, common, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {CardScrollIndicator, SCROLL_TRACK_HEIGHT} from './CardScrollIndicator';
import {CustomCard} from './CustomCard';
import type {StackCard} from '../../../core/records/cards/types';
import {SwipeInstructions, type SwipeSide} from './SwipeInstructions';
import {deckTestIds as ids} from './testIds';

export const CARD_RADIUS = 16;
/** The room each card keeps for its shadow; the swiper widens its frames by as much. */
export const cardMarginNecessaryFromShadows = 4;
/** On iOS a profile card shows its border once scrolled further than this. */
export const IOS_BORDER_AFTER_SCROLL = 100;
const SCROLL_EVENT_THROTTLE_MS = 30;

/** The deck's top card reports its scroll view here, so that a second tap on the Home tab scrolls it up. */
export type CardScrollViewRef = React.RefObject<ScrollView | null> | ((view: ScrollView | null) => void);

export interface CardProps {
  /** What stands at this place; absent for the instructions' placeholder. */
  card?: StackCard | null;
  style?: StyleProp<ViewStyle>;
  swipeCard: (liked: boolean) => void;
  /** This place draws the swipe instructions. */
  showSwipeInstructions?: boolean;
  hideSwipeInstructions: (side: SwipeSide | null) => void;
  onLeftPress: () => void;
  onRightPress: () => void;
  onPhotoViewerToggle?: (open: boolean) => void;
  translate: TranslateFn;
  /** Given to the top card only. */
  scrollViewRef?: CardScrollViewRef;
  /**
   * A card waiting under the top one: it draws its first screen at once and the rest of a profile when the UI
   * is next idle, or at once when this turns false.
   */
  deferBelowFold?: boolean;
}

const doNothing = () => undefined;

interface ProfileCardProps {
  profile: StoredProfile;
  currentProfile: StoredProfile;
  onPhotoViewerToggle?: (open: boolean) => void;
  translate: TranslateFn;
  scrollViewRef?: CardScrollViewRef;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the rest of a profile once the UI is next idle, or at once when the card stops waiting. Once drawn in full,
 * a card stays so, also when an undo puts it back under the top card: the frame then draws nothing again when the
 * card changes places.
 */
function ProfileCard({deferBelowFold, ...props}: ProfileCardProps & {deferBelowFold: boolean}): React.JSX.Element {
  const [restDrawn, setRestDrawn] = useState(!deferBelowFold);
  if (!deferBelowFold && !restDrawn) setRestDrawn(true);
  const firstScreenOnly = !restDrawn;
  useEffect(() => (firstScreenOnly ? runAfterInteractions(() => setRestDrawn(true)) : undefined), [firstScreenOnly]);
  return <ProfileCardFrame {...props} firstScreenOnly={firstScreenOnly} />;
}

const ProfileCardFrame = memo(function ProfileCardFrame({
  profile,
  currentProfile,
  onPhotoViewerToggle,
  translate,
  scrollViewRef,
  style,
  firstScreenOnly,
}: ProfileCardProps & {firstScreenOnly: boolean}): React.JSX.Element {
  const {width} = useWindowDimensions();
  const cardWidth = width - 2 * layout.padding;
  const [scrollPosition, setScrollPosition] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // The deck draws a new profile into a frame that showed another: it starts at the top, as a new frame would.
  const [shownID, setShownID] = useState(profile.id);
  const scrollView = useRef<ScrollView | null>(null);
  if (shownID !== profile.id) {
    setShownID(profile.id);
    setScrollPosition(0);
    setContentHeight(0);
  }
  // Scrolling lays the page out at once: only a frame scrolled away from the top is scrolled back.
  const scrolledFor = useRef(shownID);
  const scrolledAway = useRef(false);
  useLayoutEffect(() => {
    if (scrolledFor.current === shownID) return;
    scrolledFor.current = shownID;
    if (scrolledAway.current) scrollView.current?.scrollTo?.({y: 0, animated: false});
    scrolledAway.current = false;
  }, [shownID]);
  const outerRef = useRef(scrollViewRef);
  outerRef.current = scrollViewRef;
  const setScrollView = useCallback((view: ScrollView | null) => {
    scrollView.current = view;
    const outer = outerRef.current;
    if (typeof outer === 'function') outer(view);
    else if (outer) outer.current = view;
  }, []);
  // The profile view is built once per profile record and kept while the record stays the same.
  const body = useMemo(
    () => (
      <ProfileView
        cardWidth={cardWidth}
        currentProfile={currentProfile}
        profile={profile}
        onPhotoViewerToggle={onPhotoViewerToggle}
        translate={translate}
        contactSupportProfileReview={doNothing}
        isFromCards
        firstScreenOnly={firstScreenOnly}
      />
    ),
    [cardWidth, currentProfile, profile, onPhotoViewerToggle, translate, firstScreenOnly],
  );
  // The content's height matters to the indicator only once the card scrolls, so it is read from the scroll
  // events rather than measured whenever the content changes.
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledAway.current = nativeEvent.contentOffset.y !== 0;
    setScrollPosition(nativeEvent.contentOffset.y);
    if (nativeEvent.contentSize) setContentHeight(nativeEvent.contentSize.height);
  };
  const borderColor = !isIOS || scrollPosition > IOS_BORDER_AFTER_SCROLL ? colors.dividerColor : 'transparent';
  // In the browser the scroll view's own rounded corners clip the profile: a rounded clip around it as well would
  // have the compositor mask the card's layers afresh on every frame the card moves.
  const clipsFrame = !isIOS && !isWeb;
  const indicator = <CardScrollIndicator scrollPosition={scrollPosition} contentHeight={contentHeight} />;

  return (
    <View testID={ids.profileCard} style={[styles.profileFrame, {borderColor}, clipsFrame && styles.clipped, style]}>
      <ScrollView
        testID={ids.profileScroll}
        ref={setScrollView}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        stickyHeaderIndices={isIOS ? [0] : undefined}
        contentInset={isIOS ? {bottom: -SCROLL_TRACK_HEIGHT} : undefined}
      >
        {isIOS ? <View style={styles.iosIndicatorRow}>{indicator}</View> : null}
        <View style={isIOS ? styles.iosPulledUp : undefined}>{body}</View>
      </ScrollView>
      {isIOS ? null : <View style={styles.androidIndicator}>{indicator}</View>}
    </View>
  );
});

function CardView({
  card,
  style,
  swipeCard,
  showSwipeInstructions = false,
  hideSwipeInstructions,
  onLeftPress,
  onRightPress,
  onPhotoViewerToggle,
  translate,
  scrollViewRef,
  deferBelowFold = false,
}: CardProps): React.JSX.Element | null {
  const [currentProfile] = useCurrentProfile();
  if (showSwipeInstructions) {
    return (
      <View style={[styles.transparentFrame, style]}>
        <SwipeInstructions
          hideSwipeInstructions={hideSwipeInstructions}
          onLeftPress={onLeftPress}
          onRightPress={onRightPress}
          translate={translate}
        />
      </View>
    );
  }
  if (card?.type === 'custom') {
    return (
      <View style={[styles.customFrame, style]}>
        <CustomCard card={card} swipeCard={swipeCard} translate={translate} />
      </View>
    );
  }
  if (card?.type === 'profile' && currentProfile) {
    return (
      <ProfileCard
        profile={card.data as StoredProfile}
        currentProfile={currentProfile}
        onPhotoViewerToggle={onPhotoViewerToggle}
        translate={translate}
        scrollViewRef={scrollViewRef}
        style={style}
        deferBelowFold={deferBelowFold}
      />
    );
  }
  return null;
}

/**
 * One place of the deck: the swipe instructions, a custom card or a profile in its scroll frame. Drawn again only
 * when its props change, so the deck's own redraws (a drag starting or ending) leave it alone.
 */
export const Card = memo(CardView);

const styles = StyleSheet.create({
  transparentFrame: {flex: 1, margin: cardMarginNecessaryFromShadows, borderRadius: CARD_RADIUS},
  customFrame: {
    flex: 1,
    margin: cardMarginNecessaryFromShadows,
    borderRadius: CARD_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerColor,
    backgroundColor: colors.backgroundGrey,
  },
  profileFrame: {
    flex: 1,
    margin: cardMarginNecessaryFromShadows,
    borderRadius: CARD_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: colors.white,
    ...common.shadow,
    shadowOffset: {width: 0, height: 12},
    shadowOpacity: 0.05,
  },
  clipped: {overflow: 'hidden'},
  scroll: {flex: 1, backgroundColor: colors.lightGrey, borderRadius: CARD_RADIUS},
  iosIndicatorRow: {height: SCROLL_TRACK_HEIGHT, zIndex: 2},
  iosPulledUp: {marginTop: -SCROLL_TRACK_HEIGHT},
  androidIndicator: {position: 'absolute', top: layout.padding, left: 0, right: 0, height: SCROLL_TRACK_HEIGHT},
});
