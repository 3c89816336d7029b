/*
 * Turns a `Tag` into a selectable button whose selection is held by the caller. `selected` goes to
 * the touchable through `selectedButtonProps` and to the tag as `highlighted`, while `disabled`
 * goes to both, so look and press handling change together.
 */
import React from 'react';
import {TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {selectedButtonProps} from '../accessibility';
import {colors} from '../../../theme';
import {Tag} from './Tag';

export interface SelectOptionTagDesignProps {
  label: string;
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
  biggerPadding?: boolean;
  /** Of the pressable area. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied only while selected; `tagStyle` comes later in the tag's style list and wins where
   * both set the same property.
   */
  selectedTagStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The label when absent. */
  accessibilityLabel?: string;
}

/** One option drawn as a tag: black on a quiet border, the highlight colour while selected. */
export function SelectOptionTagDesign({
  label,
  onPress,
  selected = false,
  disabled = false,
  biggerPadding = false,
  style,
  labelStyle,
  selectedTagStyle,
  tagStyle,
  testID,
  accessibilityLabel,
}: SelectOptionTagDesignProps): React.JSX.Element {
  // In `Tag`, disabled beats highlighted for the colours, so a disabled, selected option has a
  // divider-coloured border and text, yet still gets `selectedTagStyle`.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...selectedButtonProps(selected)}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={style}
    >
      <Tag
        highlighted={selected}
        unhighlightedColor={colors.black}
        biggerPadding={biggerPadding}
        disabled={disabled}
        selectedTagStyle={selectedTagStyle}
        textStyle={labelStyle}
        style={tagStyle}
      >
        {label}
      </Tag>
    </TouchableOpacity>
  );
}
