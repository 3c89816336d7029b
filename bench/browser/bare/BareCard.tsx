// A deck of plain cards on a capture-phase pan responder: the top card follows the drag and flies out on a
// friction spring, its motion written onto its element by the values' listeners, as the app's web motion view does.
// Cards keep their elements as they move up the stack; only the one entering at the bottom is mounted.
import React, {useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, StyleSheet, Text, View} from 'react-native';

const STACK = 3;
const OUT_X = 300;

interface StyledElement {
  style: {transform: string};
}

function TopCard({label, onGone}: {label: string; onGone(): void}): React.JSX.Element {
  const element = useRef<StyledElement | null>(null);
  const position = useMemo(() => new Animated.ValueXY(), []);
  useLayoutEffect(() => {
    const id = position.addListener(({x, y}) => {
      if (element.current) element.current.style.transform = `translateX(${x}px) translateY(${y}px)`;
    });
    return () => position.removeListener(id);
  }, [position]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 3 * Math.abs(g.dy),
        onPanResponderMove: (_e, g) => position.setValue({x: g.dx, y: 0}),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) > 70) {
            Animated.spring(position, {
              toValue: {x: g.dx > 0 ? OUT_X : -OUT_X, y: 0},
              friction: 7,
              useNativeDriver: false,
            }).start(() => onGone());
          } else {
            Animated.spring(position, {toValue: {x: 0, y: 0}, friction: 7, useNativeDriver: false}).start();
          }
        },
      }),
    [position, onGone],
  );
  return (
    <View
      ref={element as unknown as React.Ref<View>}
      testID="bare-card-0"
      style={[styles.card, styles.top]}
      {...responder.panHandlers}
    >
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export function BareCard(): React.JSX.Element {
  const [first, setFirst] = useState(0);
  const onGone = useMemo(() => () => setFirst(n => n + 1), []);
  const places = Array.from({length: STACK}, (_, place) => first + place);
  return (
    <View style={styles.deck}>
      {places
        .slice()
        .reverse()
        .map(index =>
          index === first ? (
            <TopCard key={index} label={`Candidate ${index + 1}`} onGone={onGone} />
          ) : (
            <View key={index} style={[styles.card, {top: 8 * (index - first)}]}>
              <Text style={styles.label}>{`Candidate ${index + 1}`}</Text>
            </View>
          ),
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: {flex: 1, margin: 16},
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 12,
    backgroundColor: '#fafafa',
    borderWidth: 1,
    borderColor: '#ddd',
  },
  top: {backgroundColor: '#fff'},
  label: {fontSize: 24, margin: 16},
});
