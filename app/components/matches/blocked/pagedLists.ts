// The paging state of the unmatched and blocked lists: rows so far, the offset last asked, the first-load flag,
// the rows an unblock took out, and the guard that lets one fling ask at most one page.
import type {ProfileWithMatch} from '../../../core/records/matches/types';
import {BLOCKED_PAGE_SIZE, type BlockedRow} from './graphql';

export type ListKind = 'unmatched' | 'blocked';

export interface PagedList<T> {
  rows: readonly T[];
  /** Offset of the last page asked. */
  offset: number;
  /** Until the first answer of the list. */
  firstLoadPending: boolean;
  /** Rows taken out on this screen: counted so that the next page still starts where the server's list does. */
  removed: number;
  loading: boolean;
  /** The last request failed. */
  failed: boolean;
}

export interface PagedListsState {
  unmatched: PagedList<ProfileWithMatch>;
  blocked: PagedList<BlockedRow>;
  /** Set after an end-of-list page request; a scroll with momentum clears it. */
  endReachedDuringMomentum: boolean;
}

export type PagedListsEvent =
  | {type: 'request'; list: ListKind}
  | {type: 'answer'; list: ListKind; offset: number; rows: readonly unknown[]}
  | {type: 'failure'; list: ListKind}
  | {type: 'endReached'; list: ListKind}
  | {type: 'momentumBegin'}
  | {type: 'remove'; list: ListKind; id: number | string}
  | {type: 'refresh'};

function emptyList<T>(): PagedList<T> {
  return {rows: [], offset: 0, firstLoadPending: true, removed: 0, loading: false, failed: false};
}

export const initialPagedLists = (): PagedListsState => ({
  unmatched: emptyList(),
  blocked: emptyList(),
  endReachedDuringMomentum: true,
});

type AnyList = PagedList<unknown>;

function withList(state: PagedListsState, list: ListKind, next: AnyList): PagedListsState {
  return {...state, [list]: next};
}

const rowId = (row: unknown) => (row as {id?: number | string} | null)?.id;

export function pagedListsReducer(state: PagedListsState, event: PagedListsEvent): PagedListsState {
  switch (event.type) {
    case 'request': {
      const list: AnyList = state[event.list];
      return withList(state, event.list, {...list, loading: true, failed: false});
    }
    case 'answer': {
      const list: AnyList = state[event.list];
      // An answer for offset 0 replaces the list; a later page is appended.
      const rows = event.offset === 0 ? event.rows : [...list.rows, ...event.rows];
      return withList(state, event.list, {...list, rows, firstLoadPending: false, loading: false, failed: false});
    }
    case 'failure': {
      const list: AnyList = state[event.list];
      return withList(state, event.list, {...list, loading: false, failed: true});
    }
    case 'endReached': {
      if (state.endReachedDuringMomentum) return state;
      const list: AnyList = state[event.list];
      const next =
        (list.rows.length + list.removed) % BLOCKED_PAGE_SIZE === 0
          ? withList(state, event.list, {...list, offset: list.offset + BLOCKED_PAGE_SIZE})
          : state;
      return {...next, endReachedDuringMomentum: true};
    }
    case 'momentumBegin':
      return state.endReachedDuringMomentum ? {...state, endReachedDuringMomentum: false} : state;
    case 'remove': {
      const list: AnyList = state[event.list];
      const id = String(event.id);
      const rows = list.rows.filter(row => String(rowId(row)) !== id);
      if (rows.length === list.rows.length) return state;
      return withList(state, event.list, {...list, rows, removed: list.removed + 1});
    }
    case 'refresh':
      // Both lists start again from their first page; the rows stay until that page replaces them.
      return {
        ...state,
        unmatched: {...state.unmatched, offset: 0, removed: 0},
        blocked: {...state.blocked, offset: 0, removed: 0},
      };
  }
}
