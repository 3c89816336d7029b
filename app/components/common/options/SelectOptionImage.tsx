/*
 * Draws one option as a picture in a cell, with a label strip along the bottom edge and a check
 * badge in the top start corner while it is selected. The component keeps no state: selection
 * comes in through props, and a press only calls `onPress`. `disabled` and `viewOnly` are treated
 * alike for presses but apart for opacity, which `imageOptionOpacity` decides.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View, type ImageSourcePropType} from 'react-native';

import {selectedButtonProps} from '../accessibility';
import {colors, fonts, layout} from '../../../theme';
import {Glyph} from '../icons/Glyph';
import {childTestId} from './testIds';
import {Text} from '../text/Text';

/** The cell an image option stands in: half its parent's width, at most 144 wide. */
export function SelectOptionImageWrapper({children}: {children?: React.ReactNode}): React.JSX.Element {
  return <View style={styles.cell}>{children}</View>;
}

export interface SelectOptionImageProps {
  /**
   * Without a picture the frame still keeps its size, and only the label strip is drawn in it.
   */
  image?: ImageSourcePropType;
  label: string;
  selected?: boolean;
  disabled?: boolean;
  /** Not pressable and not dimmed: a read-only picture grid. */
  viewOnly?: boolean;
  /**
   * Not called while `disabled` or `viewOnly` is set.
   */
  onPress?: () => void;
  testID?: string;
  /** The label when absent. */
  accessibilityLabel?: string;
}

/**
 * `disabled` is tested first and beats the other flags: disabled and selected gives 0.15,
 * view-only gives 1, and no flag at all gives 0.7.
 */
export function imageOptionOpacity({
  disabled,
  selected,
  viewOnly,
}: {
  disabled: boolean;
  selected: boolean;
  viewOnly: boolean;
}): number {
  if (disabled) return 0.15;
  return selected || viewOnly ? 1 : 0.7;
}

/** One option drawn as a picture with a label strip over its bottom edge. */
export default function SelectOptionImage({
  image,
  label,
  selected = false,
  disabled = false,
  viewOnly = false,
  onPress,
  testID,
  accessibilityLabel,
}: SelectOptionImageProps): React.JSX.Element {
  const inactive = disabled || viewOnly;
  // The badge is a sibling of the pressable, not a child, so the frame neither fades nor clips it:
  // a disabled, selected option shows a full-strength badge over a picture at 0.15. Its
  // `pointerEvents="none"` lets a touch on the badge reach the pressable beneath.
  return (
    <SelectOptionImageWrapper>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        {...selectedButtonProps(selected)}
        onPress={inactive ? undefined : onPress}
        disabled={inactive}
        style={[styles.frame, {opacity: imageOptionOpacity({disabled, selected, viewOnly})}]}
      >
        {image !== undefined ? <Image source={image} resizeMode="contain" style={styles.picture} /> : null}
        <View style={[styles.strip, selected && styles.stripSelected]}>
          <Text style={styles.label} numberOfLines={2}>
            {label}
          </Text>
        </View>
      </Pressable>
      {selected ? (
        <View style={styles.badge} testID={childTestId(testID, 'badge')} pointerEvents="none">
          <Glyph name="check" size={11} color={colors.white} />
        </View>
      ) : null}
    </SelectOptionImageWrapper>
  );
}

export {SelectOptionImage};

/**
 * The picture is as wide as the cell's maximum, 144, so in a narrower cell the frame's hidden
 * overflow cuts its end side: a cell 120 wide loses 24.
 */
const styles = StyleSheet.create({
  cell: {
    width: '50%',
    maxWidth: 144,
    height: 80,
    marginVertical: 7,
    marginHorizontal: 10,
    alignItems: 'flex-end',
  },
  frame: {
    width: '100%',
    height: '100%',
    borderRadius: layout.newPadding,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: {position: 'absolute', top: 0, bottom: 0, start: 0, width: 144, height: '100%'},
  strip: {
    alignSelf: 'stretch',
    minHeight: 24,
    backgroundColor: '#00000080',
    paddingVertical: 4,
    paddingHorizontal: 7,
    justifyContent: 'center',
  },
  stripSelected: {backgroundColor: colors.accent},
  label: {color: colors.white, fontWeight: fonts.fontWeight.semibold, textAlign: 'center'},
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: layout.iconLarge,
    height: layout.iconLarge,
    borderRadius: layout.iconLarge / 2,
    backgroundColor: colors.lumetoRed,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
