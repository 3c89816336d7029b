// The wheel date picker: a date-only wheel that reads and reports instants at a fixed offset from UTC, so that the
// day it shows does not depend on the device's time zone.

export interface DateWheelProps {
  /** The instant shown first. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Offset from UTC, in minutes, at which the wheel reads and reports days. */
  timeZoneOffsetInMinutes: number;
  /** The language of month names (a language tag). */
  locale: string;
  /** Called on each turn with midnight (at the offset) of the day shown. */
  onDateChange: (date: Date) => void;
  testID?: string;
}
