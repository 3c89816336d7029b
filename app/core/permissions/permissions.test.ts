/*
 * Runs the permission helpers against the platform's test doubles: a test arranges the answers or
 * a failure, calls a helper, then reads its result, the recorded permission events and the
 * recorded alerts. The doubles hold state shared by the whole file, so they are reset before each
 * test, and the platform and console spies are restored after it. Opening the settings is not
 * awaited by the helpers, so tests that count it wait one turn of the event loop first.
 */
import {recordAlerts, stopRecordingAlerts, type AlertRecorder, type ShownAlert} from '../../platform/alert/testing';
import {
  answerPrompts,
  blockPermission,
  denyPermission,
  failPermissionCalls,
  grantPermission,
  permissionEvents,
  resetPermissions,
} from '../../platform/permissions/testing';
import {resetPlatformOS, setPlatformOS} from '../../platform/device/testing';
import {translate} from '../../translations';
import {
  goToSettings,
  hasGrantedCameraPermissions,
  hasGrantedNotificationPermissions,
  requestCameraPermission,
  requestPushPermission,
  sharedPermissionHandler,
} from './index';

let alerts: AlertRecorder;

beforeEach(() => {
  // Answers and events left from an earlier test would change the prompts and the counts of opened
  // settings.
  resetPermissions();
  alerts = recordAlerts();
});

// The iOS case changes the platform; without this the later Android camera cases would return true
// before asking.
afterEach(resetPlatformOS);
afterEach(() => {
  stopRecordingAlerts();
  jest.restoreAllMocks();
});

/**
 * Counts at the moment of the call, so an opening still under way may be missed; the helper below
 * waits first.
 */
const settingsOpened = () => permissionEvents().filter(e => e.kind === 'openSettings').length;

/** Waits for the settings page, which opens asynchronously. */
async function settingsOpenedEventually(): Promise<number> {
  // goToSettings returns nothing to await. setImmediate fires after the pending promise callbacks
  // have run, so an opening already started is recorded by then.
  await new Promise(resolve => setImmediate(resolve));
  return settingsOpened();
}

/**
 * Requires exactly one alert, so a doubled or missing alert fails here. The defaults turn an
 * absent message or button list into an empty one, which the comparisons then reject.
 */
function shownAlert(): Required<Pick<ShownAlert, 'title' | 'message' | 'buttons'>> {
  expect(alerts.shown).toHaveLength(1);
  const {title, message = '', buttons = []} = alerts.shown[0]!;
  return {title, message, buttons};
}

const MIC_TEXT = 'To use the call feature, you have to enable microphone permissions.';
const CAMERA_TEXT = 'To use the call feature, you have to enable microphone and camera permissions.';

describe('sharedPermissionHandler', () => {
  // The values 'yes' and 1 show that any truthy cameraWanted asks for the camera. The message
  // follows the camera first: with both refused the camera text wins, while a refused microphone
  // with a granted camera (the last row) gives the microphone text.
  it.each([
    {name: 'voice call, microphone refused', camera: false, mic: 'denied', cam: undefined, message: MIC_TEXT},
    {name: 'video call, camera refused', camera: true, mic: 'granted', cam: 'denied', message: CAMERA_TEXT},
    {name: 'video call, both refused', camera: 'yes', mic: 'blocked', cam: 'blocked', message: CAMERA_TEXT},
    {name: 'video call, microphone refused', camera: 1, mic: 'denied', cam: 'granted', message: MIC_TEXT},
  ] as const)('$name: alert, false', async ({camera, mic, cam, message}) => {
    answerPrompts('microphone', mic);
    // The voice row has no camera answer, because the camera is not part of its request.
    if (cam) answerPrompts('camera', cam);
    const onDismiss = jest.fn();

    await expect(sharedPermissionHandler(translate, camera, onDismiss)).resolves.toBe(false);

    const shown = shownAlert();
    expect(shown.title).toBe('Permission Denied');
    expect(shown.message).toBe(message);
    expect(shown.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    // The promise has already resolved to false although no button was pressed: the caller gets
    // its answer while the alert is still up.
    expect(onDismiss).not.toHaveBeenCalled();
    // One request: a prompt per permission asked for, the camera only for a video call.
    expect(permissionEvents().map(e => e.kind === 'prompt' && e.permission)).toEqual(
      camera ? ['microphone', 'camera'] : ['microphone'],
    );
  });

  it('answers true without an alert when everything asked for is granted', async () => {
    grantPermission('microphone');
    await expect(sharedPermissionHandler(translate, false, jest.fn())).resolves.toBe(true);
    // A voice call never asks for the camera, whatever its state.
    blockPermission('camera');
    // The blocked camera doesn't matter while cameraWanted is undefined. The next call differs
    // just in passing true, is refused, and accounts for the single alert counted at the end.
    await expect(sharedPermissionHandler(translate, undefined, jest.fn())).resolves.toBe(true);
    await expect(sharedPermissionHandler(translate, true, jest.fn())).resolves.toBe(false);
    expect(alerts.shown).toHaveLength(1);
  });

  it('runs on-dismiss from either button, "Go to Settings" before the settings open', async () => {
    blockPermission('microphone');
    const order: string[] = [];
    // Each entry notes how many times the settings had been opened when onDismiss ran, which makes
    // the order of the two steps visible.
    const onDismiss = jest.fn(() => order.push(`dismissed, settings opened ${settingsOpened()}`));
    await sharedPermissionHandler(translate, false, onDismiss);
    const [cancel, toSettings] = shownAlert().buttons;

    cancel?.onPress?.();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Waiting matters even for a zero: a wrongly started opening would otherwise be recorded after
    // the check.
    expect(await settingsOpenedEventually()).toBe(0);

    toSettings?.onPress?.();
    // The second entry still reads 0, so "Go to Settings" ran onDismiss before opening the page;
    // the count becomes 1 afterwards.
    expect(order).toEqual(['dismissed, settings opened 0', 'dismissed, settings opened 0']);
    expect(await settingsOpenedEventually()).toBe(1);
  });

  it('logs a failed request and answers false, without an alert', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('permission module missing');
    // The request itself rejects, so the handler goes to its catch block and never reaches the
    // code that builds the alert.
    failPermissionCalls(failure);
    await expect(sharedPermissionHandler(translate, true, jest.fn())).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('CallScreen Permissions Request Error', failure);
    expect(alerts.shown).toEqual([]);
  });
});

describe('requestPushPermission', () => {
  it('answers true when allowed, asking for alerts and sounds', async () => {
    await expect(requestPushPermission()).resolves.toBe(true);
    // Comparing the whole event list also proves that a granted answer opens no settings page.
    expect(permissionEvents()).toEqual([
      {kind: 'prompt', permission: 'notifications', answer: 'granted', options: ['alert', 'sound']},
    ]);
  });

  // The second column holds functions because the table is built before beforeEach runs; arranging
  // there directly would be undone by the reset.
  it.each([
    ['blocked before', () => blockPermission('notifications')],
    ['refused at the prompt', () => answerPrompts('notifications', 'denied')],
  ])('opens the settings at once and answers false when %s', async (_name, arrange) => {
    arrange();
    await expect(requestPushPermission()).resolves.toBe(false);
    expect(await settingsOpenedEventually()).toBe(1);
  });

  it('logs a failure and answers false', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    failPermissionCalls(new Error('no messaging'));
    await expect(requestPushPermission()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Notification Permissions Request Error', expect.any(Error));
  });
});

describe('requestCameraPermission', () => {
  it('answers true on iOS without any prompt', async () => {
    setPlatformOS('ios');
    // Blocking the camera shows that true comes from the platform branch and not from a granted
    // permission.
    blockPermission('camera');
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(permissionEvents()).toEqual([]);
  });

  it.each([
    ['allowed at the prompt', 'granted', true],
    ['refused at the prompt', 'denied', false],
    ['refused for good', 'blocked', false],
  ] as const)('on Android, %s (%s): %p', async (_name, answer, expected) => {
    // Anything other than 'granted' gives false; unlike the push request, a refusal here is not
    // followed by opening the settings.
    answerPrompts('camera', answer);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });

  it('warns on a failure and answers false', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    failPermissionCalls(new Error('no activity'));
    await expect(requestCameraPermission()).resolves.toBe(false);
    expect(warned).toHaveBeenCalledWith(expect.objectContaining({message: 'no activity'}));
  });
});

describe('checks', () => {
  it.each([
    ['granted', grantPermission, true],
    ['not asked yet', denyPermission, false],
    ['blocked', blockPermission, false],
  ] as const)('answer the state without asking: %s', async (_name, arrange, expected) => {
    // Both permissions get the same state, so one expected value serves both checks. The empty
    // event list then shows that reading a state prompts nobody.
    arrange('camera');
    arrange('notifications');
    await expect(hasGrantedCameraPermissions()).resolves.toBe(expected);
    await expect(hasGrantedNotificationPermissions()).resolves.toBe(expected);
    expect(permissionEvents()).toEqual([]);
  });

  it('pass a failure of the platform on', async () => {
    failPermissionCalls(new Error('broken'));
    // The checks have no catch of their own, so the rejection arrives unchanged, whereas the
    // request helpers turn it into false.
    await expect(hasGrantedCameraPermissions()).rejects.toThrow('broken');
    await expect(hasGrantedNotificationPermissions()).rejects.toThrow('broken');
  });
});

it('goToSettings opens the settings page, and only logs a failure to', async () => {
  goToSettings();
  expect(await settingsOpenedEventually()).toBe(1);
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The failure is set after the first, successful opening, so one test covers both outcomes.
  failPermissionCalls(new Error('no settings app'));
  goToSettings();
  // The warning is written in a promise's catch callback, after goToSettings has returned, so the
  // test must yield before looking for it.
  await new Promise(resolve => setImmediate(resolve));
  expect(warned).toHaveBeenCalledWith('Could not open the system settings', expect.any(Error));
});
