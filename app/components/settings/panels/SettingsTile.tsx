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
  const texts = (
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
    </>
  );
  const pictured = picture ? <View style={[styles.picture, isRTL && styles.mirrored]}>{picture}</View> : null;
  const content = (
    <>
      {texts}
      {children}
      {pictured}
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
  if (children) {
    // A tile holding its own control (a toggle): the press covers the texts only, so no control sits in another.
    return (
      <View testID={testID} style={style}>
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.press}>
          {texts}
        </TouchableOpacity>
        {children}
        {pictured}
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
  press: {alignSelf: 'stretch'},
  picture: {position: 'absolute', right: 8, bottom: 8},
  mirrored: {transform: [{scaleX: -1}]},
});

/** The tile colours of the two panels, dark enough for their white texts. */
export const tileColors = {
  review: '#9A6A39',
  telegrams: '#3D77BB',
  antiGhost: '#745CF2',
  resetSwipes: '#CD454E',
  boost: '#AB48CE',
  undo: '#1F8276',
  likes: '#C1497B',
  likedMe: '#AF5F2A',
  privacy: '#5667E8',
  filters: '#2F8349',
} as const;
