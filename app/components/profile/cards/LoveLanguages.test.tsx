// The love languages mosaic: bright, simple or dimmed negative pictures by the stored list.
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {pictureFile} from '../../../../test/pictures';
import {LoveLanguage, LoveLanguages} from './LoveLanguages';
import {profileCardTestIds as ids} from './testIds';

const KEYS = Object.values(LoveLanguage);
/** Each language's picture file and opacity. */
const tiles = () =>
  Object.fromEntries(
    KEYS.map(key => {
      // `getByTestId` throws when a tile is missing, so reading the tiles also proves that all
      // five are drawn.
      const node = screen.getByTestId(ids.loveLanguage(key));
      // A chosen tile gets no opacity style at all, hence the fallback to 1.
      return [key, [pictureFile(node), StyleSheet.flatten(node.props.style).opacity ?? 1]];
    }),
  );

describe('LoveLanguages', () => {
  // The key `qualityTime` maps to files named "time", so the expected names can't be built from
  // the keys.
  it('only "qualityTime": the bright time picture and four negatives at 0.2', async () => {
    await render(<LoveLanguages viewMode data={['qualityTime']} />);
    expect(tiles()).toEqual({
      gifts: ['gifts-neg.png', 0.2],
      words: ['words-neg.png', 0.2],
      affection: ['affection-neg.png', 0.2],
      qualityTime: ['time.png', 1],
      service: ['service-neg.png', 0.2],
    });
  });

  // The list is stored in reverse to show that its order doesn't matter. The copy is needed
  // because `reverse` works in place and would reorder `KEYS` for the other tests.
  it('all five, in the simple style: five bright simple pictures under the simple header', async () => {
    await render(<LoveLanguages viewMode editMode simpleCard data={[...KEYS].reverse()} />);
    expect(tiles()).toEqual({
      gifts: ['gifts-simple.png', 1],
      words: ['words-simple.png', 1],
      affection: ['affection-simple.png', 1],
      qualityTime: ['time-simple.png', 1],
      service: ['service-simple.png', 1],
    });
    expect(pictureFile(screen.getByTestId(ids.loveHeader))).toBe('love-header-simple.png');
  });

  // The text "gifts" is the telling case: strings have `includes` too, so without the list check
  // the gifts tile would come out bright.
  it.each([[{}], ['gifts'], [null]])('a value that is not a list (%j) dims all five', async data => {
    await render(<LoveLanguages viewMode data={data} />);
    expect(
      Object.values(tiles()).every(([file, opacity]) => String(file).endsWith('-neg.png') && opacity === 0.2),
    ).toBe(true);
  });

  it.each([
    [false, 'love-languages.png'],
    [true, 'love-languages-simple.png'],
  ])('the add form (simple %s) shows the teaser %s and no mosaic', async (simpleCard, file) => {
    // All five keys are passed without `viewMode`, which shows that the add form ignores the
    // stored list.
    await render(<LoveLanguages simpleCard={simpleCard} data={KEYS} />);
    expect(pictureFile(screen.getByTestId(ids.teaser('loveLanguages')))).toBe(file);
    expect(screen.queryByTestId(ids.loveLanguage('gifts'))).toBeNull();
  });
});
