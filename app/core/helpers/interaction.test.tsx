/*
 * Checks the choices by window size, platform and direction, the idle-time scheduling, the
 * keyboard hook and the link opener, each against a faked platform. The scheduling tests keep the
 * requested idle callback in a variable, so a test decides when an idle moment comes, while fake
 * timers decide how much time passes. Gesture holds are counted in a variable of the timing module
 * that outlives a test, so a test that takes a hold must also see it ended.
 */
import {act, renderHook} from '@testing-library/react-native';
import {DeviceEventEmitter, Dimensions, type I18nManager as RNI18nManager} from 'react-native';

import {spyOnConsole} from '../../../test/console';
import {recordAlerts, stopRecordingAlerts} from '../../platform/alert/testing';
import {refuseURL, resetDevice, resetPlatformOS, setPlatformOS, urlsOpened} from '../../platform/device/testing';

import {handleOpenURL, UNABLE_TO_OPEN_LINK} from './links';
import type * as Conditionals from './screenConditionals';
import {ifIOS, ifLargeScreen, ifSmallScreen} from './screenConditionals';
import {GESTURE_HOLD_MAX_MS, holdForGesture, quietInMs, runAfterInteractions, runInIdleSlices} from './timing';
import {useKeyboard} from './useKeyboard';

afterEach(() => {
  stopRecordingAlerts();
  resetPlatformOS();
  jest.restoreAllMocks();
});

describe('screen conditionals', () => {
  // Dimensions is read inside each conditional, not at import, so mocking it after the import is
  // enough.
  const windowOf = (height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height, scale: 2, fontScale: 1});

  // Both bounds are exclusive: 680 is not below 680 and 770 is not above 770, so heights from 680
  // to 770 get the second value from both functions.
  it.each([
    [679, 'small', 'other'],
    [680, 'other', 'other'],
    [770, 'other', 'other'],
    [771, 'other', 'large'],
  ])('a window %p high', (height, small, large) => {
    windowOf(height);
    expect(ifSmallScreen('small', 'other')).toBe(small);
    expect(ifLargeScreen('large', 'other')).toBe(large);
  });

  it.each([
    ['ios', 'on iOS'],
    ['android', 'elsewhere'],
  ] as const)('ifIOS on %s gives the value for %s', (os, expected) => {
    setPlatformOS(os);
    expect(ifIOS('on iOS', 'elsewhere')).toBe(expected);
  });

  it.each([
    [true, 'right to left'],
    [false, 'left to right'],
  ])('ifRTL with the platform flag %p gives %p', (isRTL, expected) => {
    // The flag is read when the module loads: load it afresh over a platform that reports it.
    jest.isolateModules(() => {
      const {I18nManager} = require('react-native') as {I18nManager: typeof RNI18nManager};
      // The argument is evaluated when the spy exists but has no return value yet, so the inner
      // call still reaches the real constants and only isRTL is replaced. This has to come before
      // the next require, which reads the flag once.
      jest.spyOn(I18nManager, 'getConstants').mockReturnValue({...I18nManager.getConstants(), isRTL});
      const conditionals = require('./screenConditionals') as typeof Conditionals;
      expect(conditionals.ifRTL('right to left', 'left to right')).toBe(expected);
    });
  });
});

describe('runAfterInteractions', () => {
  type Idle = {requestIdleCallback?: (cb: () => void) => number; cancelIdleCallback?: (h: number) => void};
  const scheduler = globalThis as Idle;
  // The callback last requested. Calling it does not clear it; only a cancel or the clean-up does.
  let idle: (() => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    scheduler.requestIdleCallback = cb => {
      idle = cb;
      return 1;
    };
    scheduler.cancelIdleCallback = () => {
      idle = undefined;
    };
  });
  afterEach(() => {
    delete scheduler.requestIdleCallback;
    delete scheduler.cancelIdleCallback;
    idle = undefined;
    jest.useRealTimers();
  });

  it('runs once at the timeout when interactions end later', () => {
    const callback = jest.fn();
    runAfterInteractions(callback, 500);
    jest.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    // Running at the timeout also cancelled the idle request, which emptied the variable, so there
    // is nothing left to call here.
    idle?.();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs once when interactions end first, and the timer then does nothing', () => {
    const callback = jest.fn();
    runAfterInteractions(callback);
    idle?.();
    // The idle run cleared the 500 ms timer, so passing that time must not add a second call.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs neither way once cancelled', () => {
    const callback = jest.fn();
    const cancel = runAfterInteractions(callback);
    cancel();
    idle?.();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a failing scheduler and still runs the callback at the timeout', () => {
    const error = spyOnConsole('error');
    // The timer is set before the idle request is made, so a throw here is caught and logged while
    // the timer stays in place.
    scheduler.requestIdleCallback = () => {
      throw new Error('no idle callbacks');
    };
    const callback = jest.fn();
    runAfterInteractions(callback, 200);
    expect(error).toHaveBeenCalledWith('runAfterInteractions error', expect.any(Error));
    jest.advanceTimersByTime(200);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  describe('while a gesture is held', () => {
    it('passes over idle moments, and waits past its timeout for the hold up to scrollHoldMs', () => {
      const callback = jest.fn();
      const end = holdForGesture();
      // The timer first fires at 100 ms, finds the hold and asks again every 150 ms, at 250 and
      // 400, so nothing has run after 300 ms. The latest moment would be 100 + 1000 = 1100 ms.
      runAfterInteractions(callback, 100, 1000);
      idle?.();
      jest.advanceTimersByTime(300);
      expect(callback).not.toHaveBeenCalled();
      end();
      // The earlier idle moment was passed over but requested another, and that one now finds no
      // hold and runs the callback.
      idle?.();
      expect(callback).toHaveBeenCalledTimes(1);

      // Held on and on: the hold's limit runs it all the same.
      const late = jest.fn();
      // The call that ends the hold is dropped, so only the hold's own time limit can release it.
      holdForGesture();
      runAfterInteractions(late, 100, 1000);
      // Retries come at 250, 400 and so on to 1000 ms; the last wait is cut from 150 to 100 ms, so
      // the callback runs at 1100 ms, just after this check.
      jest.advanceTimersByTime(1099);
      expect(late).not.toHaveBeenCalled();
      jest.advanceTimersByTime(200);
      expect(late).toHaveBeenCalledTimes(1);
      // Lets the abandoned hold expire, which also brings the shared count back to zero for the
      // next test.
      jest.advanceTimersByTime(GESTURE_HOLD_MAX_MS);
      expect(quietInMs()).toBe(0);
    });

    it('counts each hold once however often it is ended, and steps idle slices only once all have ended', () => {
      const first = holdForGesture();
      const second = holdForGesture();
      const step = jest.fn(() => false);
      const done = jest.fn();
      runInIdleSlices(step, 5, done);
      first();
      // A second end of the same hold is ignored. Were it counted, the total would drop from 2 to
      // 0 and the idle moment below would run the step while the second gesture is still held.
      first();
      idle?.();
      expect(step).not.toHaveBeenCalled();
      expect(quietInMs()).toBeGreaterThan(0);
      second();
      expect(quietInMs()).toBe(0);
      idle?.();
      expect(step).toHaveBeenCalledTimes(1);
      // The passed-over moment is not counted, so the number of moments is 1 although two idle
      // callbacks ran.
      expect(done).toHaveBeenCalledWith(1, expect.any(Number));
    });
  });
});

describe('useKeyboard', () => {
  it('follows the keyboard height and removes its listeners on unmount', async () => {
    const {result, unmount} = await renderHook(() => useKeyboard());
    // Counted after mounting and compared by difference, so listeners that others may have
    // registered do not disturb the check.
    const mounted = DeviceEventEmitter.listenerCount('keyboardDidShow');
    expect(result.current).toEqual([0]);
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 301}}));
    expect(result.current).toEqual([301]);
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(result.current).toEqual([0]);
    await unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(mounted - 1);
  });
});

describe('handleOpenURL', () => {
  afterEach(resetDevice);

  // Each row gives the URL prefixes the device refuses, the URLs expected to open and whether an
  // alert is expected. In the second row the refused app link leads to the web page, with no
  // alert.
  it.each([
    ['the app link opens', [], ['app://x'], false],
    ['only the fallback opens', ['app://'], ['https://x.test'], false],
    ['neither opens', ['app://', 'https://'], [], true],
  ])('%s', async (_label, refused, opened, alerted) => {
    refused.forEach(prefix => refuseURL(prefix));
    const alerts = recordAlerts();
    // Resolves even when both URLs are refused, because each rejection is caught inside; the alert
    // is the only sign of failure.
    await handleOpenURL('app://x', 'https://x.test');
    expect(urlsOpened()).toEqual(opened);
    expect(alerts.shown).toEqual(alerted ? [{title: UNABLE_TO_OPEN_LINK}] : []);
  });
});
