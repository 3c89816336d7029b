// The action row that rides on top of the keyboard while the input has the focus: the add button at the left and
// the action area at the right.
import React, {memo} from 'react';
import {InputAccessoryView, StyleSheet, View} from 'react-native';

import {isIOS} from '../../../../platform/device/os';
import {colors} from '../../../../theme';
import {chatViewTestIds as ids} from '../testIds';
import {ActionAddButton, RenderActionsView, type RenderActionsViewProps} from './actions';
import {keepInputFocus} from './keepInputFocus';

/**
 * Ties the accessory view to its input: the composer's TextInput passes the same id as
 * `inputAccessoryViewID` on iOS, and the row shows above the keyboard only while the two match.
 */
export const KEYBOARD_ACCESSORY_ID = 'chat.composer.keyboardAccessory';

export interface KeyboardBottomViewProps extends RenderActionsViewProps {
  isKeyboardVisible: boolean;
  /**
   * The add button in this row calls it with no argument; the add sheet calls it with false to
   * close.
   */
  onAddActionButtonTap: (visible?: boolean) => void;
}

export const KeyboardBottomView = memo(function KeyboardBottomView(
  props: KeyboardBottomViewProps,
): React.JSX.Element | null {
  const recorder = props.playbackState.isRecorderVisible;
  // The empty View holds the left place when the add button is withheld: with `space-between`, a
  // lone child would move to the left edge.
  const row = (
    <View testID={ids.composer.keyboardRow} style={styles.row} {...keepInputFocus()}>
      {props.canUseChatFeature ? (
        <ActionAddButton addButtonTap={() => props.onAddActionButtonTap()} inputText={props.inputText} />
      ) : (
        <View />
      )}
      <RenderActionsView {...props} />
    </View>
  );
  // On iOS the accessory view stays mounted while the keyboard is hidden and only its content
  // goes.
  if (isIOS) {
    return (
      <InputAccessoryView nativeID={KEYBOARD_ACCESSORY_ID}>
        <View style={styles.accessory}>
          {props.isKeyboardVisible && !recorder ? row : null}
          {props.isKeyboardVisible && recorder ? <View style={styles.iosSpace} /> : null}
        </View>
      </InputAccessoryView>
    );
  }
  if (!props.isKeyboardVisible) return null;
  // The blank space is 40 high like the row it replaces, so opening the recorder doesn't shift
  // what lies around it. The iOS branch uses 32 instead.
  return recorder ? <View style={styles.space} /> : row;
});

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  accessory: {maxHeight: 47, borderWidth: 0},
  space: {height: 40},
  iosSpace: {height: 32},
});
