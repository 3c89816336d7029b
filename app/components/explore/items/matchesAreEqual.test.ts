/*
 * Checks that equality of two item props rests on the match record's id, updatedAt and matched,
 * not on object identity.
 */
import {matchesAreEqual} from './SwipeHistoryListViewItemContainer';

const record = {id: 7, updatedAt: '2026-01-10T09:00:00.000Z', matched: false, liked: true};

it.each([
  ['the same record object', record, true],
  ['a copy with equal updatedAt, id and matched', {...record}, true],
  ['another field changed without a new updatedAt', {...record, liked: false}, true],
  ['a new updatedAt', {...record, updatedAt: '2026-01-11T09:00:00.000Z'}, false],
  ['a new match state', {...record, matched: true}, false],
  ['another record', {...record, id: 8}, false],
])('%s: %s', (_case, next, equal) => {
  // Only match is passed, so these cases settle nothing about other props.
  expect(matchesAreEqual({match: record}, {match: next})).toBe(equal);
});
