// The clock of a running boost: hours, minutes and seconds left, redrawn every second until the end.
import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';

import {Text} from '../../../common/text/Text';
import {colors, fonts} from '../../../../theme';

export interface CountdownProps {
  countdownEnd: Date | string | number | null | undefined;
  /** Called a second after the count has reached zero. */
  onCooldownReached?: () => void;
  /** True draws the text fully transparent. */
  showTimer?: boolean;
  testID?: string;
}

const TICK_MS = 1000;
/** What the clock holds before its first tick and after its end; drawn as dashes. */
const IDLE = '0';
const DASHES = '--:--:--';
const noop = () => undefined;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time left as HH:MM:SS; whole days are not shown. */
export function formatTimeLeft(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return [Math.floor(seconds / 3600) % 24, Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}

function timeOf(end: CountdownProps['countdownEnd']): number {
  return end === null || end === undefined ? NaN : new Date(end).getTime();
}

export function Countdown({
  countdownEnd,
  onCooldownReached = noop,
  showTimer = false,
  testID,
}: CountdownProps): React.JSX.Element {
  const [text, setText] = useState(IDLE);
  const end = timeOf(countdownEnd);

  useEffect(() => {
    // An end already past (or no end) starts nothing, so it never reports running out.
    if (!(end > Date.now())) return undefined;
    let reached: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const left = end - Date.now();
      if (left > 0) {
        setText(formatTimeLeft(left));
        return;
      }
      setText(IDLE);
      clearInterval(timer);
      reached = setTimeout(onCooldownReached, TICK_MS);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      if (reached !== undefined) clearTimeout(reached);
    };
  }, [end, onCooldownReached]);

  return (
    <Text testID={testID} style={[styles.text, showTimer && styles.transparent]}>
      {text === IDLE ? DASHES : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {fontSize: fonts.fontSize.LargeTitle, fontWeight: fonts.fontWeight.bold, color: colors.black},
  transparent: {color: colors.transparent},
});
