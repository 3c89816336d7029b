/*
 * Drives pushes through background display, foreground handling, call routing and taps, then
 * checks the notifications, device events, tracking calls and crash reports that result. The push
 * testing helpers stand for the system: they deliver, press and launch, and list what is
 * displayed. Hooks at the top level reset that state, the current screen, the platform and the
 * call service around the tests, while two listeners gather the events of the test in progress.
 * Display requests are not awaited by the code that makes them, so a test settles before it reads
 * the displayed notifications.
 */
import {Screens} from '../../../core/navigation';
import {sendTrackingEvent} from '../../../core/analytics';
import {recordCrashReports, resetCrashReporter} from '../../../platform/crashReporter/testing';
import {deviceEvents} from '../../../platform/deviceEvents';
import {setPlatformOS, resetPlatformOS} from '../../../platform/device/testing';
import type {PushMessage} from '../../../platform/push';
import {
  createdChannels,
  deliverPush,
  displayedNotifications,
  displayedSummaries,
  failDisplayedNotificationsQuery,
  launchFromPush,
  openAppFromPush,
  pressNotification,
  resetLocalNotifications,
} from '../../../platform/push/testing';
import {bindIncomingCallService, incomingCallService} from '../../calls/core/glue';
import {createChannels} from './createChannels';
import {handleBackgroundNotification} from './handleBackgroundNotification';
import {handleCallNotification} from './callRouting';
import {handleNewNotification, registerNotificationHandlers} from './hub';
import {removeNotification} from '../../../core/notifications/localNotifications';

// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The other navigation exports stay real, so `Screens` keeps its
// actual ids.
jest.mock('../../../core/navigation', () => ({
  ...jest.requireActual('../../../core/navigation'),
  // Reads the variable when called, not when the factory runs, so a test can change the screen and
  // the `let` further down is initialised in time.
  getCurrentComponentId: () => mockCurrentScreen,
}));
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  sendTrackingEvent: jest.fn(),
}));
let mockCurrentScreen: string | undefined;

/**
 * Component ids here carry more than the screen name: `conversationOf(12)` ends in
 * "-12-1700000000000". A plain comparison with the screen name would not match them.
 */
const conversationOf = (matchId: number) => `${Screens.MatchConversationScreen}-${matchId}-1700000000000`;
const HOME = `${Screens.HomeScreen}`;
const TOP_PICKS = `${Screens.TopPicksModalScreen}-stack`;

/** Waits until the display requests the hub does not await have landed. */
const settle = () => new Promise(resolve => setImmediate(resolve));

/** What the device event bus carried of one event during each test. */
function listen(eventName: string) {
  // One array serves the whole file, because callers keep the reference returned here. It has to
  // be emptied in place; assigning a new array would leave `received` and `deepLinks` pointing at
  // the old one.
  const seen: unknown[] = [];
  let subscription: {remove(): void} | undefined;
  beforeEach(() => {
    seen.length = 0;
    subscription = deviceEvents.addListener(eventName, payload => seen.push(payload));
  });
  // Without the removal, the next test's listener would be added to this one and an event would be
  // recorded twice.
  afterEach(() => subscription?.remove());
  return seen;
}

/**
 * The event names are written out instead of imported, so renaming the constant's value makes
 * these tests fail.
 */
const received = listen('PushNotificationReceived');
const deepLinks = listen('DeepLink');
/**
 * Copied while the module loads, before a test binds its mocks, so `afterEach` still has the
 * original functions to bind back.
 */
const realCallService = {...incomingCallService};

beforeEach(() => {
  resetLocalNotifications();
  mockCurrentScreen = undefined;
  // Android is the default because group summaries are built only there; the iOS test overrides
  // it.
  setPlatformOS('android');
  // `mockClear` forgets the recorded calls, which the "not called" check on a bodiless tap depends
  // on.
  jest.mocked(sendTrackingEvent).mockClear();
});

afterEach(() => {
  resetPlatformOS();
  bindIncomingCallService(realCallService);
});

const push = (data: Record<string, unknown>, extra: Partial<PushMessage> = {}): PushMessage => ({data, ...extra});

describe('building a notification from a push', () => {
  // Columns are case name, message, expected title, expected body, and whether data is carried.
  // Once the data has a title or a body, both texts come from the data, which is why the second
  // row expects no title rather than a fallback.
  it.each([
    ['data title and body', push({id: '1', title: 'Amina', body: 'Salam'}), 'Amina', 'Salam', true],
    ['a body without a title shows the body alone', push({id: '1', body: 'Salam'}), undefined, 'Salam', true],
    [
      "the message's own texts when the data has none",
      push({id: '1'}, {notification: {title: 'Own', body: 'Text'}}),
      'Own',
      'Text',
      true,
    ],
    [
      'no body anywhere: the placeholder texts and no data',
      push({id: '1', route: 'matches/12/conversation'}),
      'Something New In Store',
      'Sign in to see whats new!',
      false,
    ],
  ])('%s', async (_case, message, title, body, carriesData) => {
    await handleBackgroundNotification(message);
    await settle();
    const [shown] = displayedNotifications();
    expect(shown).toMatchObject({id: '1', body});
    expect(shown?.title).toBe(title);
    // The placeholder notification is built without `data`, so the route in the last row is lost
    // on purpose.
    expect(shown?.data !== undefined).toBe(carriesData);
  });

  // The sort key is the number of notifications displayed before this one, as text: "0" for the
  // first and "1" for the second. The second push names no channel and falls back to the
  // miscellaneous one.
  it('puts the notification in its channel and group with the icon, colour and sort key', async () => {
    await handleBackgroundNotification(push({id: 'a', group: '57', channel: 'message_channel', body: 'x'}));
    await handleBackgroundNotification(push({id: 'b', group: '57', body: 'y', icon: 'https://pic/1.png'}));
    await settle();
    const [first, second] = displayedNotifications();
    expect(first?.android).toMatchObject({channelId: 'message_channel', groupId: '57', sortKey: '0'});
    expect(second?.android).toMatchObject({
      channelId: 'miscellaneous_channel',
      groupId: '57',
      sortKey: '1',
      smallIcon: 'ic_stat_name',
      color: '#FFF43B3E',
      largeIcon: 'https://pic/1.png',
    });
    expect(second?.ios).toMatchObject({sound: 'default', threadId: '57', categoryId: 'miscellaneous_channel'});
  });

  // With neither `group` nor `id`, the group key is the text of `undefined` for both pushes, so
  // they share a group although their random ids differ.
  it('gives a push without an id a random one, and pushes with neither group nor id one group', async () => {
    await handleBackgroundNotification(push({body: 'one'}));
    await handleBackgroundNotification(push({body: 'two'}));
    await settle();
    const [first, second] = displayedNotifications();
    expect(first?.id).toMatch(/^\d+$/);
    expect(second?.id).not.toBe(first?.id);
    expect(first?.android?.groupId).toBe(second?.android?.groupId);
  });

  // `unreadGroupCount` only has to be present and not empty, so "0" still asks for a summary. The
  // number 57 becomes the text "57", giving the id "57_SUMMARY" both times, so the second summary
  // replaces the first. Group 58 sends no count and gets none.
  it('shows the group summary for unreadGroupCount "0", once per group, titled "Nuvaro"', async () => {
    await handleBackgroundNotification(push({id: '1', group: 57, body: 'a', unreadGroupCount: '0'}));
    await handleBackgroundNotification(push({id: '2', group: 57, body: 'b', unreadGroupCount: '2'}));
    await handleBackgroundNotification(push({id: '3', group: 58, body: 'c'}));
    await settle();
    expect(displayedSummaries()).toEqual([
      expect.objectContaining({
        id: '57_SUMMARY',
        title: 'Nuvaro',
        android: expect.objectContaining({groupSummary: true}),
      }),
    ]);
  });

  it('shows no summary on iOS, where the badge comes from the message', async () => {
    setPlatformOS('ios');
    await handleBackgroundNotification(push({id: '1', body: 'a', unreadGroupCount: '1'}, {ios: {badge: 4}}));
    await settle();
    expect(displayedSummaries()).toEqual([]);
    expect(displayedNotifications()[0]?.ios?.badgeCount).toBe(4);
  });

  it('reports a push without data or a failing query and displays nothing', async () => {
    const reports = recordCrashReports();
    failDisplayedNotificationsQuery(new Error('query failed'));
    // Fails at the query for displayed notifications, which runs before anything is shown. The
    // next push has no data and throws before reaching that query, so the two reports have
    // different causes.
    await expect(handleBackgroundNotification(push({id: '1', body: 'a'}))).resolves.toBeUndefined();
    await expect(handleBackgroundNotification({notification: {body: 'x'}})).resolves.toBeUndefined();
    await settle();
    expect(displayedNotifications()).toEqual([]);
    expect(reports.events).toHaveLength(2);
    resetCrashReporter();
  });
});

describe('call pushes', () => {
  const answerCall = jest.fn();
  const onCallReceived = jest.fn();
  // Binding has to be repeated for each test, since the file's `afterEach` puts the real service
  // back.
  beforeEach(() => {
    answerCall.mockClear();
    onCallReceived.mockClear();
    bindIncomingCallService({answerCall, onCallReceived});
  });

  // The text "true" is read as video on, and a missing `video` as false. The tap message has no
  // `data`, so the whole message serves as its fields and is passed on as the third argument.
  it('routes `action` before `type`, reads a message without data as its own data, and answers null for none', () => {
    expect(handleCallNotification(push({action: 'answer', type: 'incoming', id: '9', video: 'true'}))).toBe(true);
    expect(answerCall).toHaveBeenCalledWith(expect.objectContaining({matchId: '9', video: true}));
    expect(handleCallNotification({type: 'tap', id: '9', body: 'Calling'} as PushMessage)).toBe(true);
    expect(onCallReceived).toHaveBeenCalledWith(expect.objectContaining({matchId: '9', video: false}), 'Calling', {
      type: 'tap',
      id: '9',
      body: 'Calling',
    });
    expect(handleCallNotification(push({type: 'message'}))).toBe(false);
    expect(handleCallNotification(undefined)).toBeNull();
  });

  it('shows nothing for a call push, and announces none in the foreground', async () => {
    await handleBackgroundNotification(push({type: 'incoming', id: '9', body: 'Calling'}));
    handleNewNotification(push({type: 'incoming', id: '9', dataOnly: 'true'}));
    await settle();
    expect(displayedNotifications()).toEqual([]);
    expect(received).toEqual([]);
    // One call comes from the background handler and one from the foreground handler; both route
    // the call before displaying or announcing anything.
    expect(onCallReceived).toHaveBeenCalledTimes(2);
  });
});

describe('the foreground rule', () => {
  // The rows set `dataOnly` so that the rule's verdict can be seen as a displayed notification. A
  // message for match 12 is held back while conversation 12 is open but shown over conversation
  // 13. With no current screen, a match push is shown, yet `silent: 'false'` hides it: the text
  // "false" does not count as an absent field.
  it.each([
    // channel, screen, extra data, shown
    ['message_channel', conversationOf(12), {matchId: '12'}, false],
    ['message_channel', conversationOf(13), {matchId: '12', silent: 'true'}, true],
    ['message_channel', HOME, {matchId: '12', silent: 'true'}, true],
    ['match_channel', conversationOf(13), {silent: 'true'}, true],
    ['match_channel', HOME, {}, false],
    ['match_channel', undefined, {}, true],
    ['match_channel', undefined, {silent: 'false'}, false],
    ['top_picks', TOP_PICKS, {}, false],
    ['top_picks', HOME, {silent: '1'}, true],
    ['community_channel', HOME, {silent: 'true'}, false],
    [undefined, HOME, {}, true],
  ])('%s on %s with %j: shown %s', async (channel, screen, extra, shown) => {
    mockCurrentScreen = screen;
    const message = push({id: '5', body: 'hi', channel, dataOnly: 'true', ...extra});
    handleNewNotification(message);
    await settle();
    // The event is expected for held-back pushes too, with `shown` false, so listeners hear of
    // them even though nothing is displayed.
    expect(received).toEqual([{message, shown, isDataOnly: true}]);
    expect(displayedNotifications().map(n => n.id)).toEqual(shown ? ['5'] : []);
  });

  // The text form is parsed as JSON and the boolean is passed through, so both end up as the value
  // `true`.
  it.each([
    ['true (text)', 'true'],
    ['true', true],
  ])('displays a data-only push with dataOnly %s', async (_case, dataOnly) => {
    handleNewNotification(push({id: '5', body: 'hi', dataOnly}));
    await settle();
    expect(displayedNotifications()).toHaveLength(1);
    expect(received).toEqual([expect.objectContaining({shown: true, isDataOnly: true})]);
  });

  it('announces a push that is not data-only without displaying it', async () => {
    handleNewNotification(push({id: '5', body: 'hi'}));
    await settle();
    expect(displayedNotifications()).toEqual([]);
    // `shown` is the verdict of the foreground rule, not proof of display: here it is true while
    // nothing was displayed, as `dataOnly` is missing.
    expect(received).toEqual([expect.objectContaining({shown: true, isDataOnly: undefined})]);
  });

  // "yes" makes `JSON.parse` throw. The push is dropped before its event is emitted, and the error
  // ends in a report instead of reaching the caller.
  it('drops a push whose dataOnly is not JSON with a crash report', async () => {
    const reports = recordCrashReports();
    handleNewNotification(push({id: '5', body: 'hi', dataOnly: 'yes'}));
    await settle();
    expect(received).toEqual([]);
    expect(displayedNotifications()).toEqual([]);
    expect(reports.events).toHaveLength(1);
    resetCrashReporter();
  });
});

describe('taps', () => {
  // Registered once for the group; the presses below rely on these handlers still working after
  // the reset that runs before each test.
  beforeAll(() => registerNotificationHandlers());

  it('sends "notification_pressed" and emits the route of a pressed notification as "DeepLink"', async () => {
    // `dataOnly` is needed here, as a push without it would not be displayed and there would be
    // nothing to press.
    deliverPush(
      push({
        id: '77',
        channel: 'message_channel',
        dataOnly: 'true',
        type: 'message',
        route: 'matches/12/conversation',
        title: 'Amina',
        body: 'Salam',
      }),
    );
    await settle();
    expect(pressNotification('77')).toBe(true);
    expect(deepLinks).toEqual([{link: 'matches/12/conversation'}]);
    // The arguments are compared in full, so the event must not carry the notification's `id`; the
    // field values stay text, such as "true".
    expect(sendTrackingEvent).toHaveBeenCalledWith('notification_pressed', {
      body: 'Salam',
      title: 'Amina',
      channel: 'message_channel',
      dataOnly: 'true',
      route: 'matches/12/conversation',
      type: 'message',
    });
  });

  it('does nothing for a tap on a notification without a body, whose data was left out', async () => {
    await handleBackgroundNotification(push({id: '78', route: 'matches/12/conversation'}));
    await settle();
    pressNotification('78', 'background');
    await settle();
    expect(deepLinks).toEqual([]);
    expect(sendTrackingEvent).not.toHaveBeenCalled();
  });

  it('follows a press in the background and a push the system showed', async () => {
    await handleBackgroundNotification(push({id: '79', body: 'b', route: 'telegrams/4'}));
    await settle();
    pressNotification('79', 'background');
    // This push was never displayed through the local notifications, so its tap arrives by the
    // push service's own route and must lead to the same event.
    openAppFromPush(push({route: 'picks'}, {notification: {title: 'Top picks'}}));
    await settle();
    expect(deepLinks).toEqual([{link: 'telegrams/4'}, {link: 'picks'}]);
  });
});

it('asks for the launch notification of both services at registration', async () => {
  await handleBackgroundNotification(push({id: '80', body: 'b', route: 'matches'}));
  await settle();
  pressNotification('80', 'launch');
  launchFromPush(push({route: 'explore'}));
  // Registration comes last because it is what asks for the launch notifications. The expected
  // order puts the local notification's link before the push's link.
  registerNotificationHandlers();
  await settle();
  expect(deepLinks).toEqual([{link: 'matches'}, {link: 'explore'}]);
});

describe('removing notifications and creating channels', () => {
  it('removes a displayed id and ignores one not displayed', async () => {
    await handleBackgroundNotification(push({id: '1', group: '57', body: 'a', unreadGroupCount: '1'}));
    await settle();
    await removeNotification('nope');
    // The two are notification "1" and its group summary, which this list includes.
    expect(displayedNotifications()).toHaveLength(2);
    await removeNotification('57_SUMMARY');
    expect(displayedNotifications().map(n => n.id)).toEqual(['1']);
  });

  it('creates the five channels in order, and twice is the same', async () => {
    await createChannels();
    await createChannels();
    // Compares the whole list, so a second run that added duplicates or changed the order would
    // fail.
    expect(createdChannels()).toEqual([
      {id: 'message_channel', name: 'New Messages', importance: 'default'},
      {id: 'match_channel', name: 'New Match', importance: 'default'},
      {id: 'community_channel', name: 'New Community Post', importance: 'default'},
      {id: 'miscellaneous_channel', name: 'Miscellaneous', importance: 'default'},
      {id: 'top_picks', name: 'Top Picks', importance: 'default'},
    ]);
  });
});
