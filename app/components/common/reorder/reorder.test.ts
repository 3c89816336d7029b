/*
 * Checks the arithmetic behind the drag list: `dropTarget` turns a distance into a position, and
 * `dropRow` builds the resulting order.
 */
import {dropRow, dropTarget} from './reorder';

describe('dropRow', () => {
  const order = ['a', 'b', 'c', 'd', 'e'];
  it.each<[string, number, number, number[], string[]]>([
    ['moves a row down among free rows', 1, 3, [0, 4], ['a', 'c', 'd', 'b', 'e']],
    ['moves a row up among free rows', 3, 1, [0, 4], ['a', 'd', 'b', 'c', 'e']],
    // A fixed row in the middle keeps its place while the free rows shift around it.
    ['skips a fixed row in between', 0, 3, [2], ['b', 'd', 'c', 'a', 'e']],
  ])('%s', (_name, from, to, fixed, expected) => {
    expect(dropRow(order, from, to, fixed)).toEqual(expected);
  });

  it.each<[string, number, number]>([
    ['onto a fixed position', 1, 4],
    ['from a fixed position', 0, 2],
    ['outside the list', 2, 7],
    ['where it stands', 2, 2],
  ])('a drop %s leaves the same order', (_name, from, to) => {
    // `toBe` asks for the same array, because the list reports a reorder whenever it gets a
    // different one.
    expect(dropRow(order, from, to, [0, 4])).toBe(order);
  });

  it('rounds a drag to the nearest row', () => {
    // In rows, 29/60 rounds to 0, 31/60 to 1 and -95/60 to -2.
    expect([dropTarget(2, 29, 60), dropTarget(2, 31, 60), dropTarget(2, -95, 60)]).toEqual([2, 3, 0]);
  });
});
