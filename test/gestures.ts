// Drags through React Native's responder events, as a finger would make them: each step moves one touch and
// carries the touch history the pan responders read their distances and speeds from.
import {act} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';

interface Point {
  x: number;
  y: number;
}

export interface Drag {
  /** Moves the touch by (dx, dy) from its last place over `ms` milliseconds; answers whether the element asked for it in the capture phase. */
  move(dx: number, dy: number, ms?: number): Promise<boolean>;
  /** Lifts the finger where it is. */
  release(): Promise<void>;
}

let clock = 1_000;

// The responder system calls these handlers on the view itself. The library's event helper models a device
// that skips a view whose start and move responders decline, which a capture-phase pan responder always does.
async function call(element: TestInstance, handler: string, event: unknown): Promise<unknown> {
  const run = element.props[handler] as ((event: unknown) => unknown) | undefined;
  if (!run) throw new Error(`The element has no ${handler}`);
  let answer: unknown;
  await act(async () => {
    answer = run(event);
  });
  return answer;
}

function touchEvent(start: Point & {t: number}, previous: Point & {t: number}, current: Point & {t: number}) {
  const touch = {pageX: current.x, pageY: current.y, locationX: current.x, locationY: current.y, timestamp: current.t};
  return {
    nativeEvent: {...touch, touches: [touch], changedTouches: [touch], identifier: 0},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: current.t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

/**
 * Starts a drag on `element` at (x, y). The first move asks the element in the capture phase; once it has
 * taken the touch, later moves and the release go to it.
 */
export function startDrag(element: TestInstance, x = 100, y = 300): Drag {
  clock += 10_000;
  const start = {x, y, t: clock};
  let previous = start;
  let granted = false;
  return {
    async move(dx, dy, ms = 10) {
      const current = {x: previous.x + dx, y: previous.y + dy, t: previous.t + ms};
      const event = touchEvent(start, previous, current);
      previous = current;
      if (!granted) {
        const taken = await call(element, 'onMoveShouldSetResponderCapture', event);
        if (taken !== true) return false;
        granted = true;
        await call(element, 'onResponderGrant', event);
      }
      await call(element, 'onResponderMove', event);
      return true;
    },
    async release() {
      if (!granted) return;
      const event = touchEvent(start, previous, {...previous, t: previous.t + 1});
      await call(element, 'onResponderRelease', event);
    },
  };
}
