/*
 * Draws a column of pressable option rows inside a view whose height is animated. The number of
 * options fixes the target height, an effect moves the animated value towards it, and the
 * container clips the rows it has not yet uncovered. The marked option comes in through the props
 * and a press goes out through them, so the list holds no choice of its own.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '../../common/text/Text';

import {images as kitImages} from '../../common/images';
import {colors, isRTL} from '../../../theme';
import {educationTestIds} from './testIds';

export interface EducationPickerOption {
  /**
   * Serves as the React key and as part of the row's test id, so it must be unique within one
   * list.
   */
  value: string;
  label: string;
}

export interface EducationPickerListProps {
  options: readonly EducationPickerOption[];
  /** The option drawn with the check-mark; none for suggestions. */
  selectedValue?: string;
  property: string;
  index: number;
  onPress: (option: EducationPickerOption) => void;
  style?: StyleProp<ViewStyle>;
}

export const PICKER_ROW_HEIGHT = 44;
export const PICKER_GROW_MS = 200;

/** The drop-down list of an education entry: it grows to its rows' height in 200 ms, linearly. */
export function EducationPickerList({
  options,
  selectedValue,
  property,
  index,
  onPress,
  style,
}: EducationPickerListProps) {
  // Kept in a ref so that a re-render goes on with the same animated value; a fresh one would drop
  // the list back to height 0.
  const height = useRef(new Animated.Value(0)).current;
  // Three options give 3 * 44 = 132, and an empty list stays at 0. The row style uses the same
  // constant, so the target and the real row height change together.
  const full = options.length * PICKER_ROW_HEIGHT;

  useEffect(() => {
    // A changed number of options animates from the height reached so far, not from 0. The native
    // driver is off because it cannot animate height, a layout property.
    const animation = Animated.timing(height, {
      toValue: full,
      duration: PICKER_GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts and when the list goes away.
    return () => animation.stop();
  }, [full, height]);

  return (
    <Animated.View style={[styles.list, {height}, style]} testID={educationTestIds.picker(property, index)}>
      {options.map(option => {
        // Without a selected value no row is selected and the circles are left out; a value that
        // matches no option still draws a circle in each row, all unfilled.
        const selected = selectedValue !== undefined && option.value === selectedValue;
        return (
          <Pressable
            key={option.value}
            testID={educationTestIds.option(property, index, option.value)}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{selected}}
            style={styles.row}
            onPress={() => onPress(option)}
          >
            {selectedValue === undefined ? null : (
              <View style={[styles.circle, selected && styles.filled]}>
                {selected ? <Image source={kitImages.checkmark} style={styles.check} /> : null}
              </View>
            )}
            <Text style={styles.label} numberOfLines={1}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: {overflow: 'hidden', backgroundColor: colors.white},
  row: {height: PICKER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  label: {flex: 1, fontSize: 15, color: colors.darkGrey, writingDirection: isRTL ? 'rtl' : 'ltr'},
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {backgroundColor: colors.lumetoRed, borderColor: colors.lumetoRed},
  check: {width: 10, height: 10, tintColor: colors.white},
});
