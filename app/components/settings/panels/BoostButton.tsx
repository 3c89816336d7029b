// The boost control of the Settings header and the other tab headers: a text pill ("withText") or a round button
// ("circular"). Both ask for the boost modal; while the profile may not boost the button is invisible and inert.
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '../../common/text/Text';
import {RocketIcon} from '../../discovery/boost/RocketIcon';
import {useBoost} from '../../discovery/boost/useBoost';
import {colors, fonts} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {settingsTabTestIds as ids} from '../testIds';

/**
 * The defaults give a round button with the shared boost test id; a screen showing several of
 * these can pass its own testID to tell them apart.
 */
export interface BoostButtonProps {
  type?: 'circular' | 'withText';
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outermost element: the pressable itself for the pill, the wrapping View for the
   * round form, whose inner pressable has its own fixed id.
   */
  testID?: string;
}

export function BoostButton({type = 'circular', containerStyle, testID = ids.boostButton}: BoostButtonProps) {
  const translate = useKitTranslate();
  const {showBoostModal, canUseBoostFeature, boostActive} = useBoost();
  // Opacity 0 hides the button but keeps its place in the layout, so neighbours do not shift when
  // boosting becomes possible. An invisible view still takes touches, hence the separate disabled
  // flag. The hidden style comes last in both style arrays, so containerStyle cannot make the
  // button visible again.
  const inert = !canUseBoostFeature;
  const hidden = inert ? styles.hidden : null;
  const pointerEvents = inert ? 'none' : 'auto';
  // Follows the boost state: 'boosted' while one is active, else 'boost'. The pill shows it as
  // text; the round form has just the icon and uses it as accessible name.
  const label = translate(boostActive ? 'boosted' : 'boost');

  if (type === 'withText') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={inert}
        onPress={showBoostModal}
        style={[styles.pill, containerStyle, hidden]}
      >
        <Text style={styles.pillText}>{label}</Text>
        <RocketIcon style={styles.pillIcon} />
      </TouchableOpacity>
    );
  }
  // With pointerEvents 'none' the wrapper and its children let touches through to whatever lies
  // behind the invisible circle.
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[styles.circle, containerStyle, hidden]}>
      <TouchableOpacity
        testID={ids.boostPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={inert}
        onPress={showBoostModal}
        style={styles.circlePress}
      >
        <RocketIcon style={styles.circleIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {opacity: 0},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 31,
    borderRadius: 16,
    paddingHorizontal: 12,
    // Darker than the round button's purple, so the white label stays readable.
    backgroundColor: colors.purple,
  },
  pillText: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.extraSmall,
    marginRight: 4,
  },
  pillIcon: {width: 20, height: 20},
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brighterPurple2,
  },
  circlePress: {width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center'},
  circleIcon: {width: 22, height: 22},
});
