// The photos of one album in a grid of four columns; pressing one hands it to the caller, who closes the picker.
import React, {useCallback} from 'react';
import {FlatList, Image, PixelRatio, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {useIsLogged} from '../../components/common/seams/storeInputs';
import {Text} from '../../components/common/text/Text';
import {Screens} from '../../core/navigation/screens';
import {colors, fonts, layout} from '../../theme';
import type {AlbumPhoto, AlbumScreenProps} from '../../components/profile';
import {previewImage, widestImage, albumTestIds} from '../../components/profile';

/**
 * Draws an album as square tiles sized from the window width, so a rotation or resize lays the
 * grid out again. Each tile loads a preview chosen for its size and the pixel ratio, while a press
 * reports the widest image, together with the album's provider as its source. A user who is not
 * logged in gets nothing, and a missing or empty album gets the text instead of the list.
 */
const COLUMNS = 4;
const GAP = layout.padding;
const EMPTY_TEXT = 'Looks like that album is empty!';

/** The side of a tile in a window `width` points wide: four tiles and the three gaps between them. */
export function tileSide(width: number): number {
  // With a gap of 10, a window 390 wide gives (390 - 3 * 10) / 4 = 90 per tile.
  return (width - (COLUMNS - 1) * GAP) / COLUMNS;
}

/**
 * Photo ids must be unique within an album, since the list tells its items apart by them.
 */
const keyOf = (photo: AlbumPhoto) => photo.id;

function AlbumScreenView({album, onSelectPhoto}: AlbumScreenProps): React.JSX.Element | null {
  const isLogged = useIsLogged();
  const {width} = useWindowDimensions();
  const side = tileSide(width);
  const pixelRatio = PixelRatio.get();
  const source = album?.provider;

  // Kept stable between renders, so the list gets a new row renderer only when the tile size,
  // pixel ratio, provider or callback changes.
  const renderItem = useCallback(
    ({item, index}: {item: AlbumPhoto; index: number}) => {
      const preview = previewImage(item, side, pixelRatio);
      // A press does nothing when the photo has no image or the album has no provider, so the
      // caller never receives a photo without a source.
      const select = () => {
        const image = widestImage(item);
        if (!image) return;
        if (source) onSelectPhoto?.({height: image.height, source, uri: image.source, width: image.width});
      };
      return (
        <Pressable
          testID={albumTestIds.grid.photo(item.id)}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${index + 1}`}
          onPress={select}
          style={[{width: side, height: side}, index % COLUMNS !== COLUMNS - 1 && styles.gap]}
        >
          {preview ? (
            <Image
              testID={albumTestIds.grid.photoImage(item.id)}
              source={{uri: preview.source}}
              style={{width: side, height: side}}
            />
          ) : null}
        </Pressable>
      );
    },
    [source, onSelectPhoto, pixelRatio, side],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, logged in or not.
  if (!isLogged) return null;
  const photos = album?.photos?.data ?? [];
  return (
    <View style={styles.screen} testID={albumTestIds.grid.screen}>
      {photos.length === 0 ? (
        <Text style={styles.empty} testID={albumTestIds.grid.empty}>
          {EMPTY_TEXT}
        </Text>
      ) : (
        <FlatList
          testID={albumTestIds.grid.list}
          data={photos}
          keyExtractor={keyOf}
          numColumns={COLUMNS}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          // About a screenful of rows first, and a few screens kept around the visible one.
          initialNumToRender={32}
          windowSize={7}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the view so that its identity stays the same between renders; with several
 * columns the list puts it between rows, not between tiles.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

export const AlbumScreen = Object.assign(AlbumScreenView, {componentId: Screens.AlbumScreen});

/**
 * `gap` goes on every tile but the last of a row, so indexes 0, 1 and 2 have it and 3 does not.
 * That makes the three gaps `tileSide` subtracts; a fourth would make the row too wide.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  gap: {marginEnd: GAP},
  rowGap: {height: GAP},
  empty: {
    marginTop: layout.largePadding,
    textAlign: 'center',
    fontSize: fonts.fontSize.medium,
    color: colors.greyText,
  },
});
