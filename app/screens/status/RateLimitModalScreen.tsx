import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useStore} from 'react-redux';

import {Button} from '../../components/common/buttons/Button';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {getFormattedRemainingClock} from '../../core/helpers/time';
import {Screens} from '../../core/navigation/screens';
import {getToken, type WithAuth} from '../../core/selectors/auth';
import {colors, fonts} from '../../theme';
import {statusImages} from './images';
import {recheckServerStatus} from './recheck';
import {quarterHeightPicture, StatusLayout} from './StatusLayout';
import {statusTestIds} from './testIds';
import {Text} from '../../components/common/text/Text';

const ids = statusTestIds.rateLimit;

export interface RateLimitModalScreenProps {
  /** Seconds from the "Retry-After" header; NaN or missing when the server gave no usable value. */
  retryAfter?: number;
  componentId?: string;
}

/** Milliseconds until the shown reading changes: the reading is the remaining time in whole seconds, rounded up. */
function untilNextReading(remainingMs: number): number {
  return ((remainingMs - 1) % 1000) + 1;
}

/**
 * The remaining wait as "mm:ss", redrawn as the time passes. Rounded up to whole seconds, so the first reading
 * is the full wait and "00:00" shows once the end has passed; `onElapsed` runs then, once.
 */
function Countdown({endsAt, onElapsed}: {endsAt: number; onElapsed: () => void}): React.JSX.Element {
  const [now, setNow] = useState(() => Date.now());
  const remaining = Math.max(0, endsAt - now);
  const elapsed = remaining === 0;
  const elapsedHandler = useRef(onElapsed);
  useEffect(() => {
    elapsedHandler.current = onElapsed;
  });
  const reported = useRef(false);

  useEffect(() => {
    if (elapsed) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), untilNextReading(remaining));
    return () => clearTimeout(timer);
  }, [elapsed, remaining]);

  useEffect(() => {
    if (!elapsed || reported.current) return;
    reported.current = true;
    elapsedHandler.current();
  }, [elapsed]);

  // The clock counts whole seconds down from its own reading of the time; 999 ms more make that a count up to
  // the next whole second, so the wait is never shown a second short.
  const reading = getFormattedRemainingClock(endsAt + 999, 'mm:ss');
  return (
    <Text testID={ids.countdown} style={styles.countdown}>
      {reading}
    </Text>
  );
}

/**
 * Shown by the REST client when the API refuses a request as too frequent, and closed by it at the next
 * successful answer. Its re-check is the health check, authorised with the token the store holds at that
 * moment; it runs at every tap of Refresh and once when the countdown ends.
 */
function RateLimitModalScreenView({retryAfter, componentId = Screens.RateLimitModalScreen}: RateLimitModalScreenProps) {
  const translate = useKitTranslate();
  const store = useStore<WithAuth>();
  // The end is fixed when the screen is first drawn; a later 429 opens no second screen and moves nothing.
  const [endsAt] = useState(() =>
    typeof retryAfter === 'number' && retryAfter > 0 ? Date.now() + retryAfter * 1000 : undefined,
  );
  const recheck = () => recheckServerStatus(getToken(store.getState()));

  return (
    <StatusLayout
      componentId={componentId}
      testID={ids.screen}
      picture={statusImages.slowDown}
      pictureStyle={quarterHeightPicture}
      title={translate('components.rateLimit.tooFast')}
      text={translate('components.rateLimit.description')}
    >
      {endsAt === undefined ? <Text style={styles.countdown} /> : <Countdown endsAt={endsAt} onElapsed={recheck} />}
      <Button testID={ids.refresh} color={colors.grey} onPress={() => void recheck()}>
        {translate('refresh')}
      </Button>
    </StatusLayout>
  );
}

export const RateLimitModalScreen = Object.assign(RateLimitModalScreenView, {
  componentId: Screens.RateLimitModalScreen,
});

const styles = StyleSheet.create({
  countdown: {
    fontWeight: fonts.fontWeight.bold,
    fontSize: 16,
    color: colors.lumetoRed,
    marginBottom: 16,
    minHeight: 24,
  },
});
