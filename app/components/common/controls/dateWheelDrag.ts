// A mouse drag of a date wheel's column in the browser. A finger drags a scroll view by itself; a mouse does not, so
// the column follows the held pointer here, the wheel settles on a row once it is let go, and a press that became
// a drag does not also pick the row it started on.
import {useRef, type RefObject} from 'react';
import type {PointerEvent, ScrollView} from 'react-native';

import {isWeb} from '../../../platform/device/os';

/** Points the pointer moves before a press counts as a drag. */
const DRAG_SLOP = 4;

/** The browser's element under a React event, as far as this module uses it. */
type Capturing = {setPointerCapture?: (pointerId: number) => void};

interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  moved: boolean;
}

export interface WheelDrag {
  /** Pointer handlers for the column's scroll view (none off the browser). */
  handlers: {
    onPointerDown?: (event: PointerEvent) => void;
    onPointerMove?: (event: PointerEvent) => void;
    onPointerUp?: (event: PointerEvent) => void;
    onPointerCancel?: (event: PointerEvent) => void;
  };
  /** Whether the pointer holds the column now. */
  dragging(): boolean;
  /** Whether a row's press may pick it: false once for the press that ended a drag. */
  takePress(): boolean;
}

export function useWheelDrag(
  scroll: RefObject<ScrollView | null>,
  /** The column's scroll offset, as last seen. */
  offset: RefObject<number>,
  /** Called when a drag is let go. */
  onRelease: () => void,
): WheelDrag {
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);
  const release = useRef(onRelease);
  release.current = onRelease;

  const end = (event: PointerEvent) => {
    const held = drag.current;
    if (!held || event.nativeEvent.pointerId !== held.pointerId) return;
    drag.current = undefined;
    if (held.moved) release.current();
  };
  const handlers: WheelDrag['handlers'] = isWeb
    ? {
        onPointerDown: event => {
          const pointer = event.nativeEvent as PointerEvent['nativeEvent'] & {pointerType?: string};
          if (pointer.pointerType !== 'mouse' || pointer.button !== 0) return;
          drag.current = {
            pointerId: pointer.pointerId,
            startY: pointer.clientY,
            startOffset: offset.current,
            moved: false,
          };
          dragged.current = false;
        },
        onPointerMove: event => {
          const held = drag.current;
          if (!held || event.nativeEvent.pointerId !== held.pointerId) return;
          const moved = event.nativeEvent.clientY - held.startY;
          if (!held.moved) {
            if (Math.abs(moved) < DRAG_SLOP) return;
            held.moved = true;
            dragged.current = true;
            // Held from here on, also when the pointer leaves the column.
            (event.currentTarget as unknown as Capturing | null)?.setPointerCapture?.(held.pointerId);
          }
          scroll.current?.scrollTo({y: Math.max(0, held.startOffset - moved), animated: false});
        },
        onPointerUp: end,
        onPointerCancel: end,
      }
    : {};
  return {
    handlers,
    dragging: () => drag.current?.moved === true,
    takePress: () => {
      const allowed = !dragged.current;
      dragged.current = false;
      return allowed;
    },
  };
}
