// The composer's small icons, drawn from plain shapes so they follow the colour they are given.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../common/text/Text';

import {colors} from '../../../../theme';

interface IconProps {
  color?: string;
  size?: number;
}

/**
 * Spread onto the outer view of each icon so that assistive technology skips the drawing: the
 * first key is the iOS one, the second the Android one, the third the web attribute. An icon
 * therefore announces nothing, and the button around it has to carry its own label.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * A triangle pointing right, made of borders around a box of no size: the left border carries the
 * colour and the transparent top and bottom borders cut it to a point. At size 16 it is 16 wide
 * and 8 + 8 = 16 tall.
 */
export function SendIcon({color = colors.white, size = 16}: IconProps) {
  return (
    <View
      {...hidden}
      style={[
        styles.triangle,
        {borderLeftWidth: size, borderTopWidth: size / 2, borderBottomWidth: size / 2, borderLeftColor: color},
      ]}
    />
  );
}

export function StopIcon({color = colors.white, size = 14}: IconProps) {
  return <View {...hidden} style={{width: size, height: size, borderRadius: 2, backgroundColor: color}} />;
}

/**
 * Body, stem and foot stacked in a column. At size 20 they are 12.4, 4.4 and 2 high, 18.8 in all.
 * The 2-point strokes do not scale, so below a size of about 12.5 the parts are taller than their
 * box.
 */
export function MicIcon({color = colors.darkGrey, size = 20}: IconProps) {
  return (
    <View {...hidden} style={[styles.centre, {width: size, height: size}]}>
      <View style={{width: size * 0.4, height: size * 0.62, borderRadius: size * 0.2, backgroundColor: color}} />
      <View style={{width: 2, height: size * 0.22, backgroundColor: color}} />
      <View style={{width: size * 0.5, height: 2, backgroundColor: color}} />
    </View>
  );
}

/**
 * The body has no top border because the wider bar above closes it: at size 16 the bar is 12.8
 * wide and the body 9.6.
 */
export function BinIcon({color = colors.white, size = 16}: IconProps) {
  return (
    <View {...hidden} style={[styles.centre, {width: size, height: size}]}>
      <View style={{width: size * 0.8, height: 2, backgroundColor: color}} />
      <View style={{width: size * 0.6, height: size * 0.7, borderWidth: 2, borderTopWidth: 0, borderColor: color}} />
    </View>
  );
}

export function ImageOutlineIcon({color = colors.darkGrey, size = 20}: IconProps) {
  return (
    <View
      {...hidden}
      style={[styles.centre, {width: size, height: size * 0.8, borderWidth: 2, borderColor: color, borderRadius: 3}]}
    >
      <View style={{width: size * 0.25, height: size * 0.25, borderRadius: size, backgroundColor: color}} />
    </View>
  );
}

export function CameraOutlineIcon({color = colors.darkGrey, size = 20}: IconProps) {
  return (
    <View
      {...hidden}
      style={[styles.centre, {width: size, height: size * 0.75, borderWidth: 2, borderColor: color, borderRadius: 4}]}
    >
      <View style={{width: size * 0.4, height: size * 0.4, borderRadius: size, borderWidth: 2, borderColor: color}} />
    </View>
  );
}

/**
 * A square with only its right and bottom edges drawn, turned 45 degrees so that their shared
 * corner points down. The strokes then fill only the lower half of the turned square, and the
 * negative margin (4 at size 20) lifts them back up.
 */
export function ChevronDownIcon({color = colors.darkGrey, size = 20}: IconProps) {
  return (
    <View
      {...hidden}
      style={{
        width: size * 0.5,
        height: size * 0.5,
        borderRightWidth: 2,
        borderBottomWidth: 2,
        borderColor: color,
        marginTop: -size * 0.2,
        transform: [{rotate: '45deg'}],
      }}
    />
  );
}

/**
 * Only the ring follows `size`; the lettering stays at 9 and the colour is fixed, so a much
 * smaller badge would not hold its text.
 */
export function GifBadge({size = 28}: {size?: number}) {
  return (
    <View {...hidden} style={[styles.centre, styles.gif, {width: size, height: size, borderRadius: size / 2}]}>
      <Text style={styles.gifText}>GIF</Text>
    </View>
  );
}

/**
 * The triangle needs its zero width and height: with any inner size the borders would meet as
 * slanted bars and not in a point.
 */
const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 3,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    backgroundColor: 'transparent',
  },
  centre: {alignItems: 'center', justifyContent: 'center'},
  gif: {borderWidth: 1.5, borderColor: colors.darkGrey},
  gifText: {fontSize: 9, fontWeight: 'bold', color: colors.darkGrey},
});
