/*
 * Checks the browser cell's layout reporting on plain objects that carry a page element's
 * measures, with a size observer the test drives by hand. One test measures a nested geometry
 * directly; the other mounts a cell, takes the node it observes, plays a resize through `deliver`
 * and unmounts. The observer class must be installed before the first cell with a handler mounts,
 * because the module creates its observer then.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {Text, type LayoutChangeEvent} from 'react-native';

import {cellLayoutEvent, ListCell} from './ListCell.web';

interface FakeElement {
  nodeType: number;
  isConnected: boolean;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: FakeElement | null;
  parentElement: FakeElement | null;
}

const element = (fields: Partial<FakeElement>): FakeElement => ({
  nodeType: 1,
  isConnected: true,
  offsetLeft: 0,
  offsetTop: 0,
  offsetWidth: 0,
  offsetHeight: 0,
  clientLeft: 0,
  clientTop: 0,
  scrollLeft: 0,
  scrollTop: 0,
  offsetParent: null,
  parentElement: null,
  ...fields,
});

/** A scrolled list: the scroll view at (0, 60) scrolled by 300, its content container with a border, a cell in it. */
function scrolledCell(): FakeElement {
  const scroller = element({offsetTop: 60, scrollTop: 300});
  const content = element({offsetTop: 0, clientTop: 2, offsetParent: scroller, parentElement: scroller});
  return element({
    offsetLeft: 8,
    offsetTop: 120,
    offsetWidth: 400,
    offsetHeight: 64,
    offsetParent: content,
    parentElement: content,
  });
}

let observed: unknown[] = [];
let unobserved: unknown[] = [];
let deliver: (entries: {target: unknown}[]) => void = () => undefined;

beforeAll(() => {
  (globalThis as {ResizeObserver?: unknown}).ResizeObserver = class {
    constructor(callback: (entries: {target: unknown}[]) => void) {
      deliver = callback;
    }
    observe(target: unknown) {
      observed.push(target);
    }
    unobserve(target: unknown) {
      unobserved.push(target);
    }
  };
});

afterAll(() => {
  delete (globalThis as {ResizeObserver?: unknown}).ResizeObserver;
});

// `deliver` is not reset: the module keeps the one observer it built, so the callback is handed
// over only once.
beforeEach(() => {
  observed = [];
  unobserved = [];
});

describe('a list cell in the browser', () => {
  it("gives its place within its parent and its page place, leaving the parent's scroll and border as the platform view does", () => {
    const {nativeEvent} = cellLayoutEvent(scrolledCell()) as unknown as {
      nativeEvent: {layout: Record<string, number>};
    };
    // The cell's page top is -118 and its parent's is 60 - 300 = -240, so y is -118 + 240 = 122:
    // the scroll cancels out and the border of 2 stays.
    expect(nativeEvent.layout).toEqual({x: 8, y: 122, width: 400, height: 64, left: 8, top: 60 - 300 + 2 + 120});
  });

  it('reports its layout from within the size observer, until it unmounts; a cell with no handler is not observed', async () => {
    const layouts: unknown[] = [];
    const onLayout = (event: LayoutChangeEvent) => layouts.push(event.nativeEvent.layout);
    const cell = (handler?: (event: LayoutChangeEvent) => void) => (
      <ListCell cellKey="a" index={0} item={null} onLayout={handler} style={undefined}>
        <Text>Row</Text>
      </ListCell>
    );
    const {unmount} = await render(cell(onLayout));
    expect(observed).toHaveLength(1);
    const node = observed[0] as object;
    // The measures are copied onto the observed node itself, since the cell's handler is looked up
    // by that object's identity and runs only while it is connected.
    Object.assign(node, scrolledCell(), {isConnected: true});
    deliver([{target: node}]);
    expect(layouts).toEqual([expect.objectContaining({x: 8, y: 122, height: 64})]);
    await unmount();
    expect(unobserved).toEqual([node]);

    await render(cell(undefined));
    // Still the one entry from the first render.
    expect(observed).toHaveLength(1);
  });
});
