// Home's speed-date sheets: the decision on the application first and alone, the about-to-start sheet after the
// notice's delay by the minutes left, and nothing for a completed application.
import {BaseInfoSheet} from '../../common/infoSheets';
import type {SpeedDatingEvent} from './api/types';
import {aboutToStartSheetType, cancelSpeedDateSheet, showSpeedDateSheet} from './homeSheets';
import {setSpeedDateConfirmationVal, setSpeedDateNotificationVal} from './state/actions';
import {initialAppSettingsState, initialSpeedDatingState} from './state/reducer';
import type {AppSettingsState} from './state/types';

/**
 * The fixed clock for all cases; event starts are given as offsets from it.
 */
const NOW = Date.parse('2026-12-28T18:00:00.000Z');

const eventWith = (status: string, startsInMs = 60 * 60_000): SpeedDatingEvent => ({
  id: 1301,
  scheduledDate: new Date(NOW + startsInMs).toISOString(),
  joinable: true,
  speedDatingApplications: [{id: 1, speedDatingEventId: 1301, profileId: 1, status}],
});

/**
 * Runs the function once against a store whose state never changes: dispatched actions are only
 * recorded, so a test sees exactly what was sent. `counted` is the returned boolean, true when a
 * sheet was shown or scheduled.
 */
function sheetsFor(settings: Partial<AppSettingsState>, upcoming: SpeedDatingEvent[] | null) {
  const dispatched: unknown[] = [];
  const shown = jest.spyOn(BaseInfoSheet, 'show').mockImplementation(() => undefined);
  const goToDatesTab = jest.fn();
  const store = {
    getState: () => ({
      appSettings: {...initialAppSettingsState, ...settings},
      speedDating: {...initialSpeedDatingState, upcomingEvents: upcoming},
    }),
    dispatch: (action: unknown) => dispatched.push(action),
  };
  const counted = showSpeedDateSheet({goToDatesTab, store});
  return {counted, dispatched, shown, goToDatesTab};
}

beforeEach(() => {
  // This fakes the date along with the timers, so the minutes left come out the same on each run.
  jest.useFakeTimers({now: NOW});
});
afterEach(() => {
  // The pending timer lives in a module variable and would carry over into the next test. It is
  // cleared while the fake timers that created it are still installed.
  cancelSpeedDateSheet();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the approval alone, even with a start notice pending, and its button goes to the dates tab', () => {
  const event = eventWith('approved');
  const {counted, dispatched, shown, goToDatesTab} = sheetsFor(
    {
      upcomingEventConfirmationStatus: {eventId: 1301, displayedEventConfirmation: false, event},
      upcomingEventNotificationStatus: {eventId: 1301, displayedEventAboutToStart: false, event, scheduledTime: 10},
    },
    [event],
  );
  expect(counted).toBe(true);
  expect(shown.mock.calls.map(([props]) => props.type)).toEqual(['speed-date-confirmation']);
  expect(dispatched).toEqual([setSpeedDateConfirmationVal(true)]);
  jest.spyOn(BaseInfoSheet, 'dismiss').mockResolvedValue(undefined);
  shown.mock.calls[0]?.[0].onDone?.();
  expect(goToDatesTab).toHaveBeenCalled();
  // Well past the notice's 10 ms delay: the approval returned before any timer was set, so no
  // second sheet follows.
  jest.advanceTimersByTime(1000);
  expect(shown).toHaveBeenCalledTimes(1);
});

it('reads the event of the stored notice when this run has fetched no upcoming events yet', () => {
  const event = eventWith('rejected');
  const {shown} = sheetsFor(
    {upcomingEventConfirmationStatus: {eventId: 1301, displayedEventConfirmation: false, event}},
    null,
  );
  expect(shown.mock.calls[0]?.[0].type).toBe('speed-date-denied');
});

it('shows neither sheet for a completed application', () => {
  const event = eventWith('completed');
  const {counted, shown} = sheetsFor(
    {
      upcomingEventConfirmationStatus: {eventId: 1301, displayedEventConfirmation: false, event},
      upcomingEventNotificationStatus: {eventId: 1301, displayedEventAboutToStart: false, event, scheduledTime: 0},
    },
    [event],
  );
  jest.runAllTimers();
  expect(counted).toBe(false);
  expect(shown).not.toHaveBeenCalled();
});

// Minutes are truncated toward zero: 90 s is 1.5, giving 1 and the upcoming sheet; 30 s is 0.5,
// giving 0 and the live sheet; -25 is past the limit of -20, so no sheet.
it.each([
  ['90 s before the start', 90_000, 'upcoming-speed-dates', 1],
  ['30 s before the start', 30_000, 'live-speed-dates', 0],
  ['25 minutes after the start', -25 * 60_000, undefined, -25],
])('the start notice %s, once its delay has passed', (_case, startsInMs, type, minutes) => {
  // The minutes are worked out when the timer fires, not when it is set, so the 3000 ms delay is
  // added to leave exactly the intended time.
  const event = eventWith('approved', startsInMs + 3000);
  const {counted, shown, dispatched} = sheetsFor(
    {upcomingEventNotificationStatus: {eventId: 1301, displayedEventAboutToStart: false, event, scheduledTime: 3000}},
    [event],
  );
  // True even for the case that ends up without a sheet, since the type is chosen only after the
  // delay.
  expect(counted).toBe(true);
  jest.advanceTimersByTime(2999);
  expect(dispatched).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shown.mock.calls.map(([props]) => [props.type, props.speedDateStartsTime])).toEqual(
    type ? [[type, minutes]] : [],
  );
  expect(aboutToStartSheetType(minutes)).toBe(type);
  // The notice is marked as displayed whether or not a sheet appeared, so an event long under way
  // does not bring it up again.
  expect(dispatched).toEqual([setSpeedDateNotificationVal(true)]);
});

it('a cancelled notice never shows', () => {
  const event = eventWith('approved');
  const {shown} = sheetsFor(
    {upcomingEventNotificationStatus: {eventId: 1301, displayedEventAboutToStart: false, event, scheduledTime: 10}},
    [event],
  );
  cancelSpeedDateSheet();
  jest.runAllTimers();
  expect(shown).not.toHaveBeenCalled();
});
