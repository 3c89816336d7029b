// The personality card: the sample in the add list, the stored type in view form, and values it does not know.
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {pictureFile, sourceFile} from '../../../../test/pictures';
import {translate} from '../../../translations';
import {colors} from '../../../theme';
import {PersonalityType} from './PersonalityType';
import {personalityTypesList} from './personalityTypes';
import {profileCardTestIds as ids} from './testIds';

/**
 * The component builds the line as one template string, so `children` is a single string and can
 * be compared whole, bullet and spaces included.
 */
const line = () => screen.getByTestId(ids.personalityLine).props.children as string;
const picture = () => screen.queryByTestId(ids.personalityPicture);
/**
 * Call this only where a picture is drawn: without one there is no style to take the two sides
 * from, and the destructuring throws.
 */
const size = () => {
  const {width, height} = StyleSheet.flatten(picture()?.props.style);
  return [width, height];
};

describe('PersonalityType', () => {
  it('lists the sixteen types, each with its two pictures', () => {
    // The expected names are built from the ids, so a type wired to another type's picture, or
    // with its two pictures swapped, fails here.
    expect(personalityTypesList.map(type => [sourceFile(type.image), sourceFile(type.imageSimple)])).toEqual(
      personalityTypesList.map(type => [`${type.id}.png`, `${type.id}-simple.png`]),
    );
    // Joining the ids checks their number, spelling and order in one comparison.
    expect(personalityTypesList.map(type => type.id).join(' ')).toBe(
      'INTJ INTP ENTJ ENTP INFJ INFP ENFJ ENFP ISTJ ISFJ ESTJ ESFJ ISTP ISFP ESTP ESFP',
    );
  });

  // "ENTP" is stored on purpose: seeing INFP proves that the add form takes its fixed sample
  // instead of the profile's value.
  it('the add form shows the INFP sample without heading or description, whatever the profile holds', async () => {
    await render(<PersonalityType data="ENTP" />);
    expect(pictureFile(picture()!)).toBe('INFP.png');
    expect(size()).toEqual([191, 178]);
    expect(line()).toBe(`INFP \u2022 ${translate('personalityType.option.INFP')}`);
    expect(screen.queryByTestId(ids.cardHeading('personalityType'))).toBeNull();
    expect(screen.queryByTestId(ids.personalityDescription)).toBeNull();
  });

  it('a stored "ENTP" in view form: its picture at 217 by 202, the line and the description', async () => {
    await render(<PersonalityType viewMode data="ENTP" />);
    expect(pictureFile(picture()!)).toBe('ENTP.png');
    expect(size()).toEqual([217, 202]);
    expect(line()).toBe(`ENTP \u2022 ${translate('personalityType.option.ENTP')}`);
    expect(screen.getByTestId(ids.personalityDescription).props.children).toBe(translate('personalityType.desc.ENTP'));
    expect(screen.getByTestId(ids.cardHeading('personalityType'))).toBeTruthy();
  });

  // The picture is held in state and refreshed by an effect when the value, form or style changes,
  // so rendering the mounted card again is what tests that effect. The second change swaps only
  // the type, the third only the style.
  it('the simple style takes the simple picture and dark text, and follows a change of the value', async () => {
    const {rerender} = await render(<PersonalityType viewMode editMode simpleCard data="ISFJ" />);
    expect(pictureFile(picture()!)).toBe('ISFJ-simple.png');
    for (const id of [ids.personalityLine, ids.personalityDescription, ids.cardHeading('personalityType')]) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).color).toBe(colors.blackText);
    }
    await rerender(<PersonalityType viewMode editMode simpleCard data="ESTP" />);
    expect(pictureFile(picture()!)).toBe('ESTP-simple.png');
    await rerender(<PersonalityType viewMode editMode data="ESTP" />);
    expect(pictureFile(picture()!)).toBe('ESTP.png');
  });

  it.each([
    ['an id it does not know', 'ABCD', 'ABCD \u2022 '],
    ['no value (an empty record)', {}, ' \u2022 '],
  ])('%s in view form shows no picture, the line built from the value and no description', async (_c, data, text) => {
    await render(<PersonalityType viewMode data={data} />);
    expect(picture()).toBeNull();
    expect(line()).toBe(text);
    expect(screen.queryByTestId(ids.personalityDescription)).toBeNull();
  });
});
