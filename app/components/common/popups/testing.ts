// Gesture controls for the UI kit's tests and demos: plays a one-finger drag through the responder handlers of a
// drawn element, as the toolkit's touch system would. Product code never imports this module.
import {act} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';

interface Point {
  x: number;
  y: number;
}

type Handler = (event: object) => unknown;

function touchHistory(timestamp: number, start: Point, current: Point, previous: Point, active: boolean) {
  return {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: active,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: 0,
        currentPageX: current.x,
        currentPageY: current.y,
        currentTimeStamp: timestamp,
        previousPageX: previous.x,
        previousPageY: previous.y,
        previousTimeStamp: Math.max(0, timestamp - 1),
      },
    ],
  };
}

function handler(element: TestInstance, name: string): Handler | undefined {
  const value: unknown = element.props[name];
  return typeof value === 'function' ? (value as Handler) : undefined;
}

/** The move that claims the gesture before the counted drag starts; longer than every slop of the kit. */
const CLAIM_DISTANCE = 15;

/**
 * Drags one finger across `element` by (dx, dy) over `durationMs`, and lifts it. Answers whether the element took
 * the gesture; when it did, its handlers saw a drag of exactly (dx, dy) after the claiming move.
 */
export async function drag(
  element: TestInstance,
  {dx = 0, dy = 0, durationMs = 500}: {dx?: number; dy?: number; durationMs?: number},
): Promise<boolean> {
  const length = Math.hypot(dx, dy) || 1;
  const start = {x: 200, y: 300};
  const claim = {x: start.x + (dx / length) * CLAIM_DISTANCE, y: start.y + (dy / length) * CLAIM_DISTANCE};
  const end = {x: claim.x + dx, y: claim.y + dy};
  const event = (history: object) => ({nativeEvent: {touches: [{}], changedTouches: [{}]}, touchHistory: history});

  let claimed = false;
  await act(async () => {
    handler(element, 'onStartShouldSetResponderCapture')?.(event(touchHistory(1, start, start, start, true)));
    const claimEvent = event(touchHistory(2, start, claim, start, true));
    handler(element, 'onMoveShouldSetResponderCapture')?.(claimEvent);
    claimed = handler(element, 'onMoveShouldSetResponder')?.(claimEvent) === true;
    if (!claimed) return;
    handler(element, 'onResponderGrant')?.(claimEvent);
    handler(element, 'onResponderMove')?.(event(touchHistory(2 + durationMs, start, end, claim, true)));
    handler(element, 'onResponderRelease')?.(event(touchHistory(3 + durationMs, start, end, end, false)));
  });
  return claimed;
}
