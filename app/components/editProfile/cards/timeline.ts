// The marriage-timeline editor's working state: all nine steps in display order, and the positions of the steps
// taken out, which always form the block just before the last step.
import {marriageTimelineOptions} from '../../profile';

export const TIMELINE_STEPS: readonly string[] = marriageTimelineOptions.map(option => option.label);
const LAST = TIMELINE_STEPS.length - 1;
/** At most this many steps may be taken out, so that three stay. */
export const MAX_REMOVED = TIMELINE_STEPS.length - 3;

export interface TimelineState {
  order: string[];
  /** Positions into `order`, highest first. */
  removed: number[];
}

const removedPositions = (k: number): number[] => Array.from({length: k}, (_, i) => LAST - 1 - i);

const move = (order: readonly string[], from: number, to: number): string[] => {
  const next = [...order];
  const [step] = next.splice(from, 1);
  if (step !== undefined) next.splice(to, 0, step);
  return next;
};

/** The state for a saved value; an empty one keeps every step in canonical order. */
export function openTimeline(value: readonly unknown[] | null | undefined): TimelineState {
  let order = [...TIMELINE_STEPS];
  const saved = (Array.isArray(value) ? value : []).filter(
    (step, i, all): step is string =>
      typeof step === 'string' && TIMELINE_STEPS.includes(step) && all.indexOf(step) === i,
  );
  if (saved.length === 0) return {order, removed: []};
  let placed = 0;
  for (const step of saved) {
    if (step === TIMELINE_STEPS[LAST]) continue;
    order = move(order, order.indexOf(step), placed);
    placed += 1;
  }
  // A saved list always starts with the first step, but an odd stored one must not leave it among the movable rows.
  order = move(order, order.indexOf(TIMELINE_STEPS[0]!), 0);
  const kept = new Set(saved);
  // The two ends always stay, even when an odd stored list lacks them.
  const missing = TIMELINE_STEPS.slice(1, -1).filter(step => !kept.has(step)).length;
  return {order, removed: removedPositions(missing)};
}

/** The value the editor reports: the working order without the removed positions. */
export function timelineValue(state: TimelineState): string[] {
  return state.order.filter((_, i) => !state.removed.includes(i));
}

/** Takes the step at `position` out; null when no more may be taken out. */
export function takeOut(state: TimelineState, position: number): TimelineState | null {
  const k = state.removed.length;
  if (k >= MAX_REMOVED) return null;
  const target = LAST - 1 - k;
  return {order: move(state.order, position, target), removed: [...state.removed, target]};
}

/** Puts the removed step at `position` back as the last kept step. */
export function putBack(state: TimelineState, position: number): TimelineState {
  const k = state.removed.length;
  const target = LAST - k;
  return {order: move(state.order, position, target), removed: state.removed.filter(p => p !== target)};
}

/** The positions no drag may move or reach: both ends and the removed block. */
export function fixedPositions(state: TimelineState): number[] {
  return [0, LAST, ...state.removed];
}
