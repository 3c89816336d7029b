import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, layout} from '../../../theme';
import {isIOS} from '../../../platform/device/os';
import {Glyph} from '../icons/Glyph';
import {Touchable} from '../inputs/Touchable';
import {KitGlyph, type KitGlyphName} from './glyphs';
import {dividerColor} from './Spacer';
import {childTestId} from './testIds';
import {textAlignStart} from './textAlign';
import {Text} from '../text/Text';

export interface SelectOptionProps {
  label: string;
  /** Not called while `disabled`. */
  onPress: () => void;
  selected?: boolean;
  /** Check boxes instead of radio marks; a plus sign in the new design. */
  multiple?: boolean;
  disabled?: boolean;
  /** Drawn at the end of the row: a text in the row's secondary style, or an element as it is. */
  right?: React.ReactNode;
  rightStyle?: StyleProp<ViewStyle>;
  /** A round badge instead of the platform's marks. */
  newDesign?: boolean;
  /** White marks and label. */
  darkMode?: boolean;
  biggerPadding?: boolean;
  noHorizontalPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The label when absent. */
  accessibilityLabel?: string;
}

function markName(multiple: boolean, selected: boolean): KitGlyphName {
  if (multiple) return selected ? 'check-box' : 'check-box-outline-blank';
  return selected ? 'radio-button-checked' : 'radio-button-unchecked';
}

/** The round badge of the new design: a check while selected, a plus for a multiple choice, else an empty ring. */
function NewDesignBadge({selected, multiple}: {selected: boolean; multiple: boolean}): React.JSX.Element {
  if (selected) {
    return (
      <View style={[styles.badge, styles.badgeSelected]}>
        <Glyph name="check" size={12} color={colors.white} />
      </View>
    );
  }
  if (multiple) {
    return (
      <View style={[styles.badge, styles.badgePlus]}>
        <Glyph name="add" size={14} color={colors.black} />
      </View>
    );
  }
  return <View style={[styles.badge, styles.badgeRing]} />;
}

/**
 * One row of an option list. Android (and the browser) draws a check box or radio mark at the start; iOS a check
 * mark at the end while selected, in place of the `right` content.
 */
export function SelectOption({
  label,
  onPress,
  selected = false,
  multiple = false,
  disabled = false,
  right,
  rightStyle,
  newDesign = false,
  darkMode = false,
  biggerPadding = false,
  noHorizontalPadding = false,
  style,
  labelStyle,
  iconStyle,
  testID,
  accessibilityLabel,
}: SelectOptionProps): React.JSX.Element {
  const sidePadding = noHorizontalPadding ? 0 : biggerPadding ? layout.variantPadding : layout.padding;
  const markColor = selected ? colors.lumetoRed : darkMode ? colors.white : colors.black;
  const showRight = right !== undefined && right !== null && !(isIOS && selected);
  return (
    <Touchable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={selected}
      style={styles.touchable}
    >
      <View style={[styles.line, {paddingHorizontal: sidePadding}, style]}>
        {!isIOS && !newDesign ? (
          <View style={[styles.markBox, disabled && styles.half, iconStyle]}>
            <KitGlyph
              name={markName(multiple, selected)}
              size={22}
              color={markColor}
              testID={childTestId(testID, 'mark')}
            />
          </View>
        ) : null}
        <Text
          style={[
            styles.label,
            {color: darkMode ? colors.white : colors.black},
            labelStyle,
            disabled && {color: dividerColor},
          ]}
        >
          {label}
        </Text>
        {showRight ? (
          <View style={[styles.right, rightStyle]}>
            {typeof right === 'string' || typeof right === 'number' ? (
              <Text style={[styles.rightText, disabled && styles.half]}>{right}</Text>
            ) : (
              right
            )}
          </View>
        ) : null}
        {isIOS && !newDesign && selected ? (
          <View
            style={[styles.checkBox, right !== undefined && styles.checkEnd, disabled && styles.half, iconStyle]}
            testID={childTestId(testID, 'mark')}
          >
            <KitGlyph name="checkmark" size={35} color={colors.lumetoRed} />
          </View>
        ) : null}
        {newDesign ? <NewDesignBadge selected={selected} multiple={multiple} /> : null}
      </View>
    </Touchable>
  );
}

const BADGE = 24;

const styles = StyleSheet.create({
  touchable: {alignSelf: 'stretch'},
  line: {flexDirection: 'row', alignItems: 'center', height: 48, paddingVertical: 5},
  markBox: {width: 30, height: 22, marginEnd: 8, justifyContent: 'center'},
  half: {opacity: 0.5},
  label: {flex: 1, marginEnd: 8, fontSize: 15, lineHeight: 20, textAlign: textAlignStart},
  right: {alignItems: 'center', justifyContent: 'center'},
  rightText: {fontSize: 15, lineHeight: 20, color: colors.grey},
  checkBox: {width: 35, height: 35, alignItems: 'center', justifyContent: 'center'},
  checkEnd: {alignItems: 'flex-end'},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: {backgroundColor: colors.lumetoRed},
  badgePlus: {backgroundColor: colors.buttonGrey},
  badgeRing: {backgroundColor: colors.white, borderWidth: 1, borderColor: dividerColor},
});
