// A windowed list's cell (`CellRendererComponent`) in the browser. It draws again only when its row element or its
// style does, as on the phone, and it reports its layout to the list itself. The platform view would hear of a new
// size from a resize observer and read the layout only in a later task, when other work may have changed the page
// again, so that each cell's read laid the page out anew; this cell reads its layout inside the observer's own
// callback, where the page has just been laid out and the read costs nothing.
import React, {memo, useLayoutEffect, useRef} from 'react';
import {View, type CellRendererProps, type LayoutChangeEvent} from 'react-native';

import {sameCellInputs} from './sameCellInputs';

type LayoutHandler = (event: LayoutChangeEvent) => void;

/** What the cell reads of its page element (the app's types leave the browser's out). */
interface PageElement {
  readonly nodeType: number;
  readonly isConnected: boolean;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  readonly clientLeft: number;
  readonly clientTop: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
  readonly offsetParent: PageElement | null;
  readonly parentElement: PageElement | null;
}

interface SizeObserver {
  observe(target: PageElement): void;
  unobserve(target: PageElement): void;
}

interface PageGlobals {
  scrollX?: number;
  scrollY?: number;
  ResizeObserver?: new (callback: (entries: readonly {target: PageElement}[]) => void) => SizeObserver;
}

const page = globalThis as unknown as PageGlobals;

/** The place of `node` in the page, as the platform view measures it: by offsets, leaving transforms aside. */
function offsetRect(node: PageElement): {left: number; top: number; width: number; height: number} {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent;
  while (parent !== null && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return {
    left: left - (page.scrollX ?? 0),
    top: top - (page.scrollY ?? 0),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

/** The layout event of `node`, as the platform view gives it: its place within its parent, its size and page place. */
export function cellLayoutEvent(node: PageElement): LayoutChangeEvent {
  const own = offsetRect(node);
  const parent = node.parentElement;
  const origin = parent === null ? {left: 0, top: 0} : offsetRect(parent);
  const layout = {x: own.left - origin.left, y: own.top - origin.top, width: own.width, height: own.height};
  return {
    nativeEvent: {layout: {...layout, left: own.left, top: own.top}, target: node},
    timeStamp: Date.now(),
  } as unknown as LayoutChangeEvent;
}

const handlers = new WeakMap<PageElement, {current: LayoutHandler | undefined}>();
let observer: SizeObserver | undefined;

function cellObserver(): SizeObserver | undefined {
  const Observer = page.ResizeObserver;
  if (observer === undefined && Observer !== undefined) {
    observer = new Observer(entries => {
      for (const entry of entries) {
        const node = entry.target;
        const onLayout = handlers.get(node)?.current;
        if (onLayout !== undefined && node.isConnected) onLayout(cellLayoutEvent(node));
      }
    });
  }
  return observer;
}

function ListCellView({style, onLayout, onFocusCapture, children}: CellRendererProps<unknown>): React.JSX.Element {
  const node = useRef<View>(null);
  const handler = useRef<LayoutHandler | undefined>(onLayout);
  handler.current = onLayout;
  const observed = onLayout !== undefined;
  useLayoutEffect(() => {
    const element = node.current as unknown as PageElement | null;
    const cells = cellObserver();
    if (!observed || element === null || cells === undefined) return undefined;
    handlers.set(element, handler);
    cells.observe(element);
    return () => {
      cells.unobserve(element);
      handlers.delete(element);
    };
  }, [observed]);
  return (
    <View ref={node} style={style} {...{onFocusCapture}}>
      {children}
    </View>
  );
}

/** See `ListCell.tsx`: a cell shows nothing of its index, so while its row element stays, it is left alone. */
export const ListCell = memo(ListCellView, sameCellInputs);
