// The family household and financials cards in their three forms, and the member tile's counter.
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {translate} from '../../../translations';
import {renderProfileCard} from './ProfileCard';
import {FamilyHousehold} from './FamilyHousehold';
import {Financials, STACK_OVERLAP} from './Financials';
import {ListItem} from './ListItem';
import {profileCardTestIds as ids} from './testIds';

/**
 * Merges a style list into one object in which later entries win, so a test sees the effective
 * value. The lookup throws unless exactly one element has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern is anchored at both ends and \w matches no dot, so ids with a further part after the
 * type are left out. 'profileCards.member.mom' splits into three parts, of which the last is
 * 'mom'. The result keeps the order on screen, and is an empty list when there are no tiles.
 */
const tileTypes = () =>
  screen.queryAllByTestId(/^profileCards\.member\.\w+$/).map(n => String(n.props.testID).split('.')[2]);
const pictureSide = (type: string) => flat(ids.memberPicture(type)).width;

describe('FamilyHousehold', () => {
  // Leaving out viewMode selects the add form, which fills its tiles without any data. Comparing
  // whole arrays checks the order and rules out extra tiles.
  it('the add form shows nine unlabelled tiles of side 59 in order, "me" by the owner\'s gender', async () => {
    await render(<FamilyHousehold gender="male" data={{}} />);
    expect(tileTypes()).toEqual([
      'mom',
      'olderBrother',
      'dad',
      'olderSister',
      'youngerSister',
      'grandpa',
      'youngerBrother',
      'grandma',
      'me',
    ]);
    expect(pictureSide('me')).toBe(59);
    expect(screen.queryByText(translate('familyHousehold.option.mom'))).toBeNull();
    expect(screen.queryByText(translate('familyHousehold.title'))).not.toBeNull(); // the frame's title
  });

  it('an owner of another gender gets no "me" picture', async () => {
    await render(<FamilyHousehold gender="other" viewMode data={[{type: 'me', count: 1}]} />);
    // The tile is looked up first, so the missing picture can't be explained by a missing tile.
    expect(screen.getByTestId(ids.memberTile('me'))).toBeTruthy();
    expect(screen.queryByTestId(ids.memberPicture('me'))).toBeNull();
  });

  // Lists 18 distinct types, each counted once. 'mom' comes first, so any n from 1 up includes the
  // tile that the size test measures, while 'me' appears only at 18.
  const members = (n: number) =>
    ['mom', 'dad', 'olderSister', 'olderBrother', 'youngerSister', 'youngerBrother', 'grandma', 'grandpa']
      .concat(['toddlerGirl', 'toddlerBoy', 'baby', 'bird', 'fish', 'dog', 'cat', 'chicken', 'rabbit', 'me'])
      .slice(0, n)
      .map(type => ({type, count: 1}));

  // The rows sit on both sides of each change: the tile width steps down between 7 and 8 and
  // between 16 and 17, while the picture shrinks at 7, 8 and 9 and then stays at 52.
  it.each([
    [1, '33%', 92],
    [6, '33%', 92],
    [7, '33%', 77],
    [8, '25%', 61],
    [9, '25%', 52],
    [16, '25%', 52],
    [17, '20%', 52],
    [18, '20%', 52],
  ])('%i tiles are %s wide with pictures of %i', async (n, width, side) => {
    await render(<FamilyHousehold gender="female" viewMode data={members(n)} />);
    expect(flat(ids.memberTile('mom')).width).toBe(width);
    expect(pictureSide('mom')).toBe(side);
  });

  it('labels a member counted more than once with its plural and the count', async () => {
    await render(
      <FamilyHousehold
        gender="female"
        viewMode
        data={[
          {type: 'me', count: 1},
          {type: 'dog', count: 2},
        ]}
      />,
    );
    // A count of 1 reads as the plain name without a number; only the dog, counted twice, gets the
    // plural and "(2)".
    expect(screen.getByText(translate('familyHousehold.option.me'))).toBeTruthy();
    expect(screen.getByText(`${translate('familyHousehold.option.dog.plural')} (2)`)).toBeTruthy();
  });

  it('a view form without a value shows the heading only', async () => {
    // The value here is an empty object and not a list, and the view has to take it as no members.
    await render(<FamilyHousehold gender="female" viewMode data={{}} />);
    expect(screen.getByText(translate('familyHousehold.title'))).toBeTruthy();
    expect(tileTypes()).toEqual([]);
  });
});

describe('ListItem', () => {
  it('a single member counted once shows one minus badge reporting 0', async () => {
    const update = jest.fn();
    await render(<ListItem type="mom" count={1} handleUpdate={update} />);
    expect(screen.queryByTestId(ids.memberBar('mom'))).toBeNull();
    expect(screen.queryByTestId(ids.memberPlus('mom'))).toBeNull();
    // The minus is looked up inside the badge, which proves that it belongs to the badge and not
    // to a bar.
    await fireEvent.press(within(screen.getByTestId(ids.memberBadge('mom'))).getByTestId(ids.memberMinus('mom')));
    expect(update).toHaveBeenCalledWith({type: 'mom', count: 0});
  });

  it('a member counted 3 shows the bar: plus reports 4, minus 2', async () => {
    // The mock never feeds a new count back, so the prop stays 3 for both presses. That is why
    // minus reports 2 after plus has reported 4.
    const update = jest.fn();
    await render(<ListItem type="cat" count={3} multiple handleUpdate={update} />);
    const bar = within(screen.getByTestId(ids.memberBar('cat')));
    await fireEvent.press(bar.getByTestId(ids.memberPlus('cat')));
    await fireEvent.press(bar.getByTestId(ids.memberMinus('cat')));
    expect(update.mock.calls).toEqual([[{type: 'cat', count: 4}], [{type: 'cat', count: 2}]]);
  });
});

/**
 * The cast is not checked at run time: the helper suits a text element whose child is one single
 * string.
 */
const text = (key: string) => screen.getByTestId(ids.financialText(key)).props.children as string;
const marginTop = (key: string) => flat(ids.financialTile(key)).marginTop;

describe('Financials', () => {
  // The three rows cover a description alone, a range alone, and both, where the range comes first
  // and a comma joins them.
  it.each([
    [{description: 'Engineer'}, 'Engineer'],
    [{range: 'above150'}, translate('finances.salary.above150')],
    [{range: '0to50', description: 'Nurse'}, `${translate('finances.salary.0to50')}, Nurse`],
  ])('salary %j reads %j', async (salary, expected) => {
    await render(<Financials viewMode data={{salary}} />);
    expect(text('salary')).toBe(expected);
  });

  it('joins investments with a middle dot and writes the wedding line in capitals', async () => {
    await render(
      <Financials viewMode data={{investments: ['stocks', 'crypto'], weddingExpectations: 'smallAndIntimate'}} />,
    );
    expect(text('investments')).toBe(
      `${translate('finances.investments.stocks')} · ${translate('finances.investments.crypto')}`,
    );
    // The whole line is upper-cased, leading dots included, since they have no capital form and
    // pass through unchanged.
    expect(text('weddingExpectations')).toBe(
      `●●●●  ${translate('finances.weddingExpectations.smallAndIntimate')}`.toUpperCase(),
    );
  });

  it('mehr "substantial" shows three goats and "Mehr"; hidden, neither', async () => {
    const {rerender} = await render(<Financials viewMode data={{mehr: 'substantial'}} />);
    // A function and not a stored query, so the tile is looked up again after the rerender.
    const tile = () => within(screen.getByTestId(ids.financialTile('mehr')));
    expect(tile().getAllByTestId(ids.goat)).toHaveLength(3);
    expect(tile().getByText(translate('finances.mehr.title'))).toBeTruthy();
    await rerender(<Financials viewMode hideData data={{mehr: 'substantial'}} />);
    expect(tile().queryAllByTestId(ids.goat)).toHaveLength(0);
    expect(tile().queryByText(translate('finances.mehr.title'))).toBeNull();
  });

  it('every tile but the salary slides under the one above, by its key and not its place', async () => {
    await render(<Financials viewMode data={{mehr: 'large'}} />);
    // Here mehr is the only tile and therefore the first, yet it still has the negative margin:
    // the key decides, not the position.
    expect(marginTop('mehr')).toBe(-STACK_OVERLAP);
    await render(<Financials viewMode data={{salary: {range: '0to50'}, mehr: 'large'}} />);
    expect(
      screen.getAllByTestId(ids.financialTile('salary')).map(n => StyleSheet.flatten(n.props.style).marginTop),
    ).toEqual([undefined]);
  });

  // String keys such as these keep their insertion order, so slicing takes the first n fields: 3
  // gives salary, investments and financesWithSpouse, and 4 adds weddingExpectations.
  const record = (n: number) =>
    Object.fromEntries(
      Object.entries({
        salary: {range: '0to50'},
        investments: ['house'],
        financesWithSpouse: 'equalPartners',
        weddingExpectations: 'civil',
        mehr: 'minimum',
      }).slice(0, n),
    );
  // The limit lies between three and four fields. The column moves by the positive overlap,
  // whereas a single tile carries the negative one.
  it.each([
    [3, undefined],
    [4, STACK_OVERLAP],
    [5, STACK_OVERLAP],
  ])('a record of %i fields moves the column by %s', async (n, margin) => {
    await render(<Financials viewMode data={record(n)} />);
    expect(flat(ids.financialColumn).marginTop).toBe(margin);
  });

  it('an empty record shows the heading alone', async () => {
    await render(<Financials viewMode data={{}} />);
    expect(screen.getByText(translate('finances.view.title'))).toBeTruthy();
    // The pattern names the five field keys in full, so other ids under the same prefix don't
    // count as tiles.
    expect(
      screen.queryAllByTestId(
        /^profileCards\.finance\.(salary|investments|financesWithSpouse|weddingExpectations|mehr)$/,
      ),
    ).toHaveLength(0);
  });

  it('the add form shows the three samples and the pill, whatever the profile holds', async () => {
    // The stored values differ from the expected samples, so any leak from the profile would
    // change the salary text or the number of goats.
    await render(<Financials data={{mehr: 'minimum', salary: {description: 'Secret job'}}} />);
    const pill = within(screen.getByTestId(ids.privatePill));
    expect(pill.getByText(translate('finances.private.title'))).toBeTruthy();
    expect(pill.getByText(translate('finances.private.subtitle'))).toBeTruthy();
    expect(text('weddingExpectations')).toBe(`●●●●  ${translate('finances.weddingExpectations.big')}`.toUpperCase());
    expect(text('salary')).toBe(translate('finances.salary.50to100'));
    expect(screen.getAllByTestId(ids.goat)).toHaveLength(4);
    expect(screen.queryByText(/Secret job/)).toBeNull();
  });

  it('hidden, no part of any value reaches the screen and the layer asks for a match', async () => {
    const data = {salary: {range: 'above150', description: 'Surgeon'}, investments: ['crypto'], mehr: 'large'};
    await render(<Financials viewMode hideData data={data} />);
    // Serialising the whole tree covers props as well as visible text, so a value left in an
    // accessibility label would be found too.
    const shown = JSON.stringify(screen.toJSON());
    for (const part of ['Surgeon', translate('finances.salary.above150'), translate('finances.investments.crypto')]) {
      expect(shown).not.toContain(part);
    }
    expect(screen.getByTestId(ids.hiddenValue('salary'))).toBeTruthy();
    const pill = within(screen.getByTestId(ids.privateBlocker));
    expect(pill.getByText(translate('finances.private.title'))).toBeTruthy();
    expect(pill.getByText(translate('finances.private.viewSubtitle'))).toBeTruthy();
  });
});

describe('renderProfileCard', () => {
  it("draws the view the viewer's mode offers, and nothing for a type it does not", async () => {
    // "as const" keeps the type at the literal true; without it the property would widen to
    // boolean.
    const props = {viewMode: true as const, data: {mehr: 'large'}, hideData: false, simpleCard: false};
    await render(<>{renderProfileCard({...props, type: 'financials', loveViewer: true})}</>);
    expect(screen.getByTestId(ids.card('financials', 'view'))).toBeTruthy();
    // Called as a plain function, so the null is checked directly without rendering anything.
    expect(renderProfileCard({...props, type: 'financials', loveViewer: false})).toBeNull();
  });

  it.each([
    ['marriageTimeline', true, false],
    ['loveLanguages', true, false],
    ['islamicPriorities', true, true],
    ['personalityType', true, true],
    ['thisOrThat', true, true],
  ])('draws the %s view for a love viewer (%s) and a connect viewer (%s)', async (type, love, connect) => {
    const props = {viewMode: true as const, data: {}, hideData: false, simpleCard: false};
    // Both viewers are rendered in one test. The screen queries read the latest render, so a card
    // drawn for the love viewer can't satisfy the check for the connect viewer.
    for (const [loveViewer, drawn] of [
      [true, love],
      [false, connect],
    ] as const) {
      await render(<>{renderProfileCard({...props, type, loveViewer})}</>);
      expect(screen.queryByTestId(ids.card(type, 'view')) !== null).toBe(drawn);
    }
  });
});
