// The Islamic priorities card: which tiles it shows, in which order, in each form.
import {render, screen, within} from '@testing-library/react-native';
import React from 'react';

import {pictureFile, pictureFiles} from '../../../../test/pictures';
import {translate} from '../../../translations';
import {islamicPrioritiesOptions} from '../contentOptions';
import {IslamicPriorities} from './IslamicPriorities';
import {profileCardTestIds as ids} from './testIds';

/**
 * Taken from the real option list, so most expectations follow when options are reordered; the
 * picture names in the first test are fixed and do not.
 */
const labels = islamicPrioritiesOptions.map(option => option.label);
const name = (label: string) => translate(label);
/** The texts of the tiles shown, top to bottom. */
const tiles = () =>
  within(screen.getByTestId(ids.priorities))
    .queryAllByRole('button')
    .map(tile => String(tile.props.accessibilityLabel));

describe('IslamicPriorities', () => {
  it('shows stored priorities in the option list order, under the heading, with their pictures', async () => {
    // Stored as positions 4, 0, 2 so that the expected 0, 2, 4 can come only from sorting by the
    // option list.
    const stored = [labels[4], labels[0], labels[2]] as string[];
    await render(<IslamicPriorities viewMode data={stored} />);
    expect(screen.getByTestId(ids.cardHeading('islamicPriorities')).props.children).toBe(
      translate('islamicPriorities.title'),
    );
    expect(tiles()).toEqual([labels[0], labels[2], labels[4]].map(l => name(l as string)));
    expect(pictureFiles()).toEqual(['prays-sunnah.png', 'volunteering.png', 'completed-umrah.png']);
  });

  it('of eight stored priorities shows six in view form and all eight in edit form', async () => {
    // Reversed so that the cut is tested after the sorting: taking the first six as stored would
    // keep positions 7 to 2 instead of 0 to 5.
    const eight = labels.slice(0, 8).reverse();
    const {rerender} = await render(<IslamicPriorities viewMode data={eight} />);
    expect(tiles()).toEqual(labels.slice(0, 6).map(name));
    // Rerendering with the same data proves that the memoised options also depend on the form.
    await rerender(<IslamicPriorities viewMode editMode data={eight} />);
    expect(tiles()).toEqual(labels.slice(0, 8).map(name));
  });

  // The bare text is a valid label on purpose: a label outside an array must still choose nothing.
  it.each([
    ['an entry the list does not hold', ['common.islamicProperties.Skydiving', labels[1]], [labels[1]]],
    ['a record', {}, []],
    ['a text', labels[0], []],
  ])('ignores %s', async (_case, data, shown) => {
    await render(<IslamicPriorities viewMode data={data} />);
    expect(screen.getByTestId(ids.cardHeading('islamicPriorities'))).toBeTruthy();
    // `tiles()` needs the list itself to be present, so an empty result means a rendered list
    // without tiles.
    expect(tiles()).toEqual((shown as string[]).map(name));
  });

  it('the add form shows the teaser and no tiles, whatever the profile holds', async () => {
    // Four valid labels are passed, so missing tiles can be due only to the form.
    await render(<IslamicPriorities data={labels.slice(0, 4)} />);
    expect(pictureFile(screen.getByTestId(ids.teaser('islamicPriorities')))).toBe('islamic-priorities.png');
    expect(screen.queryByTestId(ids.priorities)).toBeNull();
  });
});
