import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, fonts, isRTL, layout} from '../../../theme';
import {isIOS} from '../../../platform/device/os';
import {Glyph} from '../icons/Glyph';
import {Touchable} from '../inputs/Touchable';
import {Text} from '../text/Text';

export interface SettingsLabelProps {
  label?: string;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** The label of a settings row, dimmed when the row can do nothing. */
export function SettingsLabel({label, disabled = false, labelStyle}: SettingsLabelProps): React.JSX.Element {
  return <Text style={[styles.label, disabled && styles.dimmed, labelStyle]}>{label}</Text>;
}

export interface SettingsButtonProps {
  label?: string;
  /** Drawn instead of the label. */
  children?: React.ReactNode;
  /** Without it the row is not pressable and its label is dimmed. */
  onPress?: () => void;
  /** The row leads to another screen: iOS draws the chevron. */
  link?: boolean;
  showIndicator?: boolean;
  /** A text chip, shown only without the dot indicator. */
  indicatorText?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Only where the row's own texts do not name it. */
  accessibilityLabel?: string;
}

export const INDICATOR_DOT = ' ● ';

/** A full-width row of settings-like screens. */
export function SettingsButton({
  label,
  children,
  onPress,
  link = false,
  showIndicator = false,
  indicatorText,
  labelStyle,
  style,
  testID,
  accessibilityLabel,
}: SettingsButtonProps): React.JSX.Element {
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.row, style]}>
        <View style={styles.content}>
          {children ?? <SettingsLabel label={label} disabled={!onPress} labelStyle={labelStyle} />}
        </View>
        {showIndicator ? (
          <Text style={styles.dot} aria-hidden>
            {INDICATOR_DOT}
          </Text>
        ) : indicatorText ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{indicatorText}</Text>
          </View>
        ) : null}
        {isIOS && link ? (
          <Glyph
            name={isRTL ? 'chevron-back-outline' : 'chevron-forward-outline'}
            size={26}
            color={colors.dividerColor}
            style={styles.chevron}
            testID={testID ? `${testID}.chevron` : undefined}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: layout.padding},
  content: {flexGrow: 1, flexShrink: 1},
  label: {fontSize: 16, color: colors.black, textAlign: 'left'},
  dimmed: {opacity: 0.5},
  dot: {color: colors.lumetoRed},
  chip: {
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lumetoRed,
    paddingHorizontal: layout.padding / 2,
    justifyContent: 'center',
  },
  chipText: {fontSize: fonts.fontSize.extraSmall, fontWeight: fonts.fontWeight.bold, color: colors.lumetoRed},
  chevron: {height: 22, top: -4, marginStart: layout.padding},
});
