/*
 * Checks the paging reducer as a plain function, without React or a network. Each test builds a
 * state by folding a list of events, then folds further events over it and looks at the rows,
 * offsets and counters that result. Because the reducer returns new states, an earlier one can
 * serve as the start of several runs.
 */
import {initialPagedLists, pagedListsReducer, type PagedListsEvent, type PagedListsState} from './pagedLists';

/**
 * Makes rows with consecutive ids: rows(16, 3) holds 16, 17 and 18.
 */
const rows = (from: number, count: number) => Array.from({length: count}, (_, i) => ({id: from + i}));
const run = (events: PagedListsEvent[], state: PagedListsState = initialPagedLists()) =>
  events.reduce(pagedListsReducer, state);
/**
 * The momentum event has to come first, since the guard is set in the initial state and would
 * swallow the end-of-list event.
 */
const fling: PagedListsEvent[] = [{type: 'momentumBegin'}, {type: 'endReached', list: 'unmatched'}];

describe('the paging of the unmatched and blocked lists', () => {
  it('replaces a list with an answer for offset 0 and appends later pages', () => {
    const state = run([
      {type: 'answer', list: 'unmatched', offset: 0, rows: rows(1, 15)},
      {type: 'answer', list: 'unmatched', offset: 15, rows: rows(16, 3)},
    ]);
    expect(state.unmatched.rows.map(r => (r as {id: number}).id)).toEqual(rows(1, 18).map(r => r.id));
    expect(state.unmatched.firstLoadPending).toBe(false);
    expect(state.blocked.firstLoadPending).toBe(true);
    const again = run([{type: 'answer', list: 'unmatched', offset: 0, rows: rows(40, 2)}], state);
    expect(again.unmatched.rows).toEqual(rows(40, 2));
  });

  // A full last page is recognised by rows held plus rows removed being a multiple of 15. With 14
  // rows, 14 % 15 is not 0 and the offset stays 0. With 14 left and one removed the sum is 15, so
  // the offset moves to 15.
  it.each([
    ['15 rows', 15, 15, 0],
    ['14 rows', 0, 14, 0],
    ['14 rows and one removed', 15, 14, 1],
  ])('with %s, the end of the list moves the offset to %i', (_name, offset, count, removed) => {
    let state = run([{type: 'answer', list: 'unmatched', offset: 0, rows: rows(1, count + removed)}]);
    for (let i = 0; i < removed; i++) state = run([{type: 'remove', list: 'unmatched', id: 1 + i}], state);
    expect(run(fling, state).unmatched.offset).toBe(offset);
  });

  it('asks at most one page a fling, and none before the first one', () => {
    const loaded = run([{type: 'answer', list: 'unmatched', offset: 0, rows: rows(1, 15)}]);
    expect(run([{type: 'endReached', list: 'unmatched'}], loaded).unmatched.offset).toBe(0);
    // No answer arrives between these events, so 15 rows would pass the full-page test each time.
    // Without the guard the offset would reach 45 instead of 15.
    const once = run(
      [...fling, {type: 'endReached', list: 'unmatched'}, {type: 'endReached', list: 'unmatched'}],
      loaded,
    );
    expect(once.unmatched.offset).toBe(15);
  });

  it('counts an unblock once and ignores an id it does not hold', () => {
    const loaded = run([{type: 'answer', list: 'blocked', offset: 0, rows: rows(1, 15)}]);
    // Ids are compared as strings, so '3' takes out row 3. The number 3 then finds nothing, as
    // does 99, and neither raises the removed count.
    const state = run(
      [
        {type: 'remove', list: 'blocked', id: '3'},
        {type: 'remove', list: 'blocked', id: 3},
        {type: 'remove', list: 'blocked', id: 99},
      ],
      loaded,
    );
    expect(state.blocked.rows).toHaveLength(14);
    expect(state.blocked.removed).toBe(1);
    expect(run([{type: 'momentumBegin'}, {type: 'endReached', list: 'blocked'}], state).blocked.offset).toBe(15);
  });

  it('starts both lists again from their first page on a refresh', () => {
    const paged = run([
      {type: 'answer', list: 'unmatched', offset: 0, rows: rows(1, 15)},
      ...fling,
      {type: 'answer', list: 'unmatched', offset: 15, rows: rows(16, 15)},
      {type: 'answer', list: 'blocked', offset: 0, rows: rows(100, 15)},
      {type: 'remove', list: 'blocked', id: 100},
    ]);
    const refreshed = run([{type: 'refresh'}], paged);
    // The removed count has to go back to 0 with the offset: the first page is asked anew, and an
    // old count would spoil the multiple-of-15 test.
    expect([refreshed.unmatched.offset, refreshed.blocked.offset, refreshed.blocked.removed]).toEqual([0, 0, 0]);
    const answered = run(
      [
        {type: 'answer', list: 'unmatched', offset: 0, rows: rows(1, 15)},
        {type: 'answer', list: 'blocked', offset: 0, rows: rows(200, 2)},
      ],
      refreshed,
    );
    // The list held 30 rows before the refresh, so 15 shows that the new first page replaced them.
    expect(answered.unmatched.rows).toHaveLength(15);
    expect(answered.blocked.rows).toEqual(rows(200, 2));
  });
});
