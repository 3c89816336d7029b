// A date picker of three wheels (day, month, year) that reads and writes its date in UTC, so that the picked
// day is the stored day whatever the device's time zone. A row is chosen by pressing it or by scrolling it
// into the middle band: the row in the band is always the one chosen.
import React, {useEffect, useMemo, useRef} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {isWeb} from '../../../platform/device/os';
import {colors, fonts} from '../../../theme';
import {Text} from '../text/Text';
import {useWheelDrag} from './dateWheelDrag';

export const DATE_WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/** A phone's scroll view snaps to the rows itself; the browser's is settled by the wheel this long after it rests. */
const SETTLE_MS = 150;

export interface DateWheelProps {
  /** The date shown; its UTC day is what the wheels show. */
  value: Date;
  /** Called with the new date: the picked UTC day at the time of day of `value`. */
  onChange: (date: Date) => void;
  /** The locale of the month names ("en" when none). */
  locale?: string;
  minimumYear?: number;
  maximumYear?: number;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Row {
  value: number;
  label: string;
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

function monthNames(locale: string): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, {month: 'short', timeZone: 'UTC'});
  } catch {
    format = new Intl.DateTimeFormat('en', {month: 'short', timeZone: 'UTC'});
  }
  return Array.from({length: 12}, (_, month) => format.format(new Date(Date.UTC(2000, month, 15))));
}

function Wheel({
  rows,
  selected,
  onSelect,
  name,
  textColor,
  testID,
}: {
  rows: readonly Row[];
  selected: number;
  onSelect: (value: number) => void;
  name: string;
  textColor: string;
  testID?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const index = Math.max(
    0,
    rows.findIndex(row => row.value === selected),
  );
  // The row the scroll position puts in the middle band, as last seen (none before the first scroll). A selection
  // that came from the scroll is already there, so only another one moves the wheel.
  const centred = useRef(-1);
  const reported = useRef(selected);
  reported.current = selected;
  const shownOffset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  // The browser's scroll does not snap: once it rests, the row in the middle is brought to the band.
  const settleSoon = () => {
    if (!isWeb) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (drag.dragging()) return;
      const at = centred.current;
      if (Math.abs(shownOffset.current - at * DATE_WHEEL_ROW_HEIGHT) > 0.5) {
        scroll.current?.scrollTo({y: at * DATE_WHEEL_ROW_HEIGHT, animated: true});
      }
    }, SETTLE_MS);
  };
  const drag = useWheelDrag(scroll, shownOffset, settleSoon);
  useEffect(() => {
    if (centred.current === index) return;
    centred.current = index;
    scroll.current?.scrollTo({y: index * DATE_WHEEL_ROW_HEIGHT, animated: false});
  }, [index]);

  // Whatever turns the wheel (a drag, the mouse wheel, the keys) picks the row in the middle as it passes, so the
  // row shown there is the one picked when the wheel stops.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const at = Math.min(rows.length - 1, Math.max(0, Math.round(y / DATE_WHEEL_ROW_HEIGHT)));
    shownOffset.current = y;
    centred.current = at;
    const row = rows[at];
    if (row && row.value !== reported.current) {
      reported.current = row.value;
      onSelect(row.value);
    }
    settleSoon();
  };
  const padding = ((VISIBLE_ROWS - 1) / 2) * DATE_WHEEL_ROW_HEIGHT;
  return (
    <ScrollView
      ref={scroll}
      style={styles.wheel}
      contentContainerStyle={{paddingVertical: padding}}
      showsVerticalScrollIndicator={false}
      snapToInterval={DATE_WHEEL_ROW_HEIGHT}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...drag.handlers}
      contentOffset={{x: 0, y: index * DATE_WHEEL_ROW_HEIGHT}}
      role="radiogroup"
      aria-label={name}
      testID={testID}
    >
      {rows.map(row => {
        const isSelected = row.value === selected;
        return (
          <Pressable
            key={row.value}
            role="radio"
            aria-checked={isSelected}
            accessibilityState={{checked: isSelected}}
            aria-label={`${name} ${row.label}`}
            onPress={() => drag.takePress() && onSelect(row.value)}
            style={styles.row}
          >
            <Text style={[styles.rowText, {color: textColor}, isSelected ? styles.selected : styles.faded]}>
              {row.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function DateWheel({
  value,
  onChange,
  locale = 'en',
  minimumYear = 1900,
  maximumYear = new Date().getUTCFullYear(),
  textColor = colors.black,
  style,
  testID,
}: DateWheelProps): React.JSX.Element {
  const year = value.getUTCFullYear();
  const month = value.getUTCMonth();
  const day = value.getUTCDate();
  const months = useMemo(() => monthNames(locale), [locale]);

  const change = (next: {year?: number; month?: number; day?: number}) => {
    const y = next.year ?? year;
    const m = next.month ?? month;
    // A day the new month does not have becomes its last day.
    const d = Math.min(next.day ?? day, daysInMonth(y, m));
    onChange(
      new Date(
        Date.UTC(
          y,
          m,
          d,
          value.getUTCHours(),
          value.getUTCMinutes(),
          value.getUTCSeconds(),
          value.getUTCMilliseconds(),
        ),
      ),
    );
  };

  const dayRows = Array.from({length: daysInMonth(year, month)}, (_, i) => ({value: i + 1, label: String(i + 1)}));
  const monthRows = months.map((label, i) => ({value: i, label}));
  const yearRows: Row[] = [];
  for (let y = maximumYear; y >= minimumYear; y -= 1) yearRows.push({value: y, label: String(y)});

  return (
    <View style={[styles.wheels, style]} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <Wheel rows={dayRows} selected={day} onSelect={d => change({day: d})} name="Day" textColor={textColor} />
      <Wheel rows={monthRows} selected={month} onSelect={m => change({month: m})} name="Month" textColor={textColor} />
      <Wheel rows={yearRows} selected={year} onSelect={y => change({year: y})} name="Year" textColor={textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: {flexDirection: 'row', height: DATE_WHEEL_ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch'},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ((VISIBLE_ROWS - 1) / 2) * DATE_WHEEL_ROW_HEIGHT,
    height: DATE_WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerColor,
  },
  wheel: {flex: 1},
  row: {height: DATE_WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  rowText: {fontSize: fonts.fontSize.semiLarge, userSelect: 'none'},
  selected: {fontWeight: fonts.fontWeight.semibold},
  // Light enough to tell from the picked row, dark enough to read (4.5:1 and more on a white page).
  faded: {opacity: 0.6},
});
