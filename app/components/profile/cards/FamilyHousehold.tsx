/*
 * Draws the household card as a wrapping row of member tiles. The add form shows a fixed
 * placeholder list, while the view and edit forms read the stored entries; both become the same
 * tile shape, whose number then decides the width and picture size of every tile.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {colors, fonts} from '../../../theme';
import {CardItem} from './CardItem';
import {memberImage, placeholderList, singleMembers} from './familyMembers';
import {ListItem} from './ListItem';
import type {CardViewProps} from './model';
import {cardPictures} from './pictures';
import {profileCardTestIds as ids} from './testIds';

/** Tile width (share of the row) and picture side by the number of tiles. */
export function tileSize(n: number, addForm: boolean): {width: `${number}%`; side: number} {
  // The add form ignores the number of tiles. Otherwise the width sets the tiles per row and the
  // picture shrinks as rows are added: 6 tiles make two rows of three at 92, 7 need a third row
  // and drop to 77, 8 go four to a row at 61, and 17 go five to a row at 52.
  if (addForm) return {width: '33%', side: 59};
  if (n <= 6) return {width: '33%', side: 92};
  if (n === 7) return {width: '33%', side: 77};
  if (n === 8) return {width: '25%', side: 61};
  if (n <= 16) return {width: '25%', side: 52};
  return {width: '20%', side: 52};
}

interface Tile {
  type: string;
  count: number;
}

function storedTiles(data: unknown): Tile[] {
  if (!Array.isArray(data)) return [];
  // Null entries and those without a string type are dropped. A count that is missing or not
  // numeric becomes 0, while the text "3" becomes 3.
  return data
    .filter((entry): entry is {type: string; count: unknown} => typeof entry?.type === 'string')
    .map(entry => ({type: entry.type, count: Number(entry.count) || 0}));
}

/** Who lives in the owner's household, as round member tiles with counts. */
export function FamilyHousehold({handleOpenEditModal, viewMode, editMode, data, gender, simpleCard}: CardViewProps) {
  const translate = useKitTranslate();
  const addForm = !viewMode;
  // Memoised so that the stored list is parsed again only when the form or `data` changes.
  const tiles = useMemo(
    () => (addForm ? placeholderList.map(type => ({type, count: 1})) : storedTiles(data)),
    [addForm, data],
  );
  const size = tileSize(tiles.length, addForm);
  return (
    <CardItem
      title="familyHousehold.title"
      subtitle="familyHousehold.subtitle"
      background={cardPictures.familyBg}
      gradient={['#FCE77C', '#FDBF1E']}
      textStyle={styles.dark}
      onPress={handleOpenEditModal}
      viewMode={viewMode}
      editMode={editMode}
      simpleCard={simpleCard}
      testID={ids.card('familyHousehold', addForm ? 'add' : editMode ? 'edit' : 'view')}
    >
      {addForm ? null : <Text style={styles.heading}>{translate('familyHousehold.title')}</Text>}
      <View style={[styles.row, tiles.length === 8 && styles.pulledUp]}>
        {tiles.map(tile => (
          <ListItem
            key={tile.type}
            type={tile.type}
            count={tile.count}
            image={memberImage(tile.type, gender)}
            multiple={!singleMembers.includes(tile.type)}
            viewMode
            placeholderMode={addForm}
            viewStyle={[styles.tile, {width: size.width}]}
            imageSize={size.side}
          />
        ))}
      </View>
    </CardItem>
  );
}

/**
 * `pulledUp` follows `row` in the style array, so with eight tiles its top margin of -48 replaces
 * the 8.
 */
const styles = StyleSheet.create({
  dark: {color: colors.blackText},
  heading: {
    color: colors.blackText,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.large,
    textAlign: 'center',
    marginTop: 48,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    marginTop: 8,
  },
  pulledUp: {marginTop: -48},
  tile: {marginBottom: 10},
});
