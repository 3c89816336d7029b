import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors} from '../../../theme';
import {isWeb} from '../../../platform/device/os';
import {childTestId} from '../options/testIds';
import {yieldUnlessSelecting} from './gestures';

// The presenter popups and sheets sit in: a transparent system modal with a darkened backdrop, an entry and an
// exit animation of the content, an optional swipe down to close and a callback once it has hidden. It is built
// on the toolkit's Modal, Animated and PanResponder only, so it is a UI component, not a platform layer.

export type PopupEntryAnimation = 'fadeIn' | 'slideInUp' | 'zoomIn';
export type PopupExitAnimation = 'fadeOut' | 'slideOutDown' | 'zoomOut';

export interface PopupModalProps {
  /** Shown while true: turning true plays the entry, turning false the exit and then `onModalHide`. */
  isVisible: boolean;
  children?: React.ReactNode;
  animationIn?: PopupEntryAnimation;
  animationOut?: PopupExitAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  /** 0 takes the backdrop away at once when the exit starts. */
  backdropTransitionOutTiming?: number;
  /** Without it a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** "down" lets the content be swiped down; a release past `swipeThreshold` calls `onSwipeComplete`. */
  swipeDirection?: 'down';
  swipeThreshold?: number;
  /** Called at once; the content stays where the finger left it, and the caller hides or removes the modal. */
  onSwipeComplete?: () => void;
  /** Takes the content away as soon as its exit ends, before the backdrop and the modal go. */
  hideModalContentWhileAnimating?: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** The Android back button; without it the button does nothing while the modal shows. */
  onBackButtonPress?: () => void;
  /** Of the view that lays out the content over the backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Of the backdrop, for screen readers. */
  backdropAccessibilityLabel?: string;
  /** What a reader calls the dialog: its title. */
  accessibilityLabel?: string;
}

export const POPUP_ANIMATION_MS = 300;
export const DEFAULT_BACKDROP_OPACITY = 0.7;
export const DEFAULT_SWIPE_THRESHOLD = 100;
/** A move shorter than this is still a tap: buttons inside the content keep it. */
const SWIPE_SLOP = 8;

type Phase = 'in' | 'out';

function contentMotion(
  kind: PopupEntryAnimation | PopupExitAnimation,
  progress: Animated.Value,
  drag: Animated.Value,
): Animated.WithAnimatedObject<ViewStyle> {
  const height = Dimensions.get('window').height;
  switch (kind) {
    case 'slideInUp':
    case 'slideOutDown':
      return {
        transform: [
          {translateY: Animated.add(progress.interpolate({inputRange: [0, 1], outputRange: [height, 0]}), drag)},
        ],
      };
    case 'zoomIn':
    case 'zoomOut':
      return {
        opacity: progress,
        transform: [{translateY: drag}, {scale: progress.interpolate({inputRange: [0, 1], outputRange: [0.3, 1]})}],
      };
    case 'fadeIn':
    case 'fadeOut':
      return {opacity: progress, transform: [{translateY: drag}]};
  }
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.cubic),
    // The browser has no native driver; elsewhere the animations run off the script thread.
    useNativeDriver: !isWeb,
  });

const doNothing = () => {};

export function PopupModal({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = POPUP_ANIMATION_MS,
  animationOutTiming = POPUP_ANIMATION_MS,
  backdropColor = colors.black,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  backdropTransitionInTiming = POPUP_ANIMATION_MS,
  backdropTransitionOutTiming = POPUP_ANIMATION_MS,
  onBackdropPress,
  swipeDirection,
  swipeThreshold = DEFAULT_SWIPE_THRESHOLD,
  onSwipeComplete,
  hideModalContentWhileAnimating = false,
  onModalShow,
  onModalHide,
  onBackButtonPress,
  style,
  testID,
  backdropAccessibilityLabel,
  accessibilityLabel,
}: PopupModalProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [modalShown, setModalShown] = useState(isVisible);
  const [contentShown, setContentShown] = useState(isVisible);
  const [phase, setPhase] = useState<Phase>('in');
  const hidePending = useRef(false);
  const everShown = useRef(false);

  // The latest callbacks and settings, read by the animations' ends and the pan responder made once.
  const latest = useRef({onModalShow, onModalHide, onSwipeComplete, swipeDirection, swipeThreshold});
  latest.current = {onModalShow, onModalHide, onSwipeComplete, swipeDirection, swipeThreshold};
  const settings = useRef({animationInTiming, animationOutTiming, backdropOpacity, backdropTransitionInTiming});
  settings.current = {animationInTiming, animationOutTiming, backdropOpacity, backdropTransitionInTiming};
  const exitSettings = useRef({backdropTransitionOutTiming, hideModalContentWhileAnimating});
  exitSettings.current = {backdropTransitionOutTiming, hideModalContentWhileAnimating};

  useEffect(() => {
    if (isVisible) {
      everShown.current = true;
      hidePending.current = false;
      drag.setValue(0);
      setPhase('in');
      setModalShown(true);
      setContentShown(true);
      const s = settings.current;
      const entry = Animated.parallel([
        timing(progress, 1, s.animationInTiming),
        timing(backdrop, s.backdropOpacity, s.backdropTransitionInTiming),
      ]);
      entry.start(({finished}) => {
        if (finished) latest.current.onModalShow?.();
      });
      return () => entry.stop();
    }
    if (!everShown.current) return undefined;
    setPhase('out');
    const {backdropTransitionOutTiming: backdropOut, hideModalContentWhileAnimating: hideContent} =
      exitSettings.current;
    if (backdropOut <= 0) backdrop.setValue(0);
    const exit = Animated.parallel([
      timing(progress, 0, settings.current.animationOutTiming),
      ...(backdropOut > 0 ? [timing(backdrop, 0, backdropOut)] : []),
    ]);
    exit.start(({finished}) => {
      if (!finished) return;
      if (hideContent) setContentShown(false);
      hidePending.current = true;
      setModalShown(false);
    });
    return () => exit.stop();
  }, [isVisible, progress, backdrop, drag]);

  // Reported once the modal is really gone from the screen.
  useEffect(() => {
    if (modalShown || !hidePending.current) return;
    hidePending.current = false;
    latest.current.onModalHide?.();
  }, [modalShown]);

  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) =>
        latest.current.swipeDirection === 'down' && g.dy > SWIPE_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event, g) => {
        if (g.dy > latest.current.swipeThreshold) {
          latest.current.onSwipeComplete?.();
          return;
        }
        Animated.spring(drag, {toValue: 0, friction: 8, useNativeDriver: !isWeb}).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, {toValue: 0, friction: 8, useNativeDriver: !isWeb}).start();
      },
      // Scrolling content that wants the gesture gets it: the swipe gives way (to a scroll, not to a selection).
      onPanResponderTerminationRequest: yieldUnlessSelecting,
    }),
  );

  const motion = contentMotion(phase === 'in' ? animationIn : animationOut, progress, drag);
  return (
    <Modal
      transparent
      visible={modalShown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackButtonPress ?? doNothing}
      aria-label={accessibilityLabel}
    >
      <Pressable
        testID={childTestId(testID, 'backdrop')}
        accessibilityRole={onBackdropPress ? 'button' : undefined}
        accessibilityLabel={backdropAccessibilityLabel}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View style={[StyleSheet.absoluteFill, {backgroundColor: backdropColor, opacity: backdrop}]} />
      </Pressable>
      <View style={[styles.layout, style]} pointerEvents="box-none" testID={testID}>
        <Animated.View
          testID={childTestId(testID, 'content')}
          style={[styles.content, motion]}
          pointerEvents="box-none"
          {...panResponder.panHandlers}
        >
          {contentShown ? children : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layout: {flex: 1, justifyContent: 'center'},
  content: {alignSelf: 'stretch', alignItems: 'center'},
});
