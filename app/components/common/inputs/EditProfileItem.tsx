import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, layout} from '../../../theme';
import {isIOS} from '../../../platform/device/os';
import {Touchable} from './Touchable';
import {Text} from '../text/Text';

export interface EditProfileItemProps {
  children: React.ReactNode;
  label?: string;
  /** Puts the mark "● " before the label (a field that is not yet valid). */
  showIndicator?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** Makes the content area pressable. */
  onPress?: () => void;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the row's outer view (callers scroll to it). */
  itemRef?: React.Ref<View>;
  /** Given to the content area. */
  testID?: string;
  accessibilityLabel?: string;
}

export const INDICATOR_MARK = '● ';

/** The label a row shows: the mark and the label, trimmed; empty means no label. */
export function editProfileItemLabel(label: string | undefined, showIndicator: boolean): string {
  return `${showIndicator ? INDICATOR_MARK : ''}${label ?? ''}`.trim();
}

/** A labelled form row: a small brand-coloured label above an underlined, optionally pressable content area. */
export function EditProfileItem({
  children,
  label,
  showIndicator = false,
  labelStyle,
  onPress,
  underlayColor,
  style,
  contentContainerStyle,
  itemRef,
  testID,
  accessibilityLabel,
}: EditProfileItemProps): React.JSX.Element {
  const text = editProfileItemLabel(label, showIndicator);
  const hasLabel = text !== '';
  const contentStyle = [hasLabel && styles.underlined, contentContainerStyle];
  return (
    <View ref={itemRef} style={[styles.row, hasLabel && styles.labelledRow, style]}>
      {hasLabel ? <Text style={[styles.label, labelStyle]}>{isIOS ? text.toLowerCase() : text}</Text> : null}
      {onPress ? (
        <Touchable
          onPress={onPress}
          underlayColor={underlayColor}
          style={contentStyle}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? (hasLabel ? text : undefined)}
        >
          {children}
        </Touchable>
      ) : (
        <View style={contentStyle} testID={testID}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {marginBottom: layout.variantPadding},
  labelledRow: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.transparent},
  label: {
    fontSize: 13,
    fontWeight: '400',
    color: colors.lumetoRed,
    textAlign: 'left',
    marginBottom: 6,
    paddingHorizontal: layout.padding,
  },
  underlined: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerColor},
});
