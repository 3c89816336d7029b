// A windowed list's cell (`CellRendererComponent`) that draws again only when its row element or its style does.
import React, {memo} from 'react';
import {View, type CellRendererProps} from 'react-native';

import {sameCellInputs} from './sameCellInputs';

/**
 * The list draws every cell of its window again on each of its draws (a row put at the head moves every index by
 * one), but a cell shows nothing of its index: while its row's renderer hands back the element it was drawn as, the
 * cell is left alone. Its focus handler is a new function on each of the list's draws that does the same for the
 * cell's key, so the first one is kept.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>): React.JSX.Element {
  return (
    <View style={style} onLayout={onLayout} {...{onFocusCapture}}>
      {children}
    </View>
  );
}, sameCellInputs);
