// The screenshots slice: the allowance and the storage-permission flag, the marks of the two logs, logout.
import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import {
  screenCaptureLoggedWithFirebaseSuccess,
  screenCaptureLoggedWithNuvaroSuccess,
  screenCaptureStoragePermissionRequested,
  updateScreenCaptureState,
} from './actions';
import {initialScreenshotsState, screenshots} from './reducer';
import type {ScreenCaptureRecord, ScreenshotsState} from './types';

/**
 * In seconds, while a record's `date` is in milliseconds. The reducer only compares it with the
 * stored allowance, never with the clock, so a fixed value does.
 */
const HOUR_AHEAD = 1767002400;
/**
 * Carries neither log time, so by default the record waits for both logs.
 */
const capture = (fields: Partial<ScreenCaptureRecord> = {}): ScreenCaptureRecord => ({
  profileID: 1,
  screenCaptureType: 'screenshot',
  screenCaptureCount: 2,
  allowed: false,
  date: 1767000000000,
  screen: 'co.lumetome.HomeScreen',
  screenshotUri: 'file:///captures/1.jpg',
  ...fields,
});
const slice = (fields: Partial<ScreenshotsState> = {}): ScreenshotsState => ({...initialScreenshotsState, ...fields});
const allowance = (until: number | null) =>
  updateScreenCaptureState({profileID: '1', canTakeScreenCapturesUntil: until});

describe('the allowance', () => {
  it.each([
    ['the same value keeps', HOUR_AHEAD, true],
    ['a new value clears', HOUR_AHEAD + 60, false],
    ['no value clears', null, false],
  ])('%s the storage-permission flag', (_case, until, requested) => {
    // Sets the flag through its own action first, so each case starts from an answered modal with
    // the allowance HOUR_AHEAD.
    const answered = screenshots(
      slice({canTakeScreenCapturesUntil: HOUR_AHEAD}),
      screenCaptureStoragePermissionRequested(),
    );
    // The flag survives only an equal allowance: HOUR_AHEAD + 60 and null both differ from the
    // stored value and reset it to false.
    expect(screenshots(answered, allowance(until))).toEqual(
      slice({canTakeScreenCapturesUntil: until, storagePermissionRequested: requested}),
    );
  });
});

describe('the logged successes', () => {
  it('mark the first record of the date that still waits for that log, keeping what the action lacks', () => {
    const counted = capture({loggedWithFirebase: 10});
    const waiting = capture({screen: 'second'});
    const state = slice({captures: [counted, waiting]});

    // Both records share one date and lack the server's time, so the first one is taken. The
    // action brings no count time, which is why the stored 10 stays beside the new 20.
    const afterServer = screenshots(state, screenCaptureLoggedWithNuvaroSuccess({...capture(), loggedWithNuvaro: 20}));
    expect(afterServer.captures).toEqual([{...counted, loggedWithNuvaro: 20}, waiting]);

    // The first record is fully logged now, so the count write marks the second.
    const afterCount = screenshots(
      afterServer,
      screenCaptureLoggedWithFirebaseSuccess({...capture(), loggedWithFirebase: 30}),
    );
    expect(afterCount.captures).toEqual([
      {...counted, loggedWithNuvaro: 20},
      {...waiting, loggedWithFirebase: 30},
    ]);
  });

  it.each([
    ['a date no record has', capture({date: 5})],
    ['a record already logged with the server', capture()],
  ])('change nothing for %s', (_case, record) => {
    // The only record has its server time already, so neither a foreign date nor the right date
    // finds one that waits. `toBe` asks for the same state object, not an equal copy, so a success
    // that marks nothing causes no change for subscribers.
    const state = slice({captures: [capture({loggedWithNuvaro: 20})]});
    expect(screenshots(state, screenCaptureLoggedWithNuvaroSuccess({...record, loggedWithNuvaro: 40}))).toBe(state);
  });
});

it('logout clears the allowance and the flag and keeps the records', () => {
  // Two owners, because logout keeps the records whichever profile took them.
  const records = [capture(), capture({profileID: 2, date: 7})];
  const state = slice({canTakeScreenCapturesUntil: HOUR_AHEAD, storagePermissionRequested: true, captures: records});
  expect(screenshots(state, {type: LOGOUT_SUCCESS})).toEqual(slice({captures: records}));
});
