// One album row: its cover, its name and how many photos it holds.
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {Glyph} from '../../common/icons/Glyph';
import {Text} from '../../common/text/Text';
import {isIOS} from '../../../platform/device/os';
import {colors, fonts, layout} from '../../../theme';
import {albumTestIds} from '../../profile';
import type {Album} from '../../profile';

/**
 * Width and height of the square cover. The image and its placeholder share it, so a row keeps its
 * layout with or without a cover.
 */
export const coverPhotoSize = 60;

export interface AlbumCardProps {
  /**
   * Only the cover's address, the name, the id and the count are read.
   */
  album: Album;
  onPress: () => void;
}

/**
 * The whole row is one button. `onPress` gets no album, so the caller has to bind it. The chevron
 * is drawn on iOS only.
 */
export function AlbumCard({album, onPress}: AlbumCardProps): React.JSX.Element {
  // A missing picture, or one without data or address, leaves this undefined and the row shows a
  // plain grey square.
  const cover = album.picture?.data?.url;
  return (
    <Pressable
      testID={albumTestIds.list.card(album.id)}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {cover ? <Image source={{uri: cover}} style={styles.cover} /> : <View style={styles.cover} />}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {album.name}
        </Text>
        <Text style={styles.count} testID={albumTestIds.list.cardCount(album.id)}>
          {`${album.count} photo(s)`}
        </Text>
      </View>
      {isIOS ? <Glyph name="chevron-forward-outline" size={layout.iconMedium} color={colors.grey} /> : null}
    </Pressable>
  );
}

/**
 * `texts` takes the width that is left, which pushes the chevron to the end and cuts a long name
 * to one line.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: layout.padding},
  cover: {
    width: coverPhotoSize,
    height: coverPhotoSize,
    borderRadius: layout.radius,
    backgroundColor: colors.greyBorder,
  },
  texts: {flex: 1, marginStart: layout.padding},
  name: {fontSize: fonts.fontSize.large, color: colors.black},
  count: {fontSize: fonts.fontSize.mediumSmall, color: colors.grey, marginTop: 4},
});
