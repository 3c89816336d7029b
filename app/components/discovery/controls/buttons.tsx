// The round action buttons of the deck, exported for every screen that likes, passes, undoes or sends a
// telegram. Inputs a button does not name go to its touchable (press handler, hit slop, disabled flag, ...).
import React from 'react';
import {StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Glyph} from '../../common/icons/Glyph';
import {LumetoIcons} from '../../common/icons/LumetoIcons';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {getCanUndo} from '../../../core/selectors/cards';
import {colors} from '../../../theme';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {undoLastSwipe} from '../../../core/records/cards/actions';
import {homeControlsTestIds as ids} from './testIds';

export const LARGE_BUTTON_SIZE = 52;
export const SMALL_BUTTON_SIZE = 42;

type TouchableInputs = Omit<TouchableOpacityProps, 'style' | 'children'>;

export interface RoundButtonProps extends TouchableInputs {
  style?: StyleProp<ViewStyle>;
}

function useLabel(id: string): string {
  return useKitTranslate()(id);
}

/** The pass button: a white 52-point circle with the cross. */
export function NoButton({style, ...touchable}: RoundButtonProps): React.JSX.Element {
  const label = useLabel('home.controls.pass');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={ids.no}
      {...touchable}
      style={[styles.circle, styles.large, styles.white, styles.shadow, style]}
    >
      <Glyph name="close" size={26} color={colors.nope} />
    </TouchableOpacity>
  );
}

export interface YesButtonProps extends RoundButtonProps {
  /** Connect mode shows the networking mark instead of the hearts. */
  isConnectMode?: boolean;
}

/** The like button: a white 52-point circle with the like mark (the connect mark in connect mode). */
export function YesButton({style, isConnectMode = false, ...touchable}: YesButtonProps): React.JSX.Element {
  const label = useLabel('home.controls.like');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={ids.yes}
      {...touchable}
      style={[styles.circle, styles.large, styles.white, styles.shadow, style]}
    >
      <LumetoIcons
        name={isConnectMode ? 'global-chat' : 'two-hearts'}
        size={26}
        color={colors.yup}
        testID={isConnectMode ? `${ids.yes}.connect` : `${ids.yes}.love`}
      />
    </TouchableOpacity>
  );
}

/**
 * The undo button: a pink 42-point circle, grey and disabled while the deck has nothing to undo. A press puts
 * the last swiped profile back on top; nothing goes to the server.
 */
export function UndoButton({style, ...touchable}: RoundButtonProps): React.JSX.Element {
  const canUndo = useSelector(getCanUndo);
  const dispatch = useDispatch();
  const label = useLabel('home.controls.undo');
  const onPress = () => {
    if (!canUndo) return;
    fbEventsLogger('undoSwipePressedIsPremium', 1);
    dispatch(undoLastSwipe());
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={ids.undo}
      {...touchable}
      onPress={onPress}
      disabled={!canUndo}
      aria-disabled={!canUndo}
      style={[styles.circle, styles.small, {backgroundColor: canUndo ? colors.pink : colors.lightGrey5}, style]}
    >
      <Glyph name="arrow-undo" size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

export interface TelegramButtonProps extends RoundButtonProps {
  imageStyle?: {width?: number; height?: number; color?: string};
  /** A grey fill instead of the blue; the button still acts. */
  unavailable?: boolean;
  /** No blue glow. */
  noShadow?: boolean;
}

/** The telegram button: a telegram-blue 42-point circle with a blue glow. */
export function TelegramButton({
  style,
  imageStyle,
  unavailable = false,
  noShadow = false,
  ...touchable
}: TelegramButtonProps): React.JSX.Element {
  const label = useLabel('home.controls.telegram');
  const size = imageStyle?.width ?? 14;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={ids.telegram}
      {...touchable}
      style={[
        styles.circle,
        styles.small,
        {backgroundColor: unavailable ? colors.lightGrey5 : colors.telegramBlue},
        !noShadow && styles.glow,
        style,
      ]}
    >
      <LumetoIcons name="telegram" size={size} color={imageStyle?.color ?? colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {alignItems: 'center', justifyContent: 'center'},
  large: {width: LARGE_BUTTON_SIZE, height: LARGE_BUTTON_SIZE, borderRadius: LARGE_BUTTON_SIZE / 2},
  small: {width: SMALL_BUTTON_SIZE, height: SMALL_BUTTON_SIZE, borderRadius: SMALL_BUTTON_SIZE / 2},
  white: {backgroundColor: colors.white},
  shadow: {
    shadowColor: colors.black,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 4,
  },
  glow: {
    shadowColor: colors.telegramBlue,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 4,
  },
});
