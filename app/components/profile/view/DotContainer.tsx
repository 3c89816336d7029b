/*
 * Draws the pager dots for a set of pages. Up to four pages get a plain centred row; from five on,
 * the dots sit in a strip the user can't scroll, which is moved in code when the page changes.
 * Pure functions work out a dot's style, whether it only holds a place, and the strip's offset
 * from the page number, and Dot animates between the styles it is given. The strip's first scroll
 * waits for its layout, which a ref records.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, ScrollView, StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';
import {profileViewTestIds as ids} from './testIds';

export interface DotStyle {
  size: number;
  opacity: number;
  backgroundColor: string;
}

/** The four kinds of pager dot; the medium and small ones look like the inactive one. */
export const DotStyles = {
  ACTIVE: {size: 10, opacity: 1, backgroundColor: colors.lumetoRed},
  INACTIVE: {size: 10, opacity: 0.3, backgroundColor: colors.white},
  MEDIUM: {size: 10, opacity: 0.3, backgroundColor: colors.white},
  SMALL: {size: 10, opacity: 0.3, backgroundColor: colors.white},
} as const satisfies Record<string, DotStyle>;

/** The style of dot `idx` on page `curPage` of `maxPage` pages. */
export function getDotStyle(idx: number, curPage: number, maxPage: number): DotStyle {
  // With fewer than five pages only the active and inactive kinds are used.
  if (maxPage < 5) return idx === curPage ? DotStyles.ACTIVE : DotStyles.INACTIVE;
  // On the first three pages the pattern stays put and only the active dot moves. Page 1 of 8
  // gives inactive, active, inactive, medium, then small.
  if (curPage < 3) {
    if (idx < 3) return idx === curPage ? DotStyles.ACTIVE : DotStyles.INACTIVE;
    return idx === 3 ? DotStyles.MEDIUM : DotStyles.SMALL;
  }
  if (curPage === 3) {
    if (idx === 0 || idx === 4) return DotStyles.MEDIUM;
    if (idx === 1 || idx === 2) return DotStyles.INACTIVE;
    return idx === 3 ? DotStyles.ACTIVE : DotStyles.SMALL;
  }
  // From page 4 on the pattern travels with the page. On page 6, dot 6 is active, 4 and 5 are
  // inactive, 3 and 7 are medium, and the others are small.
  if (idx === curPage) return DotStyles.ACTIVE;
  if (idx === curPage - 1 || idx === curPage - 2) return DotStyles.INACTIVE;
  if (idx === curPage - 3 || idx === curPage + 1) return DotStyles.MEDIUM;
  return DotStyles.SMALL;
}

/** Where the dot strip is scrolled on a page (five pages or more). */
export function dotStripOffset(page: number): number {
  // Pages 0 to 2 give 0, as page 2 is 18 - 18 and lower ones are clamped. After that each page
  // adds 9: page 3 gives 9, page 4 gives 18, page 6 gives 36.
  return Math.max(0, 18 + 9 * (page - 4));
}

/** Whether dot `idx` only holds a place on page `curPage`. */
export function isDotHidden(idx: number, curPage: number): boolean {
  // Pages 0 to 2 show dots 0 to 4, page 3 shows dots 0 to 5, and from page 4 on none is hidden.
  return (curPage < 3 && idx >= 5) || (curPage === 3 && idx > 5);
}

/** An invisible square holding a place at either end of the strip. */
export function EmptyDot({testID}: {testID?: string}): React.JSX.Element {
  return <View testID={testID} style={styles.empty} />;
}

export interface DotProps {
  idx: number;
  curPage: number;
  maxPage: number;
}

/** One pager dot; a change of size or opacity animates over 300 ms. */
export function Dot({idx, curPage, maxPage}: DotProps): React.JSX.Element {
  const type = getDotStyle(idx, curPage, maxPage);
  const [previous, setPrevious] = useState<DotStyle>(type);
  const [current, setCurrent] = useState<DotStyle>(type);
  const progress = useRef(new Animated.Value(1)).current;

  // Compares by reference, which works because getDotStyle returns the shared DotStyles objects. A
  // fresh object on each call would differ every time and make this state update during render
  // repeat without end.
  if (type !== current) {
    setPrevious(current);
    setCurrent(type);
  }
  useEffect(() => {
    // Inactive, medium and small are different objects with equal values, so a change between them
    // ends here without an animation. The first render does too, leaving progress at 1.
    if (previous.size === current.size && previous.opacity === current.opacity) return;
    progress.setValue(0);
    // The native driver can't animate width and height, so this runs on the JavaScript side. The
    // background colour isn't interpolated and switches at once.
    Animated.timing(progress, {toValue: 1, duration: 300, useNativeDriver: false}).start();
  }, [previous, current, progress]);

  // Has to stay below the hooks, because the same dot can go from hidden to shown as the page
  // changes.
  if (isDotHidden(idx, curPage)) return <EmptyDot testID={ids.dot(idx)} />;
  const size = progress.interpolate({inputRange: [0, 1], outputRange: [previous.size, current.size]});
  const radius = progress.interpolate({inputRange: [0, 1], outputRange: [previous.size / 2, current.size / 2]});
  const opacity = progress.interpolate({inputRange: [0, 1], outputRange: [previous.opacity, current.opacity]});
  return (
    <Animated.View
      testID={ids.dot(idx)}
      style={[
        styles.dot,
        {width: size, height: size, borderRadius: radius, opacity, backgroundColor: current.backgroundColor},
      ]}
    />
  );
}

export interface DotContainerProps {
  curPage: number;
  maxPage: number;
  activeDotColor?: string;
  containerWidth?: number;
}

function DotContainerView({curPage, maxPage, containerWidth = 84}: DotContainerProps): React.JSX.Element | null {
  const strip = useRef<ScrollView>(null);
  const laidOut = useRef(false);
  // Clamps the page to an existing dot: page 9 of 6 becomes 5. With no pages it becomes 0 and the
  // dot list is empty.
  const page = Math.max(0, Math.min(curPage, maxPage - 1));
  const dots = Array.from({length: Math.max(0, maxPage)}, (_, idx) => (
    <Dot key={`dot-${idx}`} idx={idx} curPage={page} maxPage={maxPage} />
  ));

  useEffect(() => {
    // Before the first layout this does nothing, and onLayout sets the starting position instead.
    // Later page changes scroll with animation.
    if (maxPage > 4 && laidOut.current) strip.current?.scrollTo({x: dotStripOffset(page), animated: true});
  }, [page, maxPage]);

  if (maxPage < 5) {
    return (
      <View testID={ids.dots} style={styles.row}>
        {dots}
      </View>
    );
  }
  return (
    <ScrollView
      testID={ids.dots}
      ref={strip}
      horizontal
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={{maxWidth: containerWidth}}
      contentContainerStyle={styles.strip}
      onLayout={() => {
        // Only the first layout positions the strip, without animation; later layouts must not
        // jump over a scroll started by the effect.
        if (laidOut.current) return;
        laidOut.current = true;
        strip.current?.scrollTo({x: dotStripOffset(page), animated: false});
      }}
    >
      <EmptyDot />
      <EmptyDot />
      {dots}
      <EmptyDot />
      <EmptyDot />
    </ScrollView>
  );
}

/** The pager dots under the photo viewer; drawn again only when the page changes. */
const DotContainer = React.memo(DotContainerView, (before, after) => before.curPage === after.curPage);
export default DotContainer;

/**
 * A dot's size, radius and opacity come from Dot because they animate; only its margin is fixed
 * here. The empty square is transparent but still takes up room.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  strip: {alignItems: 'center'},
  dot: {margin: 3},
  empty: {width: 3, height: 3, margin: 3, backgroundColor: colors.white, opacity: 0},
});
