// The popup's header: its art over the full width with the close control, the picture and the title.
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle} from 'react-native';

import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {LumetoIcons} from '../../common/icons';
import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';
import {matchPopupTestIds as ids} from './testIds';

export const HEADER_HEIGHT = 280;

/** The drawn header art of each mode; a picture given as `bgImage` is laid over it. */
export const headerArt = {
  love: linearGradientStyle(160, [
    {color: '#F2525C', at: 0},
    {color: '#E13838', at: 1},
  ]),
  connect: linearGradientStyle(160, [
    {color: '#59B0DF', at: 0},
    {color: '#3C7FD6', at: 1},
  ]),
} as const satisfies Record<string, ViewStyle>;

export interface HeaderBackgroundProps {
  bgImage?: ImageSourcePropType;
  /** The drawn art under the picture. */
  art?: ViewStyle;
  onPress?: () => void;
  /** The close control's test id, for a header drawn outside the match popup. */
  closeTestID?: string;
}

/** The header art stretched over the window's width, 280 high, and the half-opaque close control. */
export function HeaderBackground({
  bgImage,
  art = headerArt.love,
  onPress,
  closeTestID = ids.close,
}: HeaderBackgroundProps): React.JSX.Element {
  return (
    <View style={[styles.background, {width: layout.fullWidth}]} pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, art]} pointerEvents="none" />
      {bgImage ? <Image source={bgImage} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
      {onPress ? <CircleIconButton type="close" onPress={onPress} style={styles.close} testID={closeTestID} /> : null}
    </View>
  );
}

export interface MatchPopupHeaderProps {
  title: string;
  onPress?: () => void;
  isConnect?: boolean;
}

export function MatchPopupHeader({title, onPress, isConnect = false}: MatchPopupHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <HeaderBackground art={isConnect ? headerArt.connect : headerArt.love} onPress={onPress} />
      <View style={styles.content} pointerEvents="none">
        <View style={[styles.dot, styles.dotStart]} />
        <LumetoIcons name={isConnect ? 'global-chat' : 'two-hearts'} size={56} color={colors.white} />
        <Text testID={ids.title} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <View style={[styles.dot, styles.dotEnd]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {position: 'absolute', top: 0, start: 0, height: HEADER_HEIGHT},
  close: {opacity: 0.5},
  header: {height: HEADER_HEIGHT * 0.75, justifyContent: 'center'},
  content: {alignItems: 'center', justifyContent: 'center', paddingTop: layout.largePadding},
  title: {
    color: colors.white,
    fontSize: 2 * fonts.fontSize.large,
    fontWeight: fonts.fontWeight.semibold,
    marginTop: layout.padding,
    textAlign: 'center',
  },
  dot: {position: 'absolute', width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white, opacity: 0.6},
  dotStart: {start: layout.padding, top: HEADER_HEIGHT * 0.2},
  dotEnd: {end: layout.padding, top: HEADER_HEIGHT * 0.45},
});
