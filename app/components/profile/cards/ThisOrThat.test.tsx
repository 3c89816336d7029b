// This or that: which tiles stand out by the stored records, the add form's two rows, and the editor's rows.
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {pictureFiles} from '../../../../test/pictures';
import {profileCardTestIds as ids} from './testIds';
import {Category, ThisOrThat} from './ThisOrThat';
import {categories} from './thisOrThatCategories';

/**
 * Read from the tile's inner body, where the choice is shown. The tile's outer node has an opacity
 * of its own for the press fade, so the two can be checked apart.
 */
const opacity = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`${ids.thisOrThatTile(value)}.body`).props.style).opacity;
/** Per category, the opacity of its three tiles. */
const rows = () =>
  Object.fromEntries(
    categories
      .filter(c => screen.queryByTestId(ids.thisOrThatRow(c.category)))
      .map(c => [c.category, c.options.map(o => opacity(o.value))]),
  );

/**
 * The records are listed in another order than the rows they belong to, so a match by position
 * instead of by `category` would fail.
 */
const FULL = [
  {category: 'politicalLeniency', value: 'moderate'},
  {category: 'lifeOutlook', value: 'realist'},
  {category: 'planningType', value: 'planner'},
  {category: 'foodPreference', value: 'takeout'},
  {category: 'livingType', value: 'nomad'},
];

describe('ThisOrThat', () => {
  // Each row lists its tiles in option order: "realist" is the second option of `lifeOutlook`,
  // which gives [0.2, 1, 0.2].
  it('five stored records dim the two unchosen tiles of every row to 0.2', async () => {
    await render(<ThisOrThat viewMode data={FULL} />);
    expect(rows()).toEqual({
      lifeOutlook: [0.2, 1, 0.2],
      planningType: [1, 0.2, 0.2],
      foodPreference: [0.2, 1, 0.2],
      livingType: [0.2, 0.2, 1],
      politicalLeniency: [0.2, 1, 0.2],
    });
  });

  // Two cases that look alike are kept apart: with no record nothing is dimmed, while a record
  // with an unknown value counts as a choice that no tile matches, so all three are dimmed.
  it('a row without a record shows all three at full opacity; a value no option holds dims all three', async () => {
    // `filter` and the spread build new values, so `FULL` stays intact for the tests that follow.
    const data = FULL.filter(r => r.category !== 'foodPreference').map(r =>
      r.category === 'lifeOutlook' ? {...r, value: 'cynic'} : r,
    );
    await render(<ThisOrThat viewMode editMode data={data} />);
    expect(rows()).toMatchObject({foodPreference: [1, 1, 1], lifeOutlook: [0.2, 0.2, 0.2], livingType: [0.2, 0.2, 1]});
  });

  // "nomad" is a real option value, yet as bare text it chooses nothing. The 15 are five rows of
  // three tiles.
  it.each([[{}], ['nomad']])('a value that is not a list (%j) shows every row with nothing chosen', async data => {
    await render(<ThisOrThat viewMode data={data} />);
    expect(Object.values(rows()).flat()).toEqual(Array(15).fill(1));
  });

  it('the add form shows only the first two rows, nothing chosen, and a press there does nothing', async () => {
    const press = jest.fn();
    // All five records are passed, so the undimmed tiles below show that the add form ignores
    // them.
    await render(<ThisOrThat data={FULL} handleOpenEditModal={press} />);
    expect(rows()).toEqual({lifeOutlook: [1, 1, 1], planningType: [1, 1, 1]});
    await fireEvent.press(screen.getByTestId(ids.thisOrThatTile('optimist')));
    // A press-in is sent on its own because the fade belongs to that phase; the outer opacity
    // staying at 1 shows that the tile does not react.
    await fireEvent(screen.getByTestId(ids.thisOrThatTile('optimist')), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId(ids.thisOrThatTile('optimist')).props.style).opacity).toBe(1);
    expect(press).not.toHaveBeenCalled();
    expect(rows()).toEqual({lifeOutlook: [1, 1, 1], planningType: [1, 1, 1]});
  });

  it.each([
    [false, 'this-or-that-bg.png'],
    [true, undefined],
  ])('simple %s: the background picture is %s', async (simpleCard, background) => {
    await render(<ThisOrThat viewMode simpleCard={simpleCard} data={FULL} />);
    // `find` gives undefined when no drawn file ends in "-bg.png", which is the expected value for
    // the simple style.
    expect(pictureFiles().find(file => file.endsWith('-bg.png'))).toBe(background);
  });
});

describe('Category', () => {
  const living = categories.find(c => c.category === 'livingType')!;

  it('without onlyView reports a press on "nomad" and fades the pressed tile to 0.5', async () => {
    const onSelect = jest.fn();
    // The record is present but its value is null, so the press is reported from a row where
    // nothing has been chosen yet.
    await render(<Category category={living} value={{category: 'livingType', value: null}} onSelect={onSelect} />);
    const nomad = screen.getByTestId(ids.thisOrThatTile('nomad'));
    // The fade is read between press-in and the full press, while the tile is still held down.
    await fireEvent(nomad, 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId(ids.thisOrThatTile('nomad')).props.style).opacity).toBe(0.5);
    await fireEvent.press(nomad);
    expect(onSelect).toHaveBeenCalledWith({category: 'livingType', value: 'nomad'});
  });

  it('the new-country option draws "new-country.png" and every tile its label', async () => {
    await render(<Category category={living} onlyView />);
    // The comparison includes order, so it also fixes the sequence of the three tiles.
    expect(pictureFiles()).toEqual(['hometown.png', 'new-country.png', 'nomad.png']);
    expect(screen.getByText('New Country')).toBeTruthy();
  });
});
