import React from 'react';
import {type TextProps, type TextStyle} from 'react-native';

import {arabic} from '../../../core/helpers';
import {Text} from './Text';

export interface AppTextProps extends Omit<TextProps, 'children'> {
  /** The text shown; children are not shown. */
  text?: string;
  size?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  center?: boolean;
  children?: React.ReactNode;
}

/**
 * Text written by users or the server: always selectable, and right to left whenever it holds a character of
 * the Arabic block, whatever the interface language.
 */
export function AppText({
  text = '',
  size,
  weight,
  color,
  center = false,
  style,
  children: _children,
  ...textProps
}: AppTextProps): React.JSX.Element {
  return (
    <Text
      selectable
      {...textProps}
      style={[
        arabic.test(text) && {writingDirection: 'rtl'},
        size !== undefined && {fontSize: size},
        weight !== undefined && {fontWeight: weight},
        color !== undefined && {color},
        center && {textAlign: 'center'},
        style,
      ]}
    >
      {text}
    </Text>
  );
}
