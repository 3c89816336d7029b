import React, {useEffect, useRef, useState} from 'react';
import {Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent} from 'react-native';

import {colors, isRTL} from '../../../theme';
import {isWeb} from '../../../platform/device/os';
import {childTestId} from '../options/testIds';
import {yieldUnlessSelecting} from '../popups/gestures';
import {Text} from '../text/Text';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  /** The route shown; the view follows it, and reports taps and swipes through `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => React.ReactNode;
  testID?: string;
}

/** A swipe that travels this share of the page, or ends faster than `FLING_VELOCITY`, turns the page. */
const TURN_SHARE = 0.3;
const FLING_VELOCITY = 0.5;
const SWIPE_SLOP = 10;
const PAGE_MS = 250;

/**
 * A tab bar over pages that swipe sideways. The pages lie in a row (right to left in a right-to-left layout, so
 * the first tab stays at the start) and the row moves by a transform, which a layout direction does not mirror:
 * hence the sign taken from `isRTL`.
 */
export function TabView({routes, index, onIndexChange, renderScene, testID}: TabViewProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // The page shown as a continuous value: 1.5 is half-way from the second page to the third.
  const [page] = useState(() => new Animated.Value(index));
  const direction = isRTL ? 1 : -1;
  const live = useRef({index, width, count: routes.length, onIndexChange});
  live.current = {index, width, count: routes.length, onIndexChange};

  useEffect(() => {
    const move = Animated.timing(page, {toValue: index, duration: PAGE_MS, useNativeDriver: !isWeb});
    move.start();
    return () => move.stop();
  }, [index, page]);

  const [responder] = useState(() => {
    // The page a drag shows: moving towards the end of the row turns forward.
    const dragged = (dx: number) => {
      const {index: current, width: w, count} = live.current;
      const forward = w > 0 ? (direction * dx) / w : 0;
      return Math.min(count - 1, Math.max(0, current + forward));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderMove: (_event, g) => page.setValue(dragged(g.dx)),
      onPanResponderRelease: (_event, g) => {
        const {index: current, width: w, count, onIndexChange: report} = live.current;
        const forward = direction * g.dx;
        const fling = direction * g.vx;
        let next = current;
        if (forward > w * TURN_SHARE || fling > FLING_VELOCITY) next = Math.min(count - 1, current + 1);
        else if (forward < -w * TURN_SHARE || fling < -FLING_VELOCITY) next = Math.max(0, current - 1);
        if (next !== current) report(next);
        else Animated.timing(page, {toValue: current, duration: PAGE_MS, useNativeDriver: !isWeb}).start();
      },
      onPanResponderTerminationRequest: yieldUnlessSelecting,
      onPanResponderTerminate: () =>
        Animated.timing(page, {toValue: live.current.index, duration: PAGE_MS, useNativeDriver: !isWeb}).start(),
    });
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const tabWidth = routes.length > 0 ? width / routes.length : 0;

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={route.key}
              testID={childTestId(testID, 'tab', route.key)}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              aria-selected={selected}
              onPress={() => onIndexChange(i)}
              style={styles.tab}
            >
              <Text style={[styles.label, {color: selected ? colors.black : colors.grey}]}>{route.title}</Text>
            </Pressable>
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            {width: tabWidth, transform: [{translateX: Animated.multiply(page, -direction * tabWidth)}]},
          ]}
        />
      </View>
      <View style={styles.pager} onLayout={onLayout} testID={childTestId(testID, 'pager')} {...responder.panHandlers}>
        <Animated.View
          style={[
            styles.pages,
            {width: width * routes.length, transform: [{translateX: Animated.multiply(page, direction * width)}]},
          ]}
        >
          {routes.map(route => (
            <View
              key={route.key}
              style={{width}}
              testID={childTestId(testID, 'page', route.key)}
              accessibilityElementsHidden={route.key !== routes[index]?.key}
            >
              {renderScene(route)}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderBottomColor: colors.grey,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12},
  label: {fontWeight: '600'},
  indicator: {position: 'absolute', bottom: 0, start: 0, height: 2, backgroundColor: colors.lumetoRed},
  pager: {flex: 1, overflow: 'hidden'},
  pages: {flex: 1, flexDirection: 'row'},
});
