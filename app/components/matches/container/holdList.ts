// Holding the Matches list still while the tab is hidden: rows do not jump under a user who is elsewhere, and
// the list is reordered once when the tab shows again.
import type {OrderedMatch} from './orderMatches';

export interface HoldInputs {
  matcheIDs: readonly unknown[];
  unreadCount: number;
  lastMessages: readonly unknown[];
  lastLoginDates: readonly unknown[];
  /** The ordering of the current store list. */
  ordered: readonly OrderedMatch[];
  isVisible: boolean;
}

export interface HoldState {
  shown: readonly OrderedMatch[];
  /** The list changed while hidden. */
  shouldReloadMatches: boolean;
}

function sameSet(a: readonly unknown[], b: readonly unknown[]): boolean {
  const left = new Set(a.map(v => (typeof v === 'object' && v !== null ? v : String(v))));
  const right = new Set(b.map(v => (typeof v === 'object' && v !== null ? v : String(v))));
  if (left.size !== right.size) return false;
  for (const v of left) if (!right.has(v)) return false;
  return true;
}

/** Whether anything the list shows changed since the previous inputs. */
export function listChanged(previous: HoldInputs, next: HoldInputs, shown: readonly OrderedMatch[]): boolean {
  return (
    shown.length !== next.matcheIDs.length ||
    previous.matcheIDs.length !== next.matcheIDs.length ||
    !sameSet(previous.matcheIDs, next.matcheIDs) ||
    previous.unreadCount !== next.unreadCount ||
    !sameSet(previous.lastMessages, next.lastMessages) ||
    !sameSet(previous.lastLoginDates, next.lastLoginDates) ||
    next.ordered !== shown
  );
}

/**
 * The shown list after an update. A change shows at once while visible and is held while hidden; on turning
 * visible the fresh ordering shows when anything changed while hidden or in this very update.
 */
export function nextHoldState(previous: HoldInputs, next: HoldInputs, state: HoldState): HoldState {
  const changed = listChanged(previous, next, state.shown);
  const turnedVisible = !previous.isVisible && next.isVisible;
  if (turnedVisible) {
    return {shown: state.shouldReloadMatches || changed ? next.ordered : state.shown, shouldReloadMatches: false};
  }
  if (!changed) return state;
  return next.isVisible
    ? {shown: next.ordered, shouldReloadMatches: false}
    : {shown: state.shown, shouldReloadMatches: true};
}
