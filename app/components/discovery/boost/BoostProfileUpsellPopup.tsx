import React, {memo, useEffect, useRef, useState} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {yieldUnlessSelecting} from '../../common/popups/gestures';
import {Text} from '../../common/text/Text';
import {isWeb} from '../../../platform/device/os';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile';
import {colors, fonts} from '../../../theme';
import {BoostLinearGradient} from './BoostLinearGradient';
import {activateBoost, showBoostModal} from './state/actions';
import {boostTestIds as ids} from './testIds';

export interface BoostProfileUpsellPopupProps {
  /** On the speed-date screen: slides in from the top, swipes away up, and starts a boost with a credit. */
  fromSpeedDate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How far a swipe must go before it dismisses the popup. */
export const SWIPE_AWAY_DISTANCE = 50;
/** Movement before the popup takes a gesture: below it a touch stays a press. */
const SLOP = 5;
/** Where the popup slides in from: off its own edge of the screen. */
const OFFSCREEN = 200;
const SLIDE_MS = 300;

const useNativeDriver = !isWeb;

/** The swipe counted from where the popup took the gesture, so the claiming move does not count. */
interface Swipe {
  dx: number;
  dy: number;
}

/** Past 50 points to either side, or away from the screen (down, or up on a speed date). */
function isDismissal({dx, dy}: Swipe, fromSpeedDate: boolean): boolean {
  if (Math.abs(dx) >= Math.abs(dy)) return Math.abs(dx) > SWIPE_AWAY_DISTANCE;
  return (fromSpeedDate ? -dy : dy) > SWIPE_AWAY_DISTANCE;
}

/**
 * The invitation to boost, drawn over the bottom of the matches list (or the top of a speed date). It covers
 * nothing but itself; a swipe past 50 points to a side, or away from the screen, hides it for as long as it stays
 * drawn. Nothing is drawn for a profile that is boosted. Memoised: the list under it draws again for every new message.
 */
export const BoostProfileUpsellPopup = memo(function BoostProfileUpsellPopup({
  fromSpeedDate = false,
  containerStyle,
}: BoostProfileUpsellPopupProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const store = useStore<WithSignedInProfile>();
  const isBoosted = useSelector((state: WithSignedInProfile) => Boolean(getCurrentProfile(state)?.isBoosted));
  const [visible, setVisible] = useState(true);
  const [slide] = useState(() => new Animated.Value(fromSpeedDate ? -OFFSCREEN : OFFSCREEN));
  const [drag] = useState(() => new Animated.ValueXY({x: 0, y: 0}));
  const latest = useRef({fromSpeedDate});
  latest.current.fromSpeedDate = fromSpeedDate;

  useEffect(() => {
    const slideIn = Animated.timing(slide, {toValue: 0, duration: SLIDE_MS, useNativeDriver});
    slideIn.start();
    return () => slideIn.stop();
  }, [slide]);

  const [panResponder] = useState(() => {
    let origin: Swipe = {dx: 0, dy: 0};
    const swipeOf = (g: PanResponderGestureState): Swipe => ({dx: g.dx - origin.dx, dy: g.dy - origin.dy});
    const springBack = () => Animated.spring(drag, {toValue: {x: 0, y: 0}, friction: 7, useNativeDriver}).start();
    return PanResponder.create({
      // Takes only moves that could dismiss it: sideways, or away from the screen; the rest goes to the list.
      onMoveShouldSetPanResponder: (_event, g) => {
        const away = latest.current.fromSpeedDate ? -g.dy : g.dy;
        return Math.abs(g.dx) > SLOP ? Math.abs(g.dx) >= Math.abs(g.dy) : away > SLOP && away > Math.abs(g.dx);
      },
      onPanResponderGrant: (_event, g) => {
        origin = {dx: g.dx, dy: g.dy};
      },
      onPanResponderMove: (_event, g) => {
        const {dx, dy} = swipeOf(g);
        drag.setValue({x: dx, y: latest.current.fromSpeedDate ? Math.min(0, dy) : Math.max(0, dy)});
      },
      onPanResponderRelease: (_event, g) => {
        if (!isDismissal(swipeOf(g), latest.current.fromSpeedDate)) {
          springBack();
          return;
        }
        setVisible(false);
      },
      onPanResponderTerminate: springBack,
      onPanResponderTerminationRequest: yieldUnlessSelecting,
    });
  });

  if (isBoosted || !visible) return null;

  const onPress = () => {
    if (!latest.current.fromSpeedDate) {
      // The boost worker starts a boost itself when the profile holds a credit: one press, one start.
      dispatch(showBoostModal());
      return;
    }
    const credits = getCurrentProfile(store.getState())?.boostCreditCount;
    if (typeof credits === 'number' && credits > 0) dispatch(activateBoost());
  };

  return (
    <View pointerEvents="box-none" style={[styles.layer, fromSpeedDate ? styles.top : styles.bottom, containerStyle]}>
      <Animated.View
        testID={ids.upsellPopup}
        style={{transform: [{translateY: Animated.add(slide, drag.y)}, {translateX: drag.x}]}}
        {...panResponder.panHandlers}
      >
        <BoostLinearGradient style={styles.row}>
          <Text style={styles.text}>
            {translate(fromSpeedDate ? 'boost.popupUpsell.speedDateBoost' : 'boost.popupUpsell.getMoreMatches')}
          </Text>
          <Pressable testID={ids.upsellButton} accessibilityRole="button" onPress={onPress} style={styles.button}>
            <Text style={styles.buttonText}>{translate('boost')}</Text>
          </Pressable>
        </BoostLinearGradient>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {position: 'absolute', start: 0, end: 0, paddingHorizontal: 16},
  bottom: {bottom: 16},
  top: {top: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  text: {flex: 1, color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.small},
  button: {backgroundColor: colors.white, borderRadius: 14, paddingVertical: 6, paddingHorizontal: 16},
  buttonText: {color: colors.brighterPurple, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.small},
});
