// The tooltip under the top-picks button: while unseen picks wait, it fades in, stays four seconds and fades out,
// when first drawn and each time the picks start or finish loading.
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {ifSmallScreen} from '../../../core/helpers';
import {colors, fonts} from '../../../theme';
import {topPicksTestIds as ids} from './testIds';
import {useTopPicks} from './TopPicksProvider';
import {useInTopPicksCohort, useTopPicksQueriesAvailable} from './useTopPicksCohort';

export const TOOLTIP_FADE_MS = 300;
export const TOOLTIP_SHOWN_MS = 4000;

const fill = linearGradientStyle(135, [
  {color: '#5F5fff', at: 0},
  {color: '#9853FE', at: 0.7},
  {color: '#BD34FE', at: 1},
]);

function TopPicksToolTipShown(): React.JSX.Element | null {
  const translate = useKitTranslate();
  const inCohort = useInTopPicksCohort();
  const {hasUnread, topPicksLoading} = useTopPicks();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!hasUnread) return undefined;
    // A short fade of one small view: the JavaScript driver serves it on every platform.
    const fade = (toValue: number) =>
      Animated.timing(opacity, {toValue, duration: TOOLTIP_FADE_MS, useNativeDriver: false});
    const showing = Animated.sequence([fade(1), Animated.delay(TOOLTIP_SHOWN_MS), fade(0)]);
    showing.start();
    return () => showing.stop();
    // Shown again when the picks' loading state changes, not on every redraw.
  }, [topPicksLoading, hasUnread, opacity]);

  if (!inCohort || !hasUnread) return null;
  const small = ifSmallScreen(true, false);
  return (
    <Animated.View
      testID={ids.toolTip}
      pointerEvents="none"
      style={[styles.place, small ? styles.placeSmall : null, {opacity}]}
    >
      <View style={[styles.triangle, small ? styles.triangleSmall : null]} />
      <View style={[styles.box, fill]}>
        <Text style={styles.text}>{translate('modals.topPicks.topPicksToolTip')}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {position: 'absolute', top: 48, left: 44, zIndex: 3, alignItems: 'flex-start'},
  placeSmall: {top: 50, left: 100},
  triangle: {
    marginLeft: 18,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#5F5fff',
  },
  triangleSmall: {marginLeft: 12},
  box: {borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8},
  text: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.medium},
});

/**
 * The tooltip; nothing in a tree that cannot ask for the picks (no GraphQL client, or the queries switched off).
 * It takes no props, so the home view's own redraws (a swipe) leave it alone.
 */
export const TopPicksToolTip = React.memo(function TopPicksToolTip(): React.JSX.Element | null {
  return useTopPicksQueriesAvailable() ? <TopPicksToolTipShown /> : null;
});
