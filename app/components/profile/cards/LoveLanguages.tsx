/*
 * Shows the owner's love languages inside a `CardItem` frame, as a teaser picture or as a mosaic.
 * `viewMode` decides between the two, and only the mosaic reads the stored `data`. Each tile asks
 * `isLanguageChosen` about its own key, then takes its picture from the `pictures` table and is
 * dimmed if not chosen. Nothing is kept in state, so a new `data` value shows on the next render.
 */
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';

import {CardItem} from './CardItem';
import type {CardViewProps} from './model';
import {cardPictures} from './pictures';
import {profileCardTestIds as ids} from './testIds';

/**
 * These strings are compared with the entries of the stored list and also go into the tiles' test
 * ids. Changing one means lists that hold the old text no longer light up its tile.
 */
export const LoveLanguage = {
  gifts: 'gifts',
  words: 'words',
  affection: 'affection',
  qualityTime: 'qualityTime',
  service: 'service',
} as const;
/**
 * Derived from the object above, so a language added there makes `pictures` fail to compile until
 * it has its three pictures. The mosaic places its tiles by hand, so the new one must be added
 * there as well.
 */
export type LoveLanguage = (typeof LoveLanguage)[keyof typeof LoveLanguage];

/** Each language's normal, simple-style and negative pictures. */
const pictures: Record<
  LoveLanguage,
  {normal: ImageSourcePropType; simple: ImageSourcePropType; neg: ImageSourcePropType}
> = {
  gifts: {normal: cardPictures.gifts, simple: cardPictures.giftsSimple, neg: cardPictures.giftsNeg},
  words: {normal: cardPictures.words, simple: cardPictures.wordsSimple, neg: cardPictures.wordsNeg},
  affection: {normal: cardPictures.affection, simple: cardPictures.affectionSimple, neg: cardPictures.affectionNeg},
  qualityTime: {normal: cardPictures.time, simple: cardPictures.timeSimple, neg: cardPictures.timeNeg},
  service: {normal: cardPictures.service, simple: cardPictures.serviceSimple, neg: cardPictures.serviceNeg},
};

/** A key counts as chosen when the stored value is a list that holds it. */
export function isLanguageChosen(data: unknown, key: LoveLanguage): boolean {
  // The list check comes first because `includes` also exists on strings, where "gifts" would
  // match itself, and because reading it from null would throw.
  return Array.isArray(data) && data.includes(key);
}

/**
 * The space between tiles, also counted into the tall tile's shape. At the full inner width of
 * 304, each half is (304 - 4) / 2 = 150 wide, and the tall tile is 2 * 74 + 4 = 152 high, level
 * with the two short tiles and the gap between them.
 */
const GAP = 4;

/** Which love languages speak to the owner: a mosaic of five pictures, the chosen ones bright. */
export function LoveLanguages({handleOpenEditModal, viewMode, editMode, data, simpleCard}: CardViewProps) {
  const addForm = !viewMode;
  // The caller's style gives the tile its shape and place in the mosaic; this helper adds what
  // depends on the stored list.
  const tile = (key: LoveLanguage, style: StyleProp<ImageStyle>) => {
    const chosen = isLanguageChosen(data, key);
    // The simple style matters only for a chosen tile. An unchosen one takes the negative picture
    // in both styles: with `['words']` and `simpleCard`, words is drawn from `simple` and the
    // other four from `neg`.
    const source = chosen ? (simpleCard ? pictures[key].simple : pictures[key].normal) : pictures[key].neg;
    return (
      <Image
        source={source}
        resizeMode="cover"
        style={[style, !chosen && styles.dimmed]}
        testID={ids.loveLanguage(key)}
      />
    );
  };
  // `viewMode` is tested before `editMode` for the test id, so `editMode` alone still counts as
  // the add form; the edit form needs both flags.
  return (
    <CardItem
      title="loveLanguages.title"
      subtitle="loveLanguages.subtitle"
      gradient={['#4E25F0', '#D797FF']}
      onPress={handleOpenEditModal}
      viewMode={viewMode}
      editMode={editMode}
      simpleCard={simpleCard}
      testID={ids.card('loveLanguages', addForm ? 'add' : editMode ? 'edit' : 'view')}
    >
      {addForm ? (
        <View style={styles.teaserArea}>
          <Image
            source={simpleCard ? cardPictures.loveLanguagesSimple : cardPictures.loveLanguages}
            resizeMode="contain"
            style={styles.teaser}
            testID={ids.teaser('loveLanguages')}
          />
        </View>
      ) : (
        <View style={styles.area}>
          <View style={styles.mosaic}>
            <Image
              source={simpleCard ? cardPictures.loveHeaderSimple : cardPictures.loveHeader}
              resizeMode="cover"
              style={styles.header}
              testID={ids.loveHeader}
            />
            <View style={styles.row}>
              {tile(LoveLanguage.gifts, [styles.wide, styles.rounded])}
              {tile(LoveLanguage.words, [styles.wide, styles.rounded, styles.after])}
            </View>
            <View style={styles.row}>
              {tile(LoveLanguage.qualityTime, styles.tall)}
              <View style={[styles.column, styles.after]}>
                {tile(LoveLanguage.affection, styles.short)}
                {tile(LoveLanguage.service, [styles.short, styles.rounded, styles.below])}
              </View>
            </View>
          </View>
        </View>
      )}
    </CardItem>
  );
}

// The pictures are drawn 150 wide: 90 high for gifts and words, 74 for affection and service, and quality time
// as high as the column beside it.
const styles = StyleSheet.create({
  teaserArea: {flex: 1, justifyContent: 'flex-end'},
  teaser: {width: '100%', aspectRatio: 270 / 190},
  area: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  mosaic: {width: '100%', maxWidth: 304 + 2 * 12, padding: 12},
  header: {width: '100%', aspectRatio: 304 / 50},
  row: {flexDirection: 'row', marginTop: GAP},
  column: {flex: 1},
  wide: {flex: 1, aspectRatio: 150 / 90},
  tall: {flex: 1, aspectRatio: 150 / (2 * 74 + GAP)},
  short: {width: '100%', aspectRatio: 150 / 74},
  rounded: {borderRadius: 3},
  after: {marginStart: GAP},
  below: {marginTop: GAP},
  dimmed: {opacity: 0.2},
});
