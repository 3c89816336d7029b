/*
 * Checks the timeline's working state by opening it, editing it and reading back the value it
 * reports. No operation changes its input: each returns a new state, so the tests reassign `state`
 * and look up positions again before every edit. Worked examples come first, then 40 seeded
 * sequences mix take-outs, put-backs and drags through `dropRow` and test the same rules after
 * each step.
 */
import {dropRow} from '../../common/reorder';
import {
  fixedPositions,
  MAX_REMOVED,
  openTimeline,
  putBack,
  takeOut,
  timelineValue,
  TIMELINE_STEPS,
  type TimelineState,
} from './timeline';

const at = (state: TimelineState, step: string) => state.order.indexOf(step);

describe('opening', () => {
  it('an empty value keeps all nine steps in canonical order', () => {
    const state = openTimeline([]);
    expect(state).toEqual({order: TIMELINE_STEPS, removed: []});
    expect(timelineValue(state)).toEqual(TIMELINE_STEPS);
  });

  // Seven steps lie between the two ends and the saved list holds two of them, so five are missing
  // and positions 7 down to 3 are removed. `getMarried` is skipped while placing, which leaves it
  // at position 8.
  it('a saved value draws its steps first and the others removed in canonical order', () => {
    const saved = ['chatOnNuvaro', 'nikkah', 'halalDate', 'getMarried'];
    const state = openTimeline(saved);
    expect(state.order).toEqual([
      'chatOnNuvaro',
      'nikkah',
      'halalDate',
      'phoneOrVideoCall',
      'halalDateWithWali',
      'meetMyWali',
      'getToKnowEachOther',
      'familiesMeet',
      'getMarried',
    ]);
    expect(state.removed).toEqual([7, 6, 5, 4, 3]);
    expect(timelineValue(state)).toEqual(saved);
  });
});

it('a stored list without its first step still opens with both ends kept', () => {
  // `nikkah` and `familiesMeet` are first placed at 0 and 1; moving `chatOnNuvaro` to 0 afterwards
  // shifts them to 1 and 2.
  const state = openTimeline(['nikkah', 'familiesMeet', 'getMarried']);
  expect(timelineValue(state)).toEqual(['chatOnNuvaro', 'nikkah', 'familiesMeet', 'getMarried']);
});

describe('taking out and putting back', () => {
  it('taking out nikkah then familiesMeet leaves familiesMeet above nikkah in the removed block', () => {
    let state = openTimeline([]);
    state = takeOut(state, at(state, 'nikkah'))!;
    state = takeOut(state, at(state, 'familiesMeet'))!;
    expect(timelineValue(state)).toEqual([...TIMELINE_STEPS.slice(0, 6), 'getMarried']);
    expect(state.order.slice(6, 8)).toEqual(['familiesMeet', 'nikkah']);

    // With two steps removed the target is 8 - 2 = 6, so `nikkah` moves from 7 to 6 and pushes
    // `familiesMeet` down to 7, the one position still removed.
    state = putBack(state, at(state, 'nikkah'));
    expect(timelineValue(state).slice(-3)).toEqual(['getToKnowEachOther', 'nikkah', 'getMarried']);
    expect(state.removed).toEqual([7]);
    expect(state.order[7]).toBe('familiesMeet');
  });

  it('refuses a seventh take-out', () => {
    let state = openTimeline([]);
    for (let i = 0; i < MAX_REMOVED; i += 1) state = takeOut(state, 1)!;
    expect(timelineValue(state)).toEqual(['chatOnNuvaro', 'nikkah', 'getMarried']);
    expect(takeOut(state, 1)).toBeNull();
  });
});

// A small deterministic generator, so that a failing sequence can be replayed from its seed.
function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    // The result lies in [0, 1), so `Math.floor(next() * n)` is a valid index for a list of n
    // entries.
    return s / 2 ** 31;
  };
}

it.each(Array.from({length: 40}, (_, seed) => seed + 1))('random edits keep the timeline sound (seed %i)', seed => {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  let state = openTimeline(next() < 0.5 ? [] : ['chatOnNuvaro', 'familiesMeet', 'phoneOrVideoCall', 'getMarried']);
  for (let step = 0; step < 60; step += 1) {
    const kept = state.order.map((_, i) => i).filter(i => !fixedPositions(state).includes(i));
    const action = next();
    if (action < 0.35 && kept.length > 0) {
      // `takeOut` gives null once six steps are out; the sequence then goes on with the state it
      // had.
      state = takeOut(state, pick(kept)) ?? state;
    } else if (action < 0.6 && state.removed.length > 0) {
      state = putBack(state, pick(state.removed));
    } else {
      // Drags may also start at an end (0 or 8) and aim at any of the nine positions, so the
      // checks below cover drops that touch fixed rows.
      const order = dropRow(state.order, pick([...kept, 0, 8]), Math.floor(next() * 9), fixedPositions(state));
      state = {order: [...order], removed: state.removed};
    }
    const value = timelineValue(state);
    expect(value[0]).toBe('chatOnNuvaro');
    expect(value[value.length - 1]).toBe('getMarried');
    expect(value.length).toBeGreaterThanOrEqual(3);
    expect(new Set(value).size).toBe(value.length);
    expect([...state.order].sort()).toEqual([...TIMELINE_STEPS].sort());
    expect(value).toEqual(state.order.filter((_, i) => !state.removed.includes(i)));
    const k = state.removed.length;
    // The default sort compares as text, which is fine for single digits. For k = 2 the expected
    // block is 6, 7.
    expect([...state.removed].sort()).toEqual(Array.from({length: k}, (_, i) => 8 - k + i));
  }
});
