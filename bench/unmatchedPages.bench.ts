// Paging the unmatched list up to 600 rows: each page appended to the rows so far, set against copying the same
// rows once (the floor). The rows drawn per page are the new ones only, since a row redraws only when its own
// record changes: the count is read from the row records whose identity changed between two states.
import {BLOCKED_PAGE_SIZE} from '../app/components/matches/blocked/graphql';
import {initialPagedLists, pagedListsReducer, type PagedListsState} from '../app/components/matches/blocked/pagedLists';
import {bench, ratio} from './harness';

const ROWS = 600;
const page = (offset: number) =>
  Array.from({length: BLOCKED_PAGE_SIZE}, (_, i) => ({id: offset + i, first_name: `Row ${offset + i}`, match: {}}));
const pages = Array.from({length: ROWS / BLOCKED_PAGE_SIZE}, (_, i) => page(i * BLOCKED_PAGE_SIZE));

function pageThrough(): PagedListsState {
  let state = initialPagedLists();
  for (const [i, rows] of pages.entries()) {
    state = pagedListsReducer(state, {type: 'answer', list: 'unmatched', offset: i * BLOCKED_PAGE_SIZE, rows});
  }
  return state;
}

it(`appends pages up to ${ROWS} unmatched rows`, () => {
  const all = pages.flat();
  const floor = bench(`copy ${ROWS} rows once (floor)`, () => void [...all], {iterations: 2000});
  const paged = bench(`${ROWS / BLOCKED_PAGE_SIZE} pages appended`, () => void pageThrough(), {iterations: 2000});
  ratio('paging vs its floor', floor, paged);

  const before = pageThrough();
  const after = pagedListsReducer(before, {type: 'answer', list: 'unmatched', offset: ROWS, rows: page(ROWS)});
  const kept = new Set(before.unmatched.rows);
  const drawn = after.unmatched.rows.filter(row => !kept.has(row)).length;
  console.log(`rows drawn for one more page at ${ROWS} rows: ${drawn} of ${after.unmatched.rows.length}`);
  expect(drawn).toBe(BLOCKED_PAGE_SIZE);
});
