/*
 * Draws a scrolling list of ticked steps, each with a title and a description, and a button below
 * them. The steps come from a constant table of translation keys, and a dashed line joins each
 * tick to the next one. Nothing is stored here: pressing the button calls `onDone`, and the parent
 * decides what leaving the introduction means.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../../theme';
import {translate} from '../../../../translations';
import {Button} from '../../../common/buttons/Button';
import {Text} from '../../../common/text/Text';
import {CheckMark} from '../images/drawings';
import {DashedLine} from './DashedLine';

export interface StepsProps {
  onDone: () => void;
}

/**
 * Pairs of title and description keys, in display order. The title key also serves as the React
 * key, so it must be unique; a further pair needs no other change to be drawn and joined.
 */
const STEPS = [
  ['speedDate.steps.speedDateTitle', 'speedDate.steps.speedDateDescription'],
  ['speedDate.steps.meetMatchTitle', 'speedDate.steps.meetMatchDescription'],
] as const;

/** The introduction's second page: how an event works. */
export function Steps({onDone}: StepsProps): React.JSX.Element {
  // The line is drawn below each tick but the last, so with two steps only index 0 has one. Its 80
  // of height with dashes of 7 and the default gap of 2 gives 9 dashes.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.page}>
      <Text style={styles.title}>{translate('speedDate.steps.howItWorks')}</Text>
      {STEPS.map(([title, description], index) => (
        <View key={title} style={styles.step}>
          <View style={styles.markColumn}>
            <View style={styles.mark}>
              <CheckMark size={10} />
            </View>
            {index < STEPS.length - 1 && (
              <DashedLine axis="vertical" dashLength={7} dashColor="#AFAFAF" style={styles.line} />
            )}
          </View>
          <View style={styles.stepText}>
            <Text style={styles.stepTitle}>{translate(title)}</Text>
            <Text style={styles.stepDescription}>{translate(description)}</Text>
          </View>
        </View>
      ))}
      <Button
        title={translate('speedDate.steps.imReady')}
        onPress={onDone}
        color={colors.accent}
        height={48}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `markColumn` is exactly as wide as the mark, which keeps the line centred under the tick. `line`
 * must keep a height, since the dashes are counted from the laid-out length.
 */
const styles = StyleSheet.create({
  page: {paddingHorizontal: 24, paddingVertical: 16},
  title: {fontSize: fonts.fontSize.bigTitle, fontWeight: fonts.fontWeight.bold, color: colors.darkGrey},
  step: {flexDirection: 'row', marginTop: 16},
  markColumn: {alignItems: 'center', width: 20},
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {height: 80, marginTop: 4},
  stepText: {flex: 1, marginLeft: 12},
  stepTitle: {fontWeight: fonts.fontWeight.semibold, color: colors.darkGrey},
  stepDescription: {color: colors.greyText2, marginTop: 4},
  button: {marginTop: 24},
});
