// The support workers through a store of their own: the contact-support routing by origin and sign-in, a new
// request cancelling a waiting one, and the user context at each full app load.
import {applyMiddleware, legacy_createStore as createStore, type UnknownAction} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {waitFor} from '@testing-library/react-native';

import {LOAD_FULL_APP} from '../../../../core/actions/actionTypes';
import {sendTrackingEvent} from '../../../../core/analytics';
import {ERROR} from '../../../../core/errors/actions';
import {$$error} from '../../../../core/errors/errorPart';
import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../../platform/crashReporter/testing';
import {
  failSupportCall,
  holdSupportCall,
  resetSupportMessenger,
  supportEventLog,
  supportRegistrations,
  supportViewsOpened,
} from '../../../../platform/support/testing';
import type {StoredProfile} from '../../../profile/types';
import {contactSupportViaIntercom} from '../../../../core/support/actions';
import {supportSaga, supportUserContextSaga} from './sagas';
import type {ContactSupportRequest} from '../../../../core/support/types';

/**
 * Each text serves both as the request's message and as the expected composer text, so a row fails
 * if the worker alters it on the way.
 */
const PROFILE_REVIEW = 'Press Send and we will review your profile. [PROFILE_REVIEW]';
const CONNECTING = "I'm am having trouble connecting to my speed date partner";
const WAITING = "I'm waiting for a match on a speed date, but I'm not getting any.";
const JOINING = 'I am facing error when trying to joining speed date';
const NO_CODE = "I haven't received a verification code yet.";

// The product-analytics client is off in tests; what the worker sends is read at the call.
jest.mock('../../../../core/analytics', () => ({
  ...jest.requireActual('../../../../core/analytics'),
  sendTrackingEvent: jest.fn(),
}));

/**
 * Just the two slices the workers' state reads need here: who is signed in, and the stored
 * profiles by id.
 */
type State = {auth: {profileID: number | null}; profiles: {byID: Record<string, StoredProfile>}};

/**
 * Runs both support workers on a small store whose state no action changes. With a profile,
 * `auth.profileID` is 5 and the profile is filed under '5'; with null, nobody is signed in and no
 * profile is stored.
 */
function startStore(profile: StoredProfile | null) {
  const dispatched: UnknownAction[] = [];
  const initial: State = {
    auth: {profileID: profile ? 5 : null},
    profiles: {byID: profile ? {'5': profile} : {}},
  };
  const reducer = (state: State = initial, action: UnknownAction) => {
    // Recording in the reducer catches the actions the workers put as well as those a test
    // dispatches. Redux's own initial action lands here too, so tests filter by type.
    dispatched.push(action);
    return state;
  };
  const cancelled: number[] = [];
  // The monitor notes the id of each cancelled effect, which lets a test see a waiting run being
  // abandoned even though no action tells of it.
  const sagas = createSagaMiddleware({sagaMonitor: {effectCancelled: id => cancelled.push(id)}});
  const store = createStore(reducer, applyMiddleware(sagas));
  // The workers can start only now: redux-saga throws if `run` is called before the middleware is
  // attached to a store.
  const tasks = [sagas.run(supportSaga), sagas.run(supportUserContextSaga)];
  return {store, dispatched, cancelled, stop: () => tasks.forEach(t => t.cancel())};
}

let reports: CrashReportRecorder;
/**
 * Does nothing until a test replaces it, so `afterEach` can call it even if a store was never
 * started. Tests assign it right after `startStore`, so the workers are cancelled even when an
 * expectation fails.
 */
let stop: () => void = () => undefined;

beforeEach(() => {
  resetSupportMessenger();
  jest.mocked(sendTrackingEvent).mockClear();
  reports = recordCrashReports();
});

afterEach(() => {
  stop();
  resetCrashReporter();
});

/**
 * The id must equal the 5 that `startStore` puts in `auth.profileID`.
 */
const SIGNED_IN: StoredProfile = {id: 5, first_name: 'Yusuf'};

describe('contact support', () => {
  // The columns are the case name, the request, whether a user is signed in, the expected tracking
  // event, whether an anonymous registration is expected, and the view that must open. In these
  // rows the anonymous registration is expected exactly when nobody is signed in.
  type Row = [string, ContactSupportRequest, boolean, string, boolean, {kind: string; text?: string}];
  const rows: Row[] = [
    [
      'profile review',
      {from: 'profileReview', message: PROFILE_REVIEW},
      true,
      'navigated_to_profile_review',
      false,
      {kind: 'composer', text: PROFILE_REVIEW},
    ],
    [
      'endorsements (one blank)',
      {from: 'profileReview', message: ' '},
      true,
      'navigated_to_profile_review',
      false,
      {kind: 'composer', text: ' '},
    ],
    ['faq', {from: 'faq'}, true, 'navigated_to_contact_support', false, {kind: 'messenger'}],
    [
      'code verification',
      {from: 'codeVerification', message: NO_CODE},
      false,
      'contacted_support_from_code_verification',
      true,
      {kind: 'composer', text: NO_CODE},
    ],
    [
      'speed date, joining',
      {from: 'speedDate', message: JOINING},
      true,
      'contacted_support_from_speed_date',
      false,
      {kind: 'composer', text: JOINING},
    ],
    [
      'speed date, connecting',
      {from: 'speedDate', message: CONNECTING},
      true,
      'contacted_support_from_speed_date',
      false,
      {kind: 'composer', text: CONNECTING},
    ],
    [
      'speed date, waiting',
      {from: 'speedDate', message: WAITING},
      true,
      'contacted_support_from_speed_date',
      false,
      {kind: 'composer', text: WAITING},
    ],
    [
      'advanced menu',
      {from: 'AdvancedMenu', currentCount: 1},
      false,
      'navigated_to_contact_support',
      true,
      {kind: 'messenger'},
    ],
    ['banned notice', {from: 'bannedView'}, false, 'navigated_to_contact_support', true, {kind: 'composer'}],
    ['rejected notice', {from: 'rejectedView'}, false, 'navigated_to_contact_support', true, {kind: 'composer'}],
    [
      'report footer',
      {from: 'reportViewContactSupport'},
      false,
      'navigated_to_contact_support',
      true,
      {kind: 'composer'},
    ],
  ];

  it.each(rows)(
    '%s: signed in %s → %s, anonymous %s, then the view',
    async (_name, request, signedIn, event, anonymous, view) => {
      const started = startStore(signedIn ? SIGNED_IN : null);
      stop = started.stop;
      started.store.dispatch(contactSupportViaIntercom(request));
      // Opening the view is the step waited for; the tracking, registration and log checks after
      // it then run once. `toEqual` ignores undefined fields, so {kind: 'composer'} also matches a
      // composer whose text is undefined.
      await waitFor(() => expect(supportViewsOpened()).toEqual([view]));
      // Only the events starting with "contacted_" carry the message. The speed date rows expect
      // the event name plus {message: ...}, whereas "navigated_to_contact_support" must be sent
      // with the name alone.
      const properties = event.startsWith('contacted_') ? [{message: request.message}] : [];
      expect(jest.mocked(sendTrackingEvent).mock.calls).toEqual([[event, ...properties]]);
      expect(supportRegistrations()).toEqual(anonymous ? [{anonymous: true}] : []);
      expect(supportEventLog()).toEqual([
        {name: 'contactSupport', data: {channel: 'intercom', currentCount: request.currentCount, from: request.from}},
      ]);
    },
  );

  // `auth.profileID` is still 5 here, so the missing id in the stored profile decides. The same
  // "faq" request that opens the messenger for a signed-in user now registers anonymously and
  // opens the composer.
  it('treats a stored profile without an id as signed out', async () => {
    const started = startStore({first_name: 'Nobody'});
    stop = started.stop;
    started.store.dispatch(contactSupportViaIntercom({from: 'faq'}));
    await waitFor(() => expect(supportViewsOpened()).toEqual([{kind: 'composer'}]));
    expect(supportRegistrations()).toEqual([{anonymous: true}]);
  });

  // Cancelling a saga stops the generator but not the promise it waits on. Both registrations
  // therefore complete after the release, while only the second request goes on to open a view.
  it('cancels a request still waiting; the registration it started still completes', async () => {
    const started = startStore(null);
    stop = started.stop;
    const release = holdSupportCall('registerUnidentifiedUser');
    started.store.dispatch(contactSupportViaIntercom({from: 'bannedView'}));
    // The second origin is chosen for its different view: "bannedView" would open the composer, so
    // a lone messenger proves which request survived.
    started.store.dispatch(contactSupportViaIntercom({from: 'AdvancedMenu', currentCount: 1}));
    release();
    await waitFor(() => expect(supportViewsOpened()).toEqual([{kind: 'messenger'}]));
    expect(supportRegistrations()).toEqual([{anonymous: true}, {anonymous: true}]);
  });

  it('ends silently when the view cannot open', async () => {
    const started = startStore(SIGNED_IN);
    stop = started.stop;
    failSupportCall('displayMessenger', 'reject');
    started.store.dispatch(contactSupportViaIntercom({from: 'faq'}));
    // The crash report is the only visible sign that the worker has finished, since no view opens.
    // The absence of an ERROR action is checked after it, when one would already have been put.
    await waitFor(() => expect(reports.events).toHaveLength(1));
    expect(supportViewsOpened()).toEqual([]);
    expect(started.dispatched.filter(a => a.type === ERROR)).toEqual([]);
  });
});

describe('user context at full app load', () => {
  // The numeric id 5 must be registered as the text '5'. Without a usable id nothing is
  // registered, yet the breadcrumb is still expected.
  it.each([
    ['a profile', SIGNED_IN, [{userId: '5'}]],
    ['a profile without an id', {first_name: 'Nobody'}, []],
    ['no profile', null, []],
  ])('with %s writes the breadcrumb and registers %j', async (_name, profile, registered) => {
    const started = startStore(profile);
    stop = started.stop;
    started.store.dispatch({type: LOAD_FULL_APP});
    // The breadcrumb appears in all three cases, which gives the test something to wait for even
    // when no registration follows. The extra promise turn below leaves room for a registration
    // that starts just after it.
    await waitFor(() => expect(reports.breadcrumbs().map(b => b.category)).toContain('INIT_INTERCOM'));
    await Promise.resolve();
    expect(supportRegistrations()).toEqual(registered);
  });

  it('a second load while the first waits abandons the first', async () => {
    const started = startStore(SIGNED_IN);
    stop = started.stop;
    // Holding the registration keeps the first run waiting. The second load must then cancel it
    // during the dispatch itself, which is why `cancelled` is read directly before and after.
    const release = holdSupportCall('registerIdentifiedUser');
    started.store.dispatch({type: LOAD_FULL_APP});
    expect(started.cancelled).toEqual([]);
    started.store.dispatch({type: LOAD_FULL_APP});
    expect(started.cancelled).not.toEqual([]);
    release();
    // The registration the first run started is not stopped by its cancellation.
    await waitFor(() => expect(supportRegistrations()).toHaveLength(2));
    // One breadcrumb per load, the abandoned one included.
    expect(reports.breadcrumbs().filter(b => b.category === 'INIT_INTERCOM')).toHaveLength(2);
  });

  // The reducer returns the very object it was given, so changing the result of `getState` changes
  // what the workers' selectors read next. The workers are already running by then, and the
  // failure arises only when the load is handled.
  it('reports a failure to read the state without an alert', async () => {
    const started = startStore(SIGNED_IN);
    stop = started.stop;
    // A state without the profiles slice makes the profile read throw.
    (started.store.getState() as {profiles?: unknown}).profiles = undefined;
    started.store.dispatch({type: LOAD_FULL_APP});
    await waitFor(() => expect(started.dispatched.some(a => a.type === ERROR)).toBe(true));
    // The error details sit under the `$$error` key of the action. `alert: false` is what keeps
    // this background failure from interrupting the user.
    expect(started.dispatched.find(a => a.type === ERROR)?.[$$error]).toMatchObject({
      message: 'Failed to update Intercom user context.',
      alert: false,
    });
  });
});
