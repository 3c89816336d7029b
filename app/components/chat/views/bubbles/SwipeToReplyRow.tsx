// A bubble row that a swipe to the right turns into a reply: the row follows the finger (up to 130) and springs
// back on release; past the activation distance a reply arrow fades in, and a release there starts the reply.
import React, {useRef, useState} from 'react';
import {Animated, Image, PanResponder, StyleSheet, View} from 'react-native';

import {device} from '../../../../platform/device';
import {colors} from '../../../../theme';
import {chatImages} from '../images';
import {MAX_SWIPE} from './bubbleRules';

/** A move shorter than this stays a tap or a scroll. */
const SWIPE_SLOP = 6;

/** How far the row has moved for a horizontal drag of `dx`: right only, never beyond the maximum. */
export function swipeOffset(dx: number): number {
  return Math.min(MAX_SWIPE, Math.max(0, dx));
}

export interface SwipeToReplyRowProps {
  activationDistance: number;
  disabled: boolean;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  onReply: () => void;
  children: React.ReactNode;
  testID?: string;
  arrowTestID?: string;
}

export function SwipeToReplyRow(props: SwipeToReplyRowProps): React.JSX.Element {
  const [offset] = useState(() => new Animated.Value(0));
  const [arrowOpacity] = useState(() => new Animated.Value(0));
  const [arrowShown, setArrowShown] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const active = useRef(false);

  const hideArrow = () => {
    active.current = false;
    setArrowShown(false);
    arrowOpacity.setValue(0);
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) =>
        !latest.current.disabled && g.dx > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => latest.current.onSwipeStart(),
      onPanResponderMove: (_event, g) => {
        const moved = swipeOffset(g.dx);
        offset.setValue(moved);
        const reached = moved >= latest.current.activationDistance;
        if (reached && !active.current) {
          active.current = true;
          device.haptics.trigger('impactLight');
          setArrowShown(true);
          Animated.timing(arrowOpacity, {toValue: 1, duration: 500, useNativeDriver: true}).start();
        } else if (!reached && active.current) {
          hideArrow();
        }
      },
      onPanResponderRelease: (_event, g) => finish(swipeOffset(g.dx)),
      onPanResponderTerminate: () => finish(0),
    }),
  );

  function finish(moved: number) {
    const {onSwipeEnd, onReply, activationDistance} = latest.current;
    onSwipeEnd();
    hideArrow();
    Animated.spring(offset, {toValue: 0, friction: 7, useNativeDriver: true}).start();
    if (moved >= activationDistance) onReply();
  }

  return (
    <View testID={props.testID} {...(props.disabled ? null : responder.panHandlers)}>
      {arrowShown ? (
        <Animated.View testID={props.arrowTestID} style={[styles.arrow, {opacity: arrowOpacity}]}>
          <Image source={chatImages.undo} style={styles.arrowIcon} />
        </Animated.View>
      ) : null}
      <Animated.View style={{transform: [{translateX: offset}]}}>{props.children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    left: 8,
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.iosGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: {width: 30, height: 30},
});
