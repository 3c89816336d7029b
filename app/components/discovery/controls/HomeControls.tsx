import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';

import useCurrentProfile from '../../profile/hooks/useCurrentProfile';
import {isRTL} from '../../../theme';
import {canUseBoostFeature, getBoostButton} from './boostButton';
import {NoButton, SMALL_BUTTON_SIZE, TelegramButton, UndoButton, YesButton} from './buttons';
import {homeControlsTestIds as ids} from './testIds';
import {throttle, type Throttled} from './throttle';

/** Pass and like presses get through at most once a second; presses in between merge into one more call. */
export const CONTROLS_THROTTLE_MS = 1000;
const TELEGRAM_IMAGE = {width: 16, height: 16};

export interface HomeControlsProps {
  /** Pass; when given, the pass and undo buttons show. */
  onNo?: () => void;
  /** Like; when given, the like button shows, and the boost button when the profile may boost. */
  onYes?: () => void;
  /** When given, the telegram button shows; otherwise its slot stays empty. */
  onOpenTelegram?: () => void;
  /** The like button shows the connect-mode mark. */
  isConnectMode?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}

/**
 * A throttled caller of the latest handler. The window lives as long as the row, so a redraw between two
 * presses (the deck redraws after every swipe) does not open a new one.
 */
function useThrottledHandler(handler: (() => void) | undefined): Throttled {
  const latest = useRef(handler);
  latest.current = handler;
  const throttled = useMemo(() => throttle(() => latest.current?.(), CONTROLS_THROTTLE_MS), []);
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}

/**
 * The row of round deck controls under the top card: undo, pass, telegram, like and boost. Memoised: given stable
 * handlers, a swipe does not draw it again.
 */
export const HomeControls = React.memo(function HomeControls({
  onNo,
  onYes,
  onOpenTelegram,
  isConnectMode = false,
  style,
  pointerEvents,
}: HomeControlsProps): React.JSX.Element {
  const [profile] = useCurrentProfile();
  const boostAllowed = canUseBoostFeature(profile);
  const pass = useThrottledHandler(onNo);
  const like = useThrottledHandler(onYes);
  const BoostButton = getBoostButton();

  const buttons: React.ReactNode[] = [];
  if (onNo && boostAllowed) buttons.push(<UndoButton key="undo" />);
  if (onNo) buttons.push(<NoButton key="no" onPress={pass} />);
  if (onNo && !boostAllowed) buttons.push(<UndoButton key="undo" />);
  buttons.push(
    onOpenTelegram ? (
      <TelegramButton key="telegram" onPress={onOpenTelegram} imageStyle={TELEGRAM_IMAGE} />
    ) : (
      <View key="telegram" style={styles.slot} testID={ids.telegramSlot} />
    ),
  );
  if (onYes) buttons.push(<YesButton key="yes" onPress={like} isConnectMode={isConnectMode} />);
  if (onYes && boostAllowed) {
    buttons.push(<BoostButton key="boost" containerStyle={[styles.slot, styles.boost]} testID={ids.boost} />);
  }
  if (isRTL) buttons.reverse();

  return (
    <View testID={ids.row} pointerEvents={pointerEvents} style={[styles.row, style]}>
      {buttons}
    </View>
  );
});

const styles = StyleSheet.create({
  // The row draws its children in the order given on both layouts; a right-to-left layout reverses the list.
  row: {flexDirection: 'row', direction: 'ltr', justifyContent: 'space-evenly', alignItems: 'center'},
  slot: {width: SMALL_BUTTON_SIZE, height: SMALL_BUTTON_SIZE, borderRadius: SMALL_BUTTON_SIZE / 2},
  boost: {shadowColor: '#000', shadowOffset: {width: 0, height: 2}, shadowOpacity: 0.08, shadowRadius: 4},
});
