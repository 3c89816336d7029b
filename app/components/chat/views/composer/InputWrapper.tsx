// The composer's draggable bottom sheet. Its height and position live on the UI thread (reanimated), and the drag
// runs there too (gesture-handler); the script thread hears only of a change of position, the endorsement prompt's
// close and the keyboard's dismissal.
import React, {useCallback, useEffect, useMemo, useRef, useState, type RefObject} from 'react';
import {Dimensions, Keyboard, StyleSheet, View} from 'react-native';
import type {TextInputHandle} from '../../../common/text/Text';
import {GestureDetector, usePanGesture, type PanGestureConfig} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue, withSpring, type WithSpringConfig} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';

import {device} from '../../../../platform/device';
import {isAndroid} from '../../../../platform/device/os';
import {colors} from '../../../../theme';
import {INPUT_POSITIONS} from '../../messages/constants';
import {chatViewTestIds as ids} from '../testIds';
import {sheetDragEnd, sheetDragMove, type InputPosition} from './composerRules';
import {DragHandle, ReplyBanner, type ReplyBannerProps} from './ReplyBanner';

export const springConfig: WithSpringConfig = {
  damping: 50,
  mass: 0.3,
  stiffness: 120,
  overshootClamping: true,
  restSpeedThreshold: 0.3,
  restDisplacementThreshold: 0.3,
} as WithSpringConfig;

export const SHEET_PAN_TEST_ID = 'chat.composer.sheet.pan';

/** Hides the keyboard when asked to. */
export function keyboardDismiss(hide: boolean): void {
  if (hide) Keyboard.dismiss();
}

export interface InputWrapperProps extends Omit<ReplyBannerProps, 'isRecorderVisible'> {
  isRecorderVisible: boolean;
  inputRef: RefObject<TextInputHandle | null>;
  messageSent: boolean;
  inputWrapperHeight: number;
  minHeight?: number;
  maxHeight?: number;
  closeEndorsement: () => void;
  children: (state: {sliderPosition: InputPosition}) => React.ReactNode;
}

export default function InputWrapper(props: InputWrapperProps): React.JSX.Element {
  const {isKeyboardVisible, isRecorderVisible, messageSent, inputWrapperHeight, inputRef, closeEndorsement} = props;
  const maxHeight = props.maxHeight ?? 0.4 * Dimensions.get('window').height - 20;
  const minimizedHeight = isAndroid ? inputWrapperHeight + 20 : inputWrapperHeight;
  // The drag buffer counts from the height the minimized sheet stands at (20 above the wrapper on Android), so a
  // drag of 40 points or less springs back on every platform.
  const minHeight = props.minHeight ?? minimizedHeight;

  const position = useSharedValue<InputPosition>(INPUT_POSITIONS.MINIMIZED);
  const sheetHeight = useSharedValue(minimizedHeight);
  const startHeight = useSharedValue(0);
  const [sliderPosition, setSliderPosition] = useState<InputPosition>(INPUT_POSITIONS.MINIMIZED);

  // The room the sheet takes under the list is the height it is heading for, set as the sheet starts to move. While
  // it springs the sheet lies over the list's bottom edge or short of it, so the list is laid out once a move
  // instead of on every frame of the spring.
  const [room, setRoom] = useState(minimizedHeight);
  const springTo = useCallback(
    (target: number) => {
      setRoom(target);
      sheetHeight.value = withSpring(target, springConfig);
    },
    [sheetHeight],
  );

  const minimizedRef = useRef(minimizedHeight);
  minimizedRef.current = minimizedHeight;
  const minimize = useCallback(() => {
    position.value = INPUT_POSITIONS.MINIMIZED;
    springTo(minimizedRef.current);
    setSliderPosition(INPUT_POSITIONS.MINIMIZED);
  }, [position, springTo]);

  useEffect(() => {
    if (position.value !== INPUT_POSITIONS.MINIMIZED) return;
    if (isAndroid) {
      sheetHeight.value = minimizedHeight;
      setRoom(minimizedHeight);
    } else {
      springTo(minimizedHeight);
    }
  }, [minimizedHeight, position, sheetHeight, springTo]);

  useEffect(() => {
    if (!isKeyboardVisible) minimize();
  }, [isKeyboardVisible, minimize]);

  useEffect(() => {
    if (messageSent || isRecorderVisible) minimize();
  }, [messageSent, isRecorderVisible, minimize]);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      minimize();
      inputRef.current?.blur();
    });
    const appState = device.appState.addChangeListener(state => {
      if (state === 'active' && position.value === INPUT_POSITIONS.EXPANDED) minimize();
    });
    return () => {
      hidden.remove();
      appState.remove();
    };
  }, [inputRef, minimize, position]);

  const dragEnabled = isKeyboardVisible && !isRecorderVisible;
  // The gesture's settings keep their identity between draws that change none of them (a send, a keystroke), so the
  // gesture is not set up again.
  const panConfig = useMemo(
    (): PanGestureConfig => ({
      testID: SHEET_PAN_TEST_ID,
      enabled: dragEnabled,
      onActivate: () => {
        'worklet';
        startHeight.value = sheetHeight.value;
      },
      onUpdate: event => {
        'worklet';
        const moved = sheetDragMove(
          {position: position.value, startHeight: startHeight.value},
          event.translationY,
          event.velocityY,
        );
        if (moved === 'dismiss') scheduleOnRN(keyboardDismiss, true);
        else if (moved !== 'ignore') sheetHeight.value = moved;
      },
      onDeactivate: () => {
        'worklet';
        const before = position.value;
        const next = sheetDragEnd(before, sheetHeight.value, minHeight, maxHeight);
        const target = next === INPUT_POSITIONS.EXPANDED ? maxHeight : minimizedHeight;
        scheduleOnRN(setRoom, target);
        sheetHeight.value = withSpring(target, springConfig);
        if (next === before) return;
        position.value = next;
        scheduleOnRN(setSliderPosition, next);
        if (next === INPUT_POSITIONS.EXPANDED) scheduleOnRN(closeEndorsement);
      },
    }),
    [dragEnabled, minHeight, maxHeight, minimizedHeight, closeEndorsement, position, sheetHeight, startHeight],
  );
  const pan = usePanGesture(panConfig);

  const sheetStyle = useAnimatedStyle(() => ({height: sheetHeight.value}));
  const replying = props.isReplying !== '';

  return (
    <View>
      {replying ? <ReplyBanner {...props} /> : null}
      <View style={{height: room}}>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID={ids.composer.sheet}
            style={[
              styles.sheet,
              isRecorderVisible ? styles.flat : replying ? styles.squareCard : styles.card,
              sheetStyle,
            ]}
          >
            {replying ? null : <DragHandle visible={dragEnabled} />}
            {props.children({sliderPosition})}
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingTop: 5,
    overflow: 'hidden',
  },
  flat: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey},
  card: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: -2},
    elevation: 6,
  },
  squareCard: {borderTopLeftRadius: 0, borderTopRightRadius: 0},
});
