// The analytics wrapper over the analytics layer's stand-ins, loaded as a build with or without a project
// token; in development the layer posts to the local backend's analytics sink.
import {setupBackend} from '../../../test/backend';
import {spyOnConsole} from '../../../test/console';
import {debugLog} from '../debugLog';
import type * as layerModule from '../../platform/analytics';
import type * as analyticsTesting from '../../platform/analytics/testing';
import type * as crashTesting from '../../platform/crashReporter/testing';
import type * as wrapperModule from './index';

const backend = setupBackend();

/**
 * All five values come from one module registry, so the recorder, the failure switch and the crash
 * recorder act on the very layer instance the wrapper calls. Mixing in a module imported normally
 * at the top of the test would watch a different instance and see nothing.
 */
interface Loaded {
  wrapper: typeof wrapperModule;
  layer: typeof layerModule.analytics;
  testing: typeof analyticsTesting;
  recorder: analyticsTesting.AnalyticsRecorder;
  crashes: crashTesting.CrashReportRecorder;
}

/** The wrapper and the layer as a build with these settings loads them (a module registry of their own). */
function load(settings: {MIXPANEL_TOKEN: string; SERVER_URL?: string; record?: boolean}): Loaded {
  // A setting left undefined is skipped when the variables are written, so without SERVER_URL the
  // build sees whatever address the environment already has.
  const keys = {NUVARO_MIXPANEL_TOKEN: settings.MIXPANEL_TOKEN, NUVARO_SERVER_URL: settings.SERVER_URL};
  // Taken before anything is overwritten; an undefined value here marks a variable that did not
  // exist and must be deleted again afterwards.
  const saved = Object.fromEntries(Object.keys(keys).map(key => [key, process.env[key]]));
  for (const [key, value] of Object.entries(keys)) if (value !== undefined) process.env[key] = value;
  try {
    let loaded: Loaded | undefined;
    // The wrapper decides at module level whether it has a client, so the variables must be set
    // before the requires run, and a second build needs a registry of its own. The callback is
    // synchronous and its result leaves through the outer variable, an assignment TypeScript does
    // not follow, hence the non-null assertion on return.
    jest.isolateModules(() => {
      // The recorder and crash recorder start only after the wrapper has been required, so its
      // client already exists when recording begins.
      const testing = require('../../platform/analytics/testing') as typeof analyticsTesting;
      loaded = {
        wrapper: require('./index'),
        layer: (require('../../platform/analytics') as typeof layerModule).analytics,
        testing,
        recorder: settings.record === false ? (undefined as never) : testing.recordAnalytics(),
        crashes: (require('../../platform/crashReporter/testing') as typeof crashTesting).recordCrashReports(),
      };
    });
    return loaded!;
  } finally {
    // Runs even when a require throws, so one failed load cannot change the settings of the next.
    // Assigning undefined to a process.env entry would store the text "undefined", which is why
    // absent variables are deleted.
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/**
 * jest.mocked changes only the type and replaces nothing, so debugLog must already be a mock
 * function here.
 */
const debug = jest.mocked(debugLog);

// One mock serves the whole run, and several tests compare its complete call list; without
// clearing, lines from earlier tests would fail them.
beforeEach(() => debug.mockClear());

const HOME = 'co.lumetome.HomeScreen';
const EXPLORE = 'co.lumetome.ExploreScreen';
const MATCHES = 'co.lumetome.MatchesScreen';

type Wrapper = Loaded['wrapper'];

describe('without a project token', () => {
  // Each row pairs a call with the arguments its skip line must repeat. For trackNavigationEvent
  // these are the two screen ids; the optional third argument is not logged.
  it.each([
    {
      name: 'sendTrackingEvent',
      call: (w: Wrapper) => w.sendTrackingEvent('liked', {mode: 'love'}),
      args: ['liked', {mode: 'love'}],
    },
    {name: 'timeEvent', call: (w: Wrapper) => w.timeEvent('liked'), args: ['liked']},
    {name: 'setTrackedUser', call: (w: Wrapper) => w.setTrackedUser(7), args: [7]},
    {name: 'trackInfoModalEvent', call: (w: Wrapper) => w.trackInfoModalEvent('safety'), args: ['safety']},
    {name: 'trackSettingsScreenEvent', call: (w: Wrapper) => w.trackSettingsScreenEvent('Account'), args: ['Account']},
    {name: 'trackNavigationEvent', call: (w: Wrapper) => w.trackNavigationEvent(MATCHES, HOME), args: [MATCHES, HOME]},
  ])('$name only writes its "Skipping" line', ({name, call, args}) => {
    const {wrapper, testing, recorder} = load({MIXPANEL_TOKEN: ''});
    // The wrapper catches errors of the layer itself, so not.toThrow alone would not reveal a call
    // that got through. The exact list of debug lines does: past the client check, the "Skipping"
    // line would be absent.
    testing.failAnalyticsCalls(new Error('must not be called'));
    expect(() => call(wrapper)).not.toThrow();
    expect(debug.mock.calls).toEqual([[`[MIXPANEL] Skipping ${name}`, ...args]]);
    expect(recorder.records).toEqual([]);
  });

  // Unlike the other functions, these two return before any debug line when there is no client.
  it('sets no user property, silently', () => {
    const {wrapper, recorder} = load({MIXPANEL_TOKEN: ''});
    wrapper.setUserProperty('OS', 'android');
    wrapper.setOnce('first_seen', '2026-01-15');
    expect(debug).not.toHaveBeenCalled();
    expect(recorder.records).toEqual([]);
  });
});

describe('with a project token', () => {
  it('sends each event at once, timed and for the identified user', () => {
    const {wrapper, testing, recorder} = load({MIXPANEL_TOKEN: 'project-1'});
    let now = 1_000;
    // The clock closes over the variable, so raising it later moves the layer's time without
    // installing a new clock.
    testing.setAnalyticsClock(() => now);
    wrapper.setTrackedUser(42);
    wrapper.timeEvent('signup_completed');
    // From 1,000 to 3,500 ms is 2,500 ms, which the event carries as a $duration of 2.5 seconds.
    // The second event was never timed and so has no $duration.
    now += 2_500;
    wrapper.sendTrackingEvent('signup_completed', {method: 'phone'});
    wrapper.sendTrackingEvent('logged_out');

    // The full list also shows that timeEvent leaves no record of its own, that the numeric id 42
    // is turned into text, and that an event sent without properties is recorded with an empty
    // object.
    expect(recorder.records).toEqual([
      {sink: 'mixpanel', kind: 'identify', distinctId: '42', time: 1_000},
      {
        sink: 'mixpanel',
        kind: 'event',
        name: 'signup_completed',
        properties: {method: 'phone', $duration: 2.5},
        distinctId: '42',
        time: 3_500,
      },
      {sink: 'mixpanel', kind: 'event', name: 'logged_out', properties: {}, distinctId: '42', time: 3_500},
    ]);
    // This line is written after both track and flush have returned, so it stands for a completed
    // send.
    expect(debug).toHaveBeenCalledWith('sent mixpanel event', 'logged_out');
  });

  it('sets user properties, and once-only ones', () => {
    const {wrapper, recorder} = load({MIXPANEL_TOKEN: 'project-1'});
    wrapper.setUserProperty('has_notifications_enabled', false);
    wrapper.setOnce('first_app_version', '4.31.1');
    // toMatchObject still requires exactly two records but ignores their other fields. The value
    // false must arrive as it is: a truthiness check in the wrapper would lose it.
    expect(recorder.records).toMatchObject([
      {kind: 'userProperty', name: 'has_notifications_enabled', value: false},
      {kind: 'userPropertyOnce', name: 'first_app_version', value: '4.31.1'},
    ]);
  });

  // The wrapper's functions differ in how they handle a failure: timeEvent reports without a
  // warning, the two property setters warn without a report, and the other two do both. An
  // undefined line or cause means that channel must stay silent.
  it.each([
    {
      name: 'sendTrackingEvent',
      call: (w: Wrapper) => w.sendTrackingEvent('liked'),
      line: 'mixpanel issue',
      cause: 'Sending mixpanel event',
    },
    {name: 'timeEvent', call: (w: Wrapper) => w.timeEvent('liked'), line: undefined, cause: 'Timing mixpanel event'},
    {
      name: 'setTrackedUser',
      call: (w: Wrapper) => w.setTrackedUser(1),
      line: 'could not set the mixpanel user',
      cause: 'setting mixpanel user',
    },
    {
      name: 'setUserProperty',
      call: (w: Wrapper) => w.setUserProperty('OS', 'ios'),
      line: 'could not set the mixpanel user property',
      cause: undefined,
    },
    {
      name: 'setOnce',
      call: (w: Wrapper) => w.setOnce('OS', 'ios'),
      line: 'could not set the mixpanel user property once',
      cause: undefined,
    },
  ])('a failing $name never throws; it writes "$line" and reports the cause "$cause"', ({call, line, cause}) => {
    const warn = spyOnConsole('warn');
    const {wrapper, testing, crashes} = load({MIXPANEL_TOKEN: 'project-1'});
    const failure = new Error('sdk down');
    // Switched on only after the load, because the wrapper creates its client at module level with
    // no try around it.
    testing.failAnalyticsCalls(failure);
    expect(() => call(wrapper)).not.toThrow();
    expect(warn.mock.calls).toEqual(line === undefined ? [] : [[line, failure]]);
    expect(crashes.events.map(e => e.extra)).toEqual(cause === undefined ? [] : [{cause}]);
  });
});

describe('navigation events', () => {
  // The columns are the screen that appeared, the one before it, what was tapped, and the exact
  // events expected in order. A first screen has no predecessor and therefore cannot be a tab
  // switch, even though its id is a tab's.
  it.each([
    ['a tab switch', MATCHES, HOME, undefined, [['switched_tabs', {componentId: MATCHES}]]],
    ['the current tab shown again', HOME, HOME, undefined, []],
    ['a first screen', HOME, undefined, undefined, []],
    [
      'a profile opened from Explore',
      'co.lumetome.ProfileScreen-12',
      EXPLORE,
      undefined,
      [['navigated_to_view_profile', {componentId: 'co.lumetome.ProfileScreen-12', cameFrom: EXPLORE}]],
    ],
    [
      'the delete-account screen',
      'co.lumetoxme.DeleteAccountModalScreen',
      'co.lumetome.SettingsScreen',
      'account_settings',
      [
        [
          'navigated_to_delete_account',
          {
            componentId: 'co.lumetoxme.DeleteAccountModalScreen',
            cameFrom: 'co.lumetome.SettingsScreen',
            clickedOn: 'account_settings',
          },
        ],
      ],
    ],
    ['a screen of no table', 'co.lumetome.ConversationScreen-1-2', MATCHES, undefined, []],
    // An id that names a member of every object must not count as an entry of the table.
    ['an id like "constructor"', 'constructor', HOME, undefined, []],
  ])('%s', (_name, componentId, previous, from, expected) => {
    const {wrapper, recorder} = load({MIXPANEL_TOKEN: 'project-1'});
    wrapper.trackNavigationEvent(componentId, previous, from);
    // Keeps only name and properties of event records, so times and the distinct id play no part
    // in the comparison.
    const events = recorder.records.flatMap(r => (r.kind === 'event' ? [[r.name, r.properties]] : []));
    expect(events).toEqual(expected);
  });

  // The const assertion keeps the function names as literals, which lets wrapper[fn] type-check.
  // "nothing" is a marker of this table for a title or kind without an entry; lookups are by exact
  // text.
  it.each([
    ['trackSettingsScreenEvent', 'Profile Privacy', 'navigated_to_profile_privacy'],
    ['trackSettingsScreenEvent', 'Help and Information', 'navigated_to_help_and_info'],
    ['trackSettingsScreenEvent', 'Language', 'nothing'],
    ['trackInfoModalEvent', 'donate', 'navigated_to_donate'],
    ['trackInfoModalEvent', 'faq', 'nothing'],
  ] as const)('%s("%s") sends %s', (fn, argument, event) => {
    const {wrapper, recorder} = load({MIXPANEL_TOKEN: 'project-1'});
    wrapper[fn](argument);
    expect(recorder.eventNames()).toEqual(event === 'nothing' ? [] : [event]);
    // These events are sent with an empty property object. For the "nothing" rows there are no
    // records, so the check holds trivially and the line above does the work.
    expect(recorder.records.every(r => r.kind !== 'event' || Object.keys(r.properties).length === 0)).toBe(true);
  });
});

// The first row follows the prefix rule; the others are exceptions. By the rule alone,
// auth_help_tapped would become "auth_auth_help_tapped".
it.each([
  ['splash_screen_seen', 'auth_splash_screen_seen'],
  ['go_to_auth_splash_screen', 'go_to_auth_splash_screen'],
  ['update_location_tapped', 'update_location_tapped_on_phone_verification_blocker'],
  ['phone_verification_location_mismatch', 'auth_phone_verification_blocker_location_mismatch'],
  ['auth_help_tapped', 'auth_help_tapped'],
] as const)('the sign-in event %s is named "%s"', (key, name) => {
  const {wrapper} = load({MIXPANEL_TOKEN: ''});
  expect(wrapper.authEvents[key]).toBe(name);
  // Pins the size of the key list: adding or removing a sign-in event means changing this number
  // too.
  expect(Object.keys(wrapper.authEvents)).toHaveLength(39);
});

it('no analytics service ever receives a credential', async () => {
  const {wrapper, layer, recorder} = load({MIXPANEL_TOKEN: 'project-1'});
  // Each credential has a value of its own, so a failing check names the one that leaked.
  const secrets = ['api-tok', 'fb-tok', 'rtc-tok', 'rtm-tok', 'sb-tok', 'push-tok', 'ig-tok'];
  const profile = {id: 1, sendBirdAccessToken: 'sb-tok', agoraRTMToken: 'rtm-tok'};
  // Credentials sit at three depths here: directly in the properties, inside a nested object, and
  // inside a whole profile passed along.
  wrapper.sendTrackingEvent('call_started', {token: 'api-tok', call: {agoraRTCToken: 'rtc-tok'}, profile});
  wrapper.setUserProperty('pushToken', 'push-tok');
  wrapper.setOnce('firebaseToken', 'fb-tok');
  // This screen is in the fixed table and is not a tab, so the call makes exactly one event, with
  // the object holding the credential landing in clickedOn.
  wrapper.trackNavigationEvent('co.lumetome.EditProfileModalScreen', HOME, {instagramAccessToken: 'ig-tok'});
  await layer.firebaseAnalytics.logEvent('main_app_loaded', {token: 'api-tok'});
  layer.facebookAppEvents.setUserProperties({firebaseToken: 'fb-tok', name: 'Yusuf'});

  // Two events, two user properties and one call to each of the other services make six. Without
  // this count the test would also pass if the records were simply dropped.
  expect(recorder.records).toHaveLength(6);
  // The debug lines are searched as well, since the property setters log the value they are given.
  const everything = recorder.dump() + JSON.stringify(debug.mock.calls);
  for (const secret of secrets) expect(everything).not.toContain(secret);
  // Redaction replaces the value but keeps the key, and leaves ordinary fields beside it
  // untouched.
  expect(recorder.records.at(-1)).toMatchObject({properties: {firebaseToken: '[redacted]', name: 'Yusuf'}});
});

it('in development, the three services post to the backend’s analytics sink', async () => {
  // With record set to false the recorder field is undefined behind a cast, so this test must read
  // the results from the backend instead.
  const {wrapper, layer, testing} = load({MIXPANEL_TOKEN: 'project-1', SERVER_URL: backend().url, record: false});
  wrapper.sendTrackingEvent('liked', {mode: 'love'});
  await layer.firebaseAnalytics.logEvent('main_app_loaded');
  layer.facebookAppEvents.setUserID(null);
  // The wrapper's call and setUserID return nothing to await, so the sink may be read only after
  // this promise settles.
  await testing.analyticsDelivered();

  expect(
    backend()
      .control.analytics()
      .map(entry => entry.body),
  ).toEqual([
    expect.objectContaining({sink: 'mixpanel', kind: 'event', name: 'liked', properties: {mode: 'love'}}),
    expect.objectContaining({sink: 'firebaseAnalytics', kind: 'event', name: 'main_app_loaded', properties: {}}),
    expect.objectContaining({sink: 'facebookAppEvents', kind: 'userId', userId: null}),
  ]);
});
