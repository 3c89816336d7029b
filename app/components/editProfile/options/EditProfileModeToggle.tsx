/*
 * Draws a two-way mode switch that holds no state of its own. The owner passes the current mode
 * in, a tap hands the button's mode back through the callback, and the fill moves only once the
 * owner renders again with a new value. One table drives both buttons, and a single comparison
 * with the current mode decides the accessibility state and the colours together.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {UserMode} from '../../profile/enums';
import {colors} from '../../../theme';
import {editProfileImages} from '../images';
import {editProfileFormTestIds as ids} from '../testIds';

export interface EditProfileModeToggleProps {
  /** The mode shown as chosen. */
  value: UserMode;
  /** Receives the tapped mode, also when it is already the chosen one. */
  valueUpdated: (mode: UserMode) => void;
}

/**
 * Array order is the order in the row. The mode doubles as the React key, so a mode may appear
 * here only once.
 */
const BUTTONS = [
  {mode: UserMode.Love, icon: editProfileImages.heartIconOutline, label: 'love', testID: ids.toggleLove},
  {mode: UserMode.Connect, icon: editProfileImages.handIconOutline, label: 'connect', testID: ids.toggleConnect},
] as const;

/** A white pill floating at the top centre with a love and a connect button; the chosen one is filled. */
export function EditProfileModeToggle({value, valueUpdated}: EditProfileModeToggleProps): React.JSX.Element {
  return (
    <View style={styles.pill} testID={ids.toggle} accessibilityRole="tablist">
      {BUTTONS.map(button => {
        // With Love as the value, the love button turns red with a white icon, while connect stays
        // white with a red icon.
        const chosen = button.mode === value;
        return (
          <Pressable
            key={button.mode}
            testID={button.testID}
            accessibilityRole="tab"
            accessibilityLabel={button.label}
            aria-selected={chosen}
            onPress={() => valueUpdated(button.mode)}
            style={[styles.button, chosen ? styles.chosen : styles.other]}
          >
            <Image
              source={button.icon}
              style={[styles.icon, {tintColor: chosen ? colors.white : colors.lumetoRed}]}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Radii are half the height (21 of 42, 15 of 30), which rounds the ends fully. Being absolute, the
 * pill takes up no layout space.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 80,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: colors.dividerColor,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    zIndex: 2,
  },
  button: {width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', borderWidth: 1},
  chosen: {backgroundColor: colors.lumetoRed, borderColor: colors.lumetoRed},
  other: {backgroundColor: colors.white, borderColor: colors.lumetoRed},
  icon: {width: 16, height: 16},
});
