// Shown in place of the deck while the server's swipe limit is used up: counts down to its reset, then clears
// the stored limit and asks for cards again, once per view.
import React, {useEffect, useReducer, useRef} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {getFormattedRemainingClock} from '../../../core/helpers/time';
import {getSwipeRateLimit} from '../../../core/selectors/swipes';
import {colors, fonts} from '../../../theme';
import {fetchMoreCards} from '../../../core/records/cards/actions';
import {setRateLimit} from '../../../core/records/swipes/actions';
import {swipeLimitTimerEnd} from './swipeLimit';
import {homeTestIds as ids} from './testIds';

/** The clock redraws this often; a clock in seconds needs at least one redraw a second. */
export const SWIPE_LIMIT_REDRAW_MS = 500;

export interface SwipeRateLimitViewProps {
  /** Where the view is shown. */
  from: string;
  style?: StyleProp<ViewStyle>;
}

/** Redraws its content every `SWIPE_LIMIT_REDRAW_MS` and tells `onRedraw` each time. */
function LiveClock({end, onRedraw}: {end: number; onRedraw: () => void}): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(onRedraw);
  latest.current = onRedraw;
  useEffect(() => {
    const timer = setInterval(() => {
      redraw();
      latest.current();
    }, SWIPE_LIMIT_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.clock} testID={ids.swipeLimitClock}>
      {getFormattedRemainingClock(end)}
    </Text>
  );
}

export default function SwipeRateLimitView({from, style}: SwipeRateLimitViewProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const rateLimit = useSelector(getSwipeRateLimit);
  const refetched = useRef(false);
  const end = swipeLimitTimerEnd(rateLimit.reset, Date.now());

  useEffect(() => {
    fbEventsLogger('swipeRateLimitView', 1, {from});
    // Logged once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finishWhenDue = () => {
    if (refetched.current || end === null || Date.now() <= end) return;
    refetched.current = true;
    dispatch(setRateLimit({reached: false}));
    dispatch(fetchMoreCards());
  };

  return (
    <View style={[styles.page, style]} testID={ids.swipeLimit}>
      <Text style={styles.title} accessibilityRole="header">
        {translate('swipes.limitView.outOfSwipes')}
      </Text>
      <Text style={styles.text}>
        {translate('swipes.limitView.swipeLimit')}
        {end === null ? null : ` ${translate('swipes.limitView.receiveMore')} `}
        {end === null ? null : <LiveClock end={end} onRedraw={finishWhenDue} />}
      </Text>
    </View>
  );
}

export {SwipeRateLimitView};

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 12},
  title: {fontSize: fonts.fontSize.extraLarge, fontWeight: fonts.fontWeight.bold, color: colors.black},
  text: {fontSize: fonts.fontSize.large, color: colors.grey, textAlign: 'center'},
  clock: {fontWeight: fonts.fontWeight.bold, color: colors.lumetoRed},
});
