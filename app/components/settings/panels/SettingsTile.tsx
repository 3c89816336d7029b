// One tile of the Settings panels: a rounded coloured card with a white title at its top start corner, optional
// smaller lines and value, and an optional picture at its bottom end, mirrored in right-to-left layouts.
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '../../common/text/Text';
import {colors, fonts, isRTL} from '../../../theme';

export interface SettingsTileProps {
  title: string;
  /** Smaller lines under the title. */
  lines?: readonly string[];
  /** The value in larger text below the title; nothing for an empty text. */
  value?: string;
  background: string;
  onPress?: () => void;
  children?: React.ReactNode;
  /** Drawn at the tile's bottom end corner. */
  picture?: React.ReactNode;
  titleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SettingsTile({title, lines, value, background, onPress, children, picture, testID}: SettingsTileProps) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {lines?.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {value ? (
        <Text testID={testID ? `${testID}.value` : undefined} style={styles.value}>
          {value}
        </Text>
      ) : null}
      {children}
      {picture ? <View style={[styles.picture, isRTL && styles.mirrored]}>{picture}</View> : null}
    </>
  );
  const style = [styles.tile, {backgroundColor: background}];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {content}
    </TouchableOpacity>
  );
}

/** A row of tiles; a single tile is centred. */
export function TileRow({children}: {children: React.ReactNode}) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 10, marginBottom: 10},
  tile: {width: '48%', height: 101, borderRadius: 20, padding: 12, marginHorizontal: '1%', overflow: 'hidden'},
  title: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.medium, textAlign: 'left'},
  line: {color: colors.white, fontSize: fonts.fontSize.small, textAlign: 'left'},
  value: {color: colors.white, fontSize: fonts.fontSize.extraLarge, fontWeight: fonts.fontWeight.bold, marginTop: 4},
  picture: {position: 'absolute', right: 8, bottom: 8},
  mirrored: {transform: [{scaleX: -1}]},
});

/** The tile colours of the two panels. */
export const tileColors = {
  review: '#F2A65A',
  telegrams: '#4A90E2',
  antiGhost: '#7B61FF',
  resetSwipes: '#F2525C',
  boost: '#D45AFF',
  undo: '#2BB3A3',
  likes: '#F25C9A',
  likedMe: '#FF8A3D',
  privacy: '#5A6CF2',
  filters: '#3BA55C',
} as const;
