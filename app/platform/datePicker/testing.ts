// Controls for tests and the demo around the wheel date picker. Product code never imports this module.
import {shownWheel} from './wheel';
import type {DateWheelProps} from './types';

/** The props of the wheel on screen; throws when none is shown. */
export function shownDateWheel(): DateWheelProps {
  const wheel = shownWheel();
  if (!wheel) throw new Error('No date wheel is shown');
  return wheel.props;
}

/** Turns the wheel on screen to a day; a day outside its range stops at the range's end, as a wheel does. */
export function turnDateWheel(date: Date): void {
  const wheel = shownWheel();
  if (!wheel) throw new Error('No date wheel is shown');
  wheel.turnTo(date);
}
