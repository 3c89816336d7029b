/*
 * Draws one arrow-driven column per date field over a single state value, the instant of the shown
 * day. An arrow press computes the neighbouring day, and turnTo cuts it to the start of day,
 * clamps it to the range, stores it and reports it. While mounted, the wheel is also registered in
 * ./wheel, so code outside React can read its props and turn it along the same path.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import type {DateWheelProps} from './types';
import {clampToRange, registerShownWheel, startOfDayAt, turnedDay} from './wheel';

const FIELDS = ['month', 'day', 'year'] as const;

/**
 * The date wheel drawn here: one column per month, day and year, each turned a step at a time, kept within the
 * range. It reports midnight (at its offset) of the day it shows after each turn.
 */
export function DateWheel(props: DateWheelProps): React.JSX.Element {
  const {date, timeZoneOffsetInMinutes: offset, locale, testID} = props;
  // The date prop is read on the first render only; a later change to it does not move the wheel.
  const [day, setDay] = useState(() => clampToRange(startOfDayAt(date, offset), props));
  const latest = useRef(props);
  latest.current = props;

  const turnTo = (next: Date) => {
    const kept = clampToRange(startOfDayAt(next, latest.current.timeZoneOffsetInMinutes), latest.current);
    setDay(kept);
    latest.current.onDateChange(kept);
  };
  const turnRef = useRef(turnTo);
  turnRef.current = turnTo;

  // Registers once per mount, so the handle must go through the refs: captured props or turnTo
  // would stay those of the first render.
  useEffect(() => {
    const wheel = {
      get props() {
        return latest.current;
      },
      turnTo: (next: Date) => turnRef.current(next),
    };
    registerShownWheel(wheel);
    return () => registerShownWheel(undefined);
  }, []);

  const texts = useMemo(() => {
    // Shifting by the offset lets the UTC getters read the wheel's own day. At offset 120,
    // midnight of 5 March is 22:00 UTC on 4 March; adding 120 minutes gives 00:00 UTC on 5 March,
    // so the day reads 5.
    const at = new Date(day.getTime() + offset * 60_000);
    const month = new Intl.DateTimeFormat(locale, {month: 'long', timeZone: 'UTC'}).format(at);
    return {month, day: String(at.getUTCDate()), year: String(at.getUTCFullYear())};
  }, [day, offset, locale]);

  return (
    <View style={styles.row} testID={testID}>
      {FIELDS.map(field => (
        <View key={field} style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${field} up`}
            onPress={() => turnTo(turnedDay(day, offset, field, -1))}
            style={styles.step}
          >
            <Text style={styles.arrow}>▲</Text>
          </Pressable>
          <Text style={styles.value} testID={testID ? `${testID}.${field}` : undefined}>
            {texts[field]}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${field} down`}
            onPress={() => turnTo(turnedDay(day, offset, field, 1))}
            style={styles.step}
          >
            <Text style={styles.arrow}>▼</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flex: 1},
  column: {alignItems: 'center', marginHorizontal: 12, minWidth: 64},
  step: {padding: 6},
  arrow: {fontSize: 14, color: '#778290'},
  value: {fontSize: 20, paddingVertical: 6, color: '#000'},
});
