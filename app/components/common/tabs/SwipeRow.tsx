import React, {useRef, useState} from 'react';
import {Animated, PanResponder, StyleSheet, View} from 'react-native';

import {childTestId} from '../options/testIds';
import {yieldUnlessSelecting} from '../popups/gestures';

export interface SwipeRowControls {
  /** Slides the row back over its hidden part. */
  close(): void;
}

export interface SwipeRowProps {
  /** What the swipe reveals, drawn under the row across its whole size. */
  renderHidden: (controls: SwipeRowControls) => React.ReactNode;
  children: React.ReactNode;
  /** The one way the row may be swiped open: "left" reveals its right side, "right" its left side. */
  direction: 'left' | 'right';
  /** How far the row opens. */
  openDistance: number;
  testID?: string;
}

/** A move shorter than this stays a tap or a scroll. */
const SWIPE_SLOP = 10;

/**
 * A list row that slides sideways, one way only, to reveal what lies under it; released past half the open
 * distance it stays open, else it closes.
 */
export function SwipeRow({renderHidden, children, direction, openDistance, testID}: SwipeRowProps): React.JSX.Element {
  const sign = direction === 'left' ? -1 : 1;
  const [offset] = useState(() => new Animated.Value(0));
  const state = useRef({open: false, sign, openDistance});
  state.current.sign = sign;
  state.current.openDistance = openDistance;

  const settle = (open: boolean) => {
    state.current.open = open;
    Animated.spring(offset, {
      toValue: open ? state.current.sign * state.current.openDistance : 0,
      friction: 9,
      // The drag itself moves the row from the script thread, so the spring that settles it does too.
      useNativeDriver: false,
    }).start();
  };

  const [controls] = useState<SwipeRowControls>(() => ({close: () => settle(false)}));

  const [responder] = useState(() => {
    const position = (dx: number) => {
      const {open, sign: s, openDistance: distance} = state.current;
      const start = open ? s * distance : 0;
      // Only towards the open side, and never past it.
      return s * Math.min(distance, Math.max(0, s * (start + dx)));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => {
        if (Math.abs(g.dx) <= SWIPE_SLOP || Math.abs(g.dx) <= Math.abs(g.dy)) return false;
        // Closed, it opens only one way; open, it may be pushed back.
        return state.current.open || Math.sign(g.dx) === state.current.sign;
      },
      onPanResponderMove: (_event, g) => offset.setValue(position(g.dx)),
      onPanResponderRelease: (_event, g) => settle(Math.abs(position(g.dx)) > state.current.openDistance / 2),
      onPanResponderTerminate: () => settle(state.current.open),
      onPanResponderTerminationRequest: yieldUnlessSelecting,
    });
  });

  return (
    <View testID={testID}>
      <View style={StyleSheet.absoluteFill} testID={childTestId(testID, 'hidden')}>
        {renderHidden(controls)}
      </View>
      <Animated.View
        testID={childTestId(testID, 'front')}
        style={{transform: [{translateX: offset}]}}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}
