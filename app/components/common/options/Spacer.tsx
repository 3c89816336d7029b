import React, {useMemo} from 'react';
import {View} from 'react-native';

import {colors, layout} from '../../../theme';

/** The divider colour, exported beside `Spacer` for the option rows and tags that draw with it. */
export const dividerColor = colors.dividerColor;

export type SpacerSize = 'padding' | 'newPadding' | 'mediumPadding' | 'largePadding';

export interface SpacerProps {
  /** A number of points, or the name of a layout size; anything else gives `layout.padding`. */
  padding?: number | SpacerSize | (string & {});
  horizontal?: boolean;
}

export function spacerSize(padding: SpacerProps['padding']): number {
  if (typeof padding === 'number') return padding;
  switch (padding) {
    case 'newPadding':
      return layout.newPadding;
    case 'mediumPadding':
      return layout.mediumPadding;
    case 'largePadding':
      return layout.largePadding;
    default:
      return layout.padding;
  }
}

/** An empty gap of a theme size: a height, or a width when `horizontal`. */
export function Spacer({padding, horizontal = false}: SpacerProps): React.JSX.Element {
  const size = useMemo(() => spacerSize(padding), [padding]);
  return <View style={horizontal ? {width: size} : {height: size}} />;
}
