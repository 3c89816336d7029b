// A vertical list whose rows are put in order by dragging: a long press on a row, or a press on its handle, picks the
// row up, and releasing drops it where it stands. Rows at fixed positions neither move nor take a dragged row.
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {GestureDetector, GestureHandlerRootView, usePanGesture} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue} from 'react-native-reanimated';

import {dropRow, dropTarget} from './reorder';

/** How long a press on a row lasts before the row is picked up. */
export const LONG_PRESS_MS = 250;

export interface ReorderRowInfo<T> {
  item: T;
  index: number;
  /** The row is being dragged. */
  active: boolean;
  /** Wraps the row's handle, so that pressing it picks the row up at once. */
  handle: (child: React.ReactElement) => React.ReactElement;
}

export interface DragReorderListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Positions whose rows stay put. */
  fixed: readonly number[];
  /** The distance from the top of one row to the top of the next. */
  rowPitch: number;
  renderRow: (info: ReorderRowInfo<T>) => React.ReactElement;
  /** Called after a drop that changed the order. */
  onReorder: (order: T[]) => void;
  rowStyle?: StyleProp<ViewStyle>;
  /** Each row's gestures carry "<testID>.<key>.row" and "<testID>.<key>.handle". */
  testID?: string;
}

interface RowProps<T> extends Omit<DragReorderListProps<T>, 'data' | 'renderRow'> {
  item: T;
  index: number;
  renderRow: DragReorderListProps<T>['renderRow'];
  activeIndex: number | null;
  setActiveIndex: (index: number | null) => void;
  onDrop: (from: number, dy: number) => void;
}

function DraggableRow<T>(props: RowProps<T>) {
  const {item, index, fixed, keyOf, testID, activeIndex, setActiveIndex, onDrop, renderRow, rowStyle} = props;
  const offset = useSharedValue(0);
  const enabled = !fixed.includes(index) && (activeIndex === null || activeIndex === index);
  const key = keyOf(item);
  // Plain script-thread callbacks (`runOnJS`): a drag only moves one row and reports where it was dropped.
  const onActivate = () => setActiveIndex(index);
  const onUpdate = (event: {translationY: number}) => {
    offset.value = event.translationY;
  };
  const onDeactivate = (event: {translationY: number}) => {
    offset.value = 0;
    setActiveIndex(null);
    onDrop(index, event.translationY);
  };
  const rowPan = usePanGesture({
    runOnJS: true,
    enabled,
    activateAfterLongPress: LONG_PRESS_MS,
    onActivate,
    onUpdate,
    onDeactivate,
    testID: testID ? `${testID}.${key}.row` : undefined,
  });
  const handlePan = usePanGesture({
    runOnJS: true,
    enabled,
    minDistance: 0,
    onActivate,
    onUpdate,
    onDeactivate,
    testID: testID ? `${testID}.${key}.handle` : undefined,
  });
  const lifted = useAnimatedStyle(() => ({transform: [{translateY: offset.value}]}));
  const handle = useCallback(
    (child: React.ReactElement) => <GestureDetector gesture={handlePan}>{child}</GestureDetector>,
    [handlePan],
  );
  const active = activeIndex === index;
  return (
    <GestureDetector gesture={rowPan}>
      <Animated.View style={[rowStyle, lifted, active && styles.active]}>
        {renderRow({item, index, active, handle})}
      </Animated.View>
    </GestureDetector>
  );
}

export function DragReorderList<T>(props: DragReorderListProps<T>) {
  const {data, fixed, rowPitch, onReorder, keyOf} = props;
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const onDrop = useCallback(
    (from: number, dy: number) => {
      const next = dropRow(data, from, dropTarget(from, dy, rowPitch), fixed);
      if (next !== data) onReorder([...next]);
    },
    [data, fixed, onReorder, rowPitch],
  );
  const rows = useMemo(() => data.map((item, index) => ({item, index})), [data]);
  return (
    // A root of its own: a modal is a root view of its own on the phone, outside the app's gesture root.
    <GestureHandlerRootView testID={props.testID}>
      {rows.map(({item, index}) => (
        <DraggableRow
          key={keyOf(item)}
          {...props}
          item={item}
          index={index}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          onDrop={onDrop}
        />
      ))}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  active: {zIndex: 1},
});
