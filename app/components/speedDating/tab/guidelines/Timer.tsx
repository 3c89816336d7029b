// The days, hours, minutes and seconds left until a date, ticking once a second.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../../theme';
import {translate} from '../../../../translations';
import {Text} from '../../../common/text/Text';

export interface TimerProps {
  /** A date-time text; none shows "00" and fades at the first tick. */
  deadline: string | null | undefined;
  /** Called once when a tick finds the deadline passed. */
  onTimerEnd?: () => void;
}

export interface TimerValues {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const START: TimerValues = {days: '00', hours: '00', minutes: '00', seconds: '00'};

/** The four values for a remaining time in milliseconds, as plain whole numbers. */
export function timerValues(remaining: number): TimerValues {
  return {
    days: String(Math.floor(remaining / 86_400_000)),
    hours: String(Math.floor(remaining / 3_600_000) % 24),
    minutes: String(Math.floor(remaining / 60_000) % 60),
    seconds: String(Math.floor(remaining / 1000) % 60),
  };
}

export const timerTestIds = {boxes: 'speed-date-timer'} as const;

export function Timer({deadline, onTimerEnd}: TimerProps): React.JSX.Element {
  const [values, setValues] = useState<TimerValues>(START);
  const [running, setRunning] = useState(true);
  const endCallback = useRef(onTimerEnd);
  endCallback.current = onTimerEnd;

  useEffect(() => {
    if (!running) return undefined;
    // The end callback runs once for a deadline: the card refreshes its events once, not at every tick.
    let ended = false;
    const tick = () => {
      if (!deadline) {
        setRunning(false);
        return;
      }
      const remaining = new Date(deadline).getTime() - Date.now();
      if (remaining < 0) {
        setRunning(false);
        if (!ended) {
          ended = true;
          endCallback.current?.();
        }
        return;
      }
      setValues(timerValues(remaining));
    };
    const handle = setInterval(tick, 1000);
    return () => clearInterval(handle);
    // Restarted for a new deadline while still running.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deadline]);

  const boxes: [string, string][] = [
    [values.days, translate('speedDate.feature.days')],
    [values.hours, translate('speedDate.feature.hours')],
    [values.minutes, translate('speedDate.feature.minutes')],
    [values.seconds, translate('speedDate.feature.seconds')],
  ];
  return (
    <View testID={timerTestIds.boxes} style={[styles.row, {opacity: running ? 1 : 0.5}]}>
      {boxes.map(([value, label]) => (
        <View key={label} style={styles.unit}>
          <View style={styles.box}>
            <Text style={styles.value}>{value}</Text>
          </View>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', marginVertical: 12},
  unit: {alignItems: 'center', marginHorizontal: 6},
  box: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.bigTitle, color: colors.accent},
  label: {fontSize: 12, color: colors.darkGrey, marginTop: 4},
});
