/*
 * Lays out its children in a wrapping row with side padding from the theme.
 */
import React from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';

import {layout} from '../../../theme';

export interface TagContainerProps extends ViewProps {
  biggerPadding?: boolean;
}

/** The row that holds tags, wrapping onto further lines. */
export function TagContainer({
  biggerPadding = false,
  style,
  children,
  ...viewProps
}: TagContainerProps): React.JSX.Element {
  // `style` is taken out of the passed-on props and merged last, so a caller can override the
  // padding without losing the row layout.
  return (
    <View
      {...viewProps}
      style={[styles.row, {paddingHorizontal: biggerPadding ? layout.variantPadding : layout.padding}, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8},
});
