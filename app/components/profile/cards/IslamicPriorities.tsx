/*
 * Shows the chosen Islamic priorities as picture tiles in a read-only list, or a teaser picture in
 * the add form. Stored labels are matched against the shared option list, which supplies the
 * order, value and picture of each tile. The matches are then cut to a maximum unless the card is
 * in its edit form.
 */
import React, {useMemo} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {SelectList, type SelectListOption} from '../../common/selectList';
import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {colors, fonts} from '../../../theme';
import {islamicPrioritiesOptions} from '../contentOptions';
import {CardItem} from './CardItem';
import type {CardViewProps} from './model';
import {cardPictures, optionPicture} from './pictures';
import {profileCardTestIds as ids} from './testIds';

/** Shown outside the edit form; the edit form shows every chosen priority. */
export const MAX_SHOWN_PRIORITIES = 6;

/** The options whose label the stored list holds, in the option list's order; anything else chooses nothing. */
export function chosenPriorities(data: unknown): SelectListOption[] {
  if (!Array.isArray(data)) return [];
  // The stored list holds labels, not option values, so those are compared. The set serves only
  // for lookup: duplicates and unknown labels add no tile, and the stored order has no effect.
  const stored = new Set(data);
  return islamicPrioritiesOptions
    .filter(option => stored.has(option.label))
    .map(option => ({value: option.value, label: option.label, image: optionPicture(option.image)}));
}

/**
 * The list is view-only here, so a change has nowhere to go. Defined outside the component, the
 * callback keeps the same identity across renders.
 */
const ignoreChange = () => undefined;

/** The Islamic priorities the owner chose, as picture tiles with their names. */
export function IslamicPriorities({handleOpenEditModal, viewMode, editMode, data, simpleCard}: CardViewProps) {
  const translate = useKitTranslate();
  const addForm = !viewMode;
  // Needs both flags: `editMode` without `viewMode` still gives the add form.
  const edit = !!viewMode && !!editMode;
  const options = useMemo(() => {
    const chosen = chosenPriorities(data);
    // Cut after matching, so unknown labels use up none of the six places. Eight valid priorities
    // show the first six by option order, and all eight in the edit form.
    return edit ? chosen : chosen.slice(0, MAX_SHOWN_PRIORITIES);
  }, [data, edit]);
  return (
    <CardItem
      title="islamicPriorities.title"
      subtitle="islamicPriorities.subtitle"
      gradient={['#8079FF', '#FFABD5']}
      fluidHeight
      onPress={handleOpenEditModal}
      viewMode={viewMode}
      editMode={editMode}
      simpleCard={simpleCard}
      testID={ids.card('islamicPriorities', addForm ? 'add' : edit ? 'edit' : 'view')}
    >
      {addForm ? (
        <Image
          source={cardPictures.islamicPriorities}
          resizeMode="contain"
          style={styles.teaser}
          testID={ids.teaser('islamicPriorities')}
        />
      ) : (
        <View style={styles.column}>
          <Text style={[styles.heading, simpleCard && styles.darkText]} testID={ids.cardHeading('islamicPriorities')}>
            {translate('islamicPriorities.title')}
          </Text>
          <SelectList
            options={options}
            onChange={ignoreChange}
            useImageOptions
            viewOnly
            noScroll
            translate={translate}
            testID={ids.priorities}
          />
        </View>
      )}
    </CardItem>
  );
}

/**
 * `flexGrow` without a fixed height lets the column become taller than the card's minimum when
 * many tiles are shown.
 */
const styles = StyleSheet.create({
  teaser: {alignSelf: 'flex-end', width: 180, height: 200, marginTop: 16},
  column: {flexGrow: 1, justifyContent: 'space-evenly'},
  heading: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.large,
    textAlign: 'center',
    marginTop: 46,
    marginBottom: 32,
  },
  darkText: {color: colors.blackText},
});
