import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, layout} from '../../../theme';
import {KitGlyph} from '../../common/options/glyphs';
import {Text} from '../../common/text/Text';

export interface RadioButtonProps<V> {
  label: string;
  value: V;
  checked?: boolean;
  /** A tap on the checked button unchecks it and reports null. */
  allowUncheck?: boolean;
  onChange?: (value: V | null) => void;
  hideCheck?: boolean;
  centerLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill radio button that follows its `checked` input and reports taps. */
export function RadioButton<V>({
  label,
  value,
  checked = false,
  allowUncheck = false,
  onChange,
  hideCheck = false,
  centerLabel = false,
  labelStyle,
  style,
  testID,
}: RadioButtonProps<V>): React.JSX.Element {
  const [shown, setShown] = useState(checked);
  // After every change the shown state is brought back in line with the input, without reporting: a tap the
  // owner does not take up (a refused gender change) springs back.
  useEffect(() => {
    if (shown !== checked) setShown(checked);
  }, [shown, checked]);

  const onPress = () => {
    if (shown && allowUncheck) {
      setShown(false);
      onChange?.(null);
      return;
    }
    setShown(true);
    onChange?.(value);
  };

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={shown}
      testID={testID}
      onPress={onPress}
      style={[styles.button, shown && styles.checked, style]}
    >
      <Text style={[styles.label, centerLabel && styles.center, shown && styles.checkedLabel, labelStyle]}>
        {label}
      </Text>
      {shown && !hideCheck ? <KitGlyph name="check" size={16} color={colors.lumetoRed} /> : null}
    </Pressable>
  );
}

export interface RadioGroupProps {
  children: React.ReactNode;
  biggerPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Radio buttons side by side. */
export function RadioGroup({children, biggerPadding = false, style}: RadioGroupProps): React.JSX.Element {
  return <View style={[styles.group, biggerPadding && styles.bigger, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  group: {flexDirection: 'row', gap: layout.padding / 2, paddingHorizontal: layout.padding, paddingVertical: 8},
  bigger: {paddingVertical: layout.padding},
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.dividerColor,
    paddingHorizontal: layout.padding,
  },
  checked: {borderColor: colors.lumetoRed},
  label: {fontSize: 15, color: colors.black, textAlign: 'left'},
  center: {flex: 1, textAlign: 'center'},
  checkedLabel: {color: colors.lumetoRed},
});
