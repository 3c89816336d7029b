// The support messenger's service against the messenger's test controls: each method's neutral value and single
// crash report when the messenger fails, and what reaches the messenger otherwise.
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {resetPlatformOS, setPlatformOS} from '../../platform/device/testing';
import {failPushToken, resetPushMessaging, setPushToken} from '../../platform/push/testing';
import {
  announceSupportUnreadCount,
  failSupportCall,
  resetSupportMessenger,
  supportEventLog,
  supportPushHandOvers,
  supportPushTokens,
  supportRegistrations,
  supportViewsOpened,
  type SupportMethod,
} from '../../platform/support/testing';
import IntercomService, {Notifications} from './IntercomService';

/**
 * Replaced before each test, so helpers must read it when called and not keep a recorder from an
 * earlier test.
 */
let reports: CrashReportRecorder;

// The service is a singleton shared by the tests here, so its listener map outlives a test. These
// resets clear only the messenger, messaging and report controls, which is why each listener test
// makes its own jest.fn().
beforeEach(async () => {
  resetSupportMessenger();
  await resetPushMessaging();
  reports = recordCrashReports();
});

// The platform is set by the push tests alone, but restoring it after each test keeps their choice
// from reaching the next one.
afterEach(() => {
  resetCrashReporter();
  resetPlatformOS();
});

/**
 * Selects by the tag that the service's `report` sets, so a crash report from another area would
 * not change the counts.
 */
const supportReports = () => reports.events.filter(e => e.tags?.area === 'support');

describe('when the messenger fails', () => {
  // Each row holds the service method's name, the messenger method made to fail, the call and the
  // expected answer. The first two differ where a service method wraps another name: `init` goes
  // through `update` to registerIdentifiedUser, and `reset` calls logout. The calls are wrapped in
  // functions so that nothing runs before the failure is armed.
  const cases: [string, SupportMethod, () => Promise<unknown>, unknown][] = [
    ['update', 'registerIdentifiedUser', () => IntercomService.update({id: 7}), undefined],
    ['init', 'registerIdentifiedUser', () => IntercomService.init({id: 7}), undefined],
    ['getUnreadConversationCount', 'getUnreadConversationCount', () => IntercomService.getUnreadConversationCount(), 0],
    ['sendTokenToIntercom', 'sendTokenToIntercom', () => IntercomService.sendTokenToIntercom(), null],
    [
      'displayMessageComposerWithInitialMessage',
      'displayMessageComposer',
      () => IntercomService.displayMessageComposerWithInitialMessage('Hi'),
      undefined,
    ],
    ['displayMessageComposer', 'displayMessageComposer', () => IntercomService.displayMessageComposer(), undefined],
    ['displayMessenger', 'displayMessenger', () => IntercomService.displayMessenger(), undefined],
    [
      'registerUnidentifiedUser',
      'registerUnidentifiedUser',
      () => IntercomService.registerUnidentifiedUser(),
      undefined,
    ],
    ['reset', 'logout', () => IntercomService.reset(), undefined],
  ];

  // Nine rows in two modes give 18 tests. A synchronous throw and a rejected promise take
  // different routes into the catch of `guarded`; the rejection lands there only because `guarded`
  // awaits the call inside its try.
  it.each(
    cases.flatMap(([name, method, run, value]) =>
      (['throw', 'reject'] as const).map(mode => ({name, method, run, value, mode})),
    ),
  )('$name answers its neutral value and reports once ($mode)', async ({method, run, value, mode}) => {
    failSupportCall(method, mode);
    // `toBe` keeps the neutral values apart: undefined, null and 0 are three different answers,
    // and a caller that does arithmetic on the unread count needs the 0.
    await expect(run()).resolves.toBe(value);
    expect(supportReports()).toHaveLength(1);
  });

  // Reading the token and handing it over share one guarded callback. When the read fails, the
  // hand-over is never reached, hence the empty token list and one report instead of two.
  it('answers a null push token, with one report, when the messaging token cannot be read', async () => {
    failPushToken(new Error('no token'));
    await expect(IntercomService.sendTokenToIntercom()).resolves.toBeNull();
    expect(supportReports()).toHaveLength(1);
    expect(supportPushTokens()).toEqual([]);
  });

  it.each(['throw', 'reject'] as const)('swallows a failing event log (%s) and reports it once', async mode => {
    failSupportCall('logEvent', mode);
    expect(() => IntercomService.logEvent('contactSupport')).not.toThrow();
    // `logEvent` returns nothing to wait for, and a rejection is handled in a later microtask, so
    // the test yields once before it counts.
    await Promise.resolve();
    expect(supportReports()).toHaveLength(1);
  });

  // The messenger's call is evaluated before the map's `set`, so when it throws, `set` never runs.
  // An entry left here would make a later removal act on a subscription that does not exist.
  it('reports a failing subscription and leaves no entry behind', () => {
    failSupportCall('addEventListener', 'throw');
    const listener = jest.fn();
    IntercomService.addEventListener(Notifications.UNREAD_COUNT, listener);
    expect(IntercomService.eventSubscriptions.has(listener)).toBe(false);
    expect(supportReports()).toHaveLength(1);
  });
});

describe('registration', () => {
  // `String(id)` turns 42 into '42', while a missing id makes `update` return before it calls the
  // messenger, leaving the list empty.
  it.each([
    ['a numeric id as its decimal text', {id: 42}, [{userId: '42'}]],
    ['a text id as it is', {id: '9'}, [{userId: '9'}]],
    ['nobody for a record without an id', {first_name: 'Amira'}, []],
    ['nobody for an empty record', {}, []],
  ])('init registers %s, after the "INIT_INTERCOM" breadcrumb', async (_name, profile, registered) => {
    await IntercomService.init(profile);
    expect(supportRegistrations()).toEqual(registered);
    // `init` writes the breadcrumb before `update` looks at the id, so it is expected even in the
    // rows that register nobody.
    expect(reports.breadcrumbs().map(b => b.category)).toContain('INIT_INTERCOM');
  });

  it('hands over the messaging token and answers it', async () => {
    setPushToken('token-for-support-1');
    await expect(IntercomService.sendTokenToIntercom()).resolves.toBe('token-for-support-1');
    expect(supportPushTokens()).toEqual(['token-for-support-1']);
  });
});

describe('event log', () => {
  // The second value says whether the messenger gets the entry. Suppression is a Set lookup on the
  // whole name, so neither another letter case nor a longer name that begins with a suppressed one
  // is held back.
  it.each([
    ['swipedRight', false],
    ['openConversation', false],
    ['contactSupport', true],
    // Only the exact name is suppressed.
    ['SwipedRight', true],
    ['swipedright', true],
    ['swipedRightFromTelegram', true],
  ])('%s reaches the messenger: %s', async (name, forwarded) => {
    IntercomService.logEvent(name, {from: 'faq'});
    await Promise.resolve();
    expect(supportEventLog()).toEqual(forwarded ? [{name, data: {from: 'faq'}}] : []);
  });
});

describe('unread-count listeners', () => {
  it('delivers changes while added and stops after removal', () => {
    const listener = jest.fn();
    IntercomService.addEventListener(Notifications.UNREAD_COUNT, listener);
    announceSupportUnreadCount(3);
    IntercomService.removeEventListener(listener);
    announceSupportUnreadCount(4);
    // One call with count 3 proves both halves: the 3 arrived while subscribed, and the 4
    // announced after removal did not.
    expect(listener.mock.calls).toEqual([[{count: 3}]]);
    expect(IntercomService.eventSubscriptions.has(listener)).toBe(false);
  });

  // With no subscription in the map the method returns early, so there is neither an exception nor
  // a report.
  it('ignores removing a listener that was never added', () => {
    expect(() => IntercomService.removeEventListener(jest.fn())).not.toThrow();
    expect(supportReports()).toEqual([]);
  });
});

describe('pending support push', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('on %s hands over %i time(s)', async (os, handOvers) => {
    // `handlePushMessage` checks the platform on each call and not at import, which lets one
    // service instance serve all three rows.
    setPlatformOS(os);
    // Off Android nothing is asked of the messenger, so even a failing hand-over would not be reached.
    if (os !== 'android') failSupportCall('handlePushMessage', 'throw');
    await IntercomService.handlePushMessage();
    expect(supportPushHandOvers()).toBe(handOvers);
    expect(supportReports()).toEqual([]);
  });
});

// The single space shows that the text is handed on untrimmed and that blank text still counts as
// text. The views are compared in opening order.
it('opens the composer with the typed text, the empty composer and the messenger', async () => {
  await IntercomService.displayMessageComposerWithInitialMessage(' ');
  await IntercomService.displayMessageComposer();
  await IntercomService.displayMessenger();
  expect(supportViewsOpened()).toEqual([{kind: 'composer', text: ' '}, {kind: 'composer'}, {kind: 'messenger'}]);
});
