import React, {useEffect, useState} from 'react';
import {StyleSheet, View, type ImageSourcePropType} from 'react-native';

import {Text} from '../../common/text/Text';
import {FixedSizeImage} from '../../common/images/FixedSizeImage';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {colors, fonts} from '../../../theme';
import {CardItem} from './CardItem';
import type {CardViewProps} from './model';
import {findPersonalityType} from './personalityTypes';
import {profileCardTestIds as ids} from './testIds';

/** The type the add form shows as its sample. */
export const SAMPLE_PERSONALITY_TYPE = 'INFP';

const BULLET = ' \u2022 ';

function pictureFor(data: unknown, viewMode: boolean | undefined, simpleCard: boolean | undefined) {
  // In view and edit form a value that is not one of the sixteen ids, or none, has no picture.
  const entry = findPersonalityType(viewMode ? data : SAMPLE_PERSONALITY_TYPE);
  if (!entry) return undefined;
  return simpleCard ? entry.imageSimple : entry.image;
}

// A stored value that is not text (an empty record when the card has none) has no letters to show.
const storedText = (data: unknown) => (typeof data === 'string' || typeof data === 'number' ? String(data) : '');

/** The owner's personality type: its picture, its letters and name, and in view and edit form its description. */
export function PersonalityType({handleOpenEditModal, viewMode, editMode, data, simpleCard}: CardViewProps) {
  const translate = useKitTranslate();
  const addForm = !viewMode;
  const [picture, setPicture] = useState<ImageSourcePropType | undefined>(() => pictureFor(data, viewMode, simpleCard));
  useEffect(() => {
    setPicture(pictureFor(data, viewMode, simpleCard));
  }, [data, viewMode, simpleCard]);

  const id = addForm ? SAMPLE_PERSONALITY_TYPE : storedText(data);
  // Only the sixteen types have a name and a description; any other value shows its letters alone.
  const known = findPersonalityType(id) !== undefined;
  const name = known ? translate(`personalityType.option.${id}`) : '';
  const text = simpleCard ? styles.darkText : null;
  return (
    <CardItem
      title="personalityType.title"
      subtitle="personalityType.subtitle"
      gradient={['#74A3FF', '#5951FE', '#643DFE']}
      onPress={handleOpenEditModal}
      viewMode={viewMode}
      editMode={editMode}
      simpleCard={simpleCard}
      testID={ids.card('personalityType', addForm ? 'add' : editMode ? 'edit' : 'view')}
    >
      <View style={styles.column}>
        {addForm ? null : (
          <Text style={[styles.heading, text]} testID={ids.cardHeading('personalityType')}>
            {translate('personalityType.title')}
          </Text>
        )}
        {picture ? (
          <FixedSizeImage
            source={picture}
            resizeMode="contain"
            style={addForm ? styles.samplePicture : styles.picture}
            testID={ids.personalityPicture}
          />
        ) : null}
        <Text style={[styles.line, text]} testID={ids.personalityLine}>
          {`${id}${BULLET}${name}`}
        </Text>
        {!addForm && known ? (
          <Text style={[styles.description, text]} testID={ids.personalityDescription}>
            {translate(`personalityType.desc.${id}`)}
          </Text>
        ) : null}
      </View>
    </CardItem>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 30},
  heading: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.large,
    textAlign: 'center',
  },
  samplePicture: {width: 191, height: 178},
  picture: {width: 217, height: 202},
  line: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.medium,
    textAlign: 'center',
    marginVertical: 16,
  },
  description: {color: colors.white, fontSize: fonts.fontSize.medium, textAlign: 'center'},
  darkText: {color: colors.blackText},
});
