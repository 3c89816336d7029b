import React, {useMemo} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {FixedSizeImage} from '../../common/images/FixedSizeImage';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {colors, fonts, layout} from '../../../theme';
import {marriageTimelineOptions, type MarriageTimelineOption} from '../contentOptions';
import {CardItem} from './CardItem';
import type {CardViewProps} from './model';
import {cardPictures, optionPicture} from './pictures';
import {profileCardTestIds as ids} from './testIds';

/** The message id of a step's name is this prefix followed by the step's label. */
export const marriageTimelineTranslationPath = 'common.marriageTimeline.options.';

/** How far each step's row is shifted past the line's edge toward the start side, by the number of steps shown. */
export function getItemContainerPosition(n: number): number {
  if (n < 5) return 15;
  if (n <= 6) return 13;
  return 11;
}

/** The side of a step's picture, by the number of steps shown. */
export function getIconSize(n: number): number {
  if (n < 5) return 30;
  if (n <= 6) return 28;
  return 24;
}

/** The stored labels the step list holds, in stored order; anything else counts as no steps. */
export function timelineSteps(options: unknown): MarriageTimelineOption[] {
  if (!Array.isArray(options)) return [];
  return options.flatMap(label => marriageTimelineOptions.filter(option => option.label === label));
}

const AREA_HEIGHT = 274;

export interface MarriageTimelineViewProps {
  /** The step labels, in the owner's order. */
  options: unknown;
  simpleCard?: boolean;
}

/** The owner's road to marriage as a vertical line with a picture and a name per step. */
export function MarriageTimelineView({options, simpleCard}: MarriageTimelineViewProps) {
  const translate = useKitTranslate();
  const steps = useMemo(() => timelineSteps(options), [options]);
  const shift = getItemContainerPosition(steps.length);
  const side = getIconSize(steps.length);
  const text = simpleCard ? styles.darkText : null;
  return (
    <View style={styles.block}>
      <Text style={[styles.title, text]}>{translate('marriageTimeline.view.title')}</Text>
      <View style={styles.area}>
        <View style={[styles.line, simpleCard && styles.simpleLine]} testID={ids.timelineLine} />
        {steps.map((step, index) => (
          <View
            key={`${index}-${step.label}`}
            style={[styles.row, {marginStart: -shift}]}
            testID={ids.timelineStep(index)}
          >
            <FixedSizeImage
              source={optionPicture(step.image)}
              resizeMode="contain"
              style={{width: side, height: side}}
              testID={ids.timelinePicture(index)}
            />
            <Text style={[styles.stepName, text]}>{translate(`${marriageTimelineTranslationPath}${step.label}`)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The marriage timeline card: the owner's timeline, or a teaser in the add list. */
export function MarriageTimeline({handleOpenEditModal, viewMode, editMode, data, simpleCard}: CardViewProps) {
  const addForm = !viewMode;
  return (
    <CardItem
      title="marriageTimeline.title"
      subtitle="marriageTimeline.subtitle"
      gradient={['#FF6BB2', '#F14348']}
      onPress={handleOpenEditModal}
      viewMode={viewMode}
      editMode={editMode}
      simpleCard={simpleCard}
      testID={ids.card('marriageTimeline', addForm ? 'add' : editMode ? 'edit' : 'view')}
    >
      {addForm ? (
        <Image
          source={simpleCard ? cardPictures.marriageTimelineSimple : cardPictures.marriageTimeline}
          resizeMode="contain"
          style={styles.teaser}
          testID={ids.teaser('marriageTimeline')}
        />
      ) : (
        <MarriageTimelineView options={data} simpleCard={simpleCard} />
      )}
    </CardItem>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 80},
  title: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.large,
    marginVertical: 2 * layout.padding,
  },
  area: {height: AREA_HEIGHT, justifyContent: 'space-between'},
  line: {position: 'absolute', top: 0, bottom: 0, start: 0, width: 2, backgroundColor: colors.white},
  simpleLine: {backgroundColor: colors.greyBorder2},
  row: {flexDirection: 'row', alignItems: 'center'},
  stepName: {
    marginStart: layout.padding,
    color: colors.white,
    fontWeight: fonts.fontWeight.medium,
    fontSize: fonts.fontSize.small,
  },
  darkText: {color: colors.blackText},
  teaser: {width: '100%', height: 200, marginTop: 10},
});
