/*
 * Draws the translated likes-you label on an orange gradient pill. Its place is chosen at draw
 * time from the screen size, so the parent has no position to pass.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {colors} from '../../../theme';
import {profileViewTestIds as ids} from './testIds';

/**
 * Built once when the module loads and shared by all badges; the six stops rise evenly in steps of
 * 0.2.
 */
const gradient = linearGradientStyle(160, [
  {color: '#E89F39', at: 0},
  {color: '#F4A93E', at: 0.2},
  {color: '#F0A943', at: 0.4},
  {color: '#EFA439', at: 0.6},
  {color: '#EDB441', at: 0.8},
  {color: '#EA9417', at: 1},
]);

/** The likes-you badge: floating over the first photo on a tall window, in the overlay's flow on a low one. */
export function MatchableBadge(): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View testID={ids.likesYou} style={[styles.pill, gradient, ifSmallScreen(styles.inFlow, styles.floating)]}>
      <Text style={styles.text}>{translate('matches.listView.likesYou')}</Text>
    </View>
  );
}

/**
 * A radius of half the height gives fully round ends. `floating` leaves the layout and sits 8 from
 * its parent's top and start, while `inFlow` takes up space and uses `flex-start` so that a column
 * does not stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 10,
  },
  floating: {position: 'absolute', top: 8, start: 8},
  inFlow: {width: 92, marginStart: 0, marginBottom: 4, top: -4, alignSelf: 'flex-start'},
  text: {fontSize: 14, fontWeight: 'bold', color: colors.white},
});
