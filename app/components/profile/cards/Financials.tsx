/*
 * Draws the financials card as a stack of overlapping tiles, one for each filled entry of the
 * stored record. The add form, and any data that is not a record, gets fixed sample tiles instead.
 * `hideData` is handed to the surrounding card and to each stored tile, which does the actual
 * masking of its value.
 */
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';

import {Text} from '../../common/text/Text';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {colors, fonts} from '../../../theme';
import {CardItem} from './CardItem';
import {FinancialCard, FinancialType} from './FinancialCard';
import type {CardViewProps} from './model';
import {profileCardTestIds as ids} from './testIds';

/** How far each tile but the salary's slides under the one above. */
export const STACK_OVERLAP = 87;

/**
 * Just undefined, null and the empty text count as unset; 0, false and an empty array still get a
 * tile.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The add form's teaser: sample values that come from no profile, so they are never hidden.
function SampleTiles() {
  return (
    <View style={styles.samples}>
      <FinancialCard property="weddingExpectations" data="big" style={styles.sampleWedding} />
      <FinancialCard property="mehr" data="large" style={styles.sampleMehr} />
      <FinancialCard property="salary" data={{range: '50to100'}} style={styles.sampleSalary} />
    </View>
  );
}

/** The private financials card: one stacked tile per filled entry. */
export function Financials({handleOpenEditModal, viewMode, editMode, data, simpleCard, hideData}: CardViewProps) {
  const translate = useKitTranslate();
  const addForm = !viewMode;
  const showSamples = addForm || !isRecord(data);
  const stored = isRecord(data) ? data : {};
  // Walking the known types rather than the record's keys fixes the drawing order and ignores
  // unknown keys. A record holding mehr and then salary is drawn salary first.
  const keys = Object.values(FinancialType).filter(key => isSet(stored[key]));
  // Counts the entries of the stored record, not the tiles drawn, so four entries or more move the
  // column down by one overlap.
  const column: ViewStyle | null = Object.keys(stored).length > 3 ? {marginTop: STACK_OVERLAP} : null;
  // Later tiles are painted over earlier ones, each covering 87 of the 160 above it. Five tiles
  // thus take 160 + 4 × 73 = 452 in height.
  return (
    <CardItem
      title="finances.title"
      subtitle="finances.subtitle"
      gradient={addForm ? ['#FF3A49', '#FA67A9'] : ['#0A0909', '#584F4F']}
      onPress={handleOpenEditModal}
      viewMode={viewMode}
      editMode={editMode}
      simpleCard={simpleCard}
      isPrivate
      hideData={hideData}
      testID={ids.card('financials', addForm ? 'add' : editMode ? 'edit' : 'view')}
    >
      {showSamples ? (
        <SampleTiles />
      ) : (
        <>
          <Text style={[styles.heading, simpleCard && styles.darkHeading]}>{translate('finances.view.title')}</Text>
          <View style={[styles.column, column]} testID={ids.financialColumn}>
            {keys.map(key => (
              <FinancialCard
                key={key}
                property={key}
                data={stored[key]}
                hideData={hideData}
                style={key === FinancialType.salary ? null : {marginTop: -STACK_OVERLAP}}
              />
            ))}
          </View>
        </>
      )}
    </CardItem>
  );
}

/**
 * The samples carry their own overlaps of 90 and 85, so changing `STACK_OVERLAP` does not move
 * them.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.large,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 24,
  },
  darkHeading: {color: colors.blackText},
  column: {flex: 1, justifyContent: 'center'},
  samples: {marginTop: 24},
  sampleWedding: {width: '90%', alignSelf: 'flex-start', marginStart: -10},
  sampleMehr: {width: '90%', alignSelf: 'flex-end', marginTop: -90},
  sampleSalary: {width: '95%', alignSelf: 'flex-start', marginTop: -85},
});
