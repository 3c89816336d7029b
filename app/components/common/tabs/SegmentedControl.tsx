/*
 * Draws one pressable segment per label and holds no state: the selected look follows from
 * comparing each position with `selectedIndex`, and a press goes out through `onChange`. The
 * selection moves only when the caller passes a new index.
 */
import React from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors, fonts} from '../../../theme';
import {childTestId} from '../options/testIds';
import {Text} from '../text/Text';

/** The change event of the control: the chosen label and its position, as the platform control reports them. */
export interface SegmentedControlChangeEvent {
  /**
   * Nested under `nativeEvent`, so handlers read `event.nativeEvent.selectedSegmentIndex`.
   */
  nativeEvent: {value: string; selectedSegmentIndex: number};
}

export interface SegmentedControlProps {
  /**
   * Labels may repeat, since the position is part of each segment's key.
   */
  values: readonly string[];
  /**
   * Counts from 0; a value outside the range, such as -1, leaves no segment selected.
   */
  selectedIndex: number;
  /**
   * Also called when the segment already selected is pressed, so the handler must accept an
   * unchanged index.
   */
  onChange?: (event: SegmentedControlChangeEvent) => void;
  /**
   * Applied after the track's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A row of equal segments, one selected, in the look of the iOS control. Choosing a segment reports it; the
 * caller moves the selection.
 */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  style,
  testID,
  accessibilityLabel,
}: SegmentedControlProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, style]}
    >
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${value}`}
            testID={childTestId(testID, 'segment', index)}
            accessibilityRole="tab"
            accessibilityLabel={value}
            aria-selected={selected}
            onPress={() => onChange?.({nativeEvent: {value, selectedSegmentIndex: index}})}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments share the width equally through `flex: 1`; the track's height of 32 less 2 of padding
 * on both sides leaves them 28.
 */
const styles = StyleSheet.create({
  track: {flexDirection: 'row', height: 32, borderRadius: 8, padding: 2, backgroundColor: colors.buttonGrey},
  segment: {flex: 1, borderRadius: 7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4},
  selected: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 1,
  },
  label: {fontSize: 13, color: colors.black},
  selectedLabel: {fontWeight: fonts.fontWeight.semibold},
});
