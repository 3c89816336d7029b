// The matches worker through the real store, signed in against the in-process backend: what each call sends,
// what reaches the store and analytics, and how each failure is reported.
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {setupSessionKit} from '../../../../test/sessionKit';
import type {AppStore} from '../../../core/store/types';
import type * as LocalNotifications from '../../../core/notifications/localNotifications';
import type * as NotificationActions from '../matchNotifications/state/actions';
import type * as Actions from '../../../core/records/matches/actions';

jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
// Shared modules: the test spies on the same notification services the worker calls.
const kit = setupSessionKit(backend, {shareModules: true});

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = TEST_USER.profileId;
const PARTNER = 2;
const MATCH = TEST_USER.matchWithPartner;

let actions: typeof Actions;
let notificationActions: typeof NotificationActions;
let localNotifications: typeof LocalNotifications;
// The imports of these modules above are types only and do not exist at run time. The real values
// are loaded here, once for the file.
beforeAll(() => {
  actions = jest.requireActual<typeof Actions>('../../../core/records/matches/actions');
  notificationActions = jest.requireActual<typeof NotificationActions>('../matchNotifications/state/actions');
  localNotifications = jest.requireActual<typeof LocalNotifications>('../../../core/notifications/localNotifications');
});

const control = () => backend().control;

/**
 * The time is taken after signing in, so the waits that receive it do not count actions that the
 * sign-in itself caused.
 */
async function signedIn(): Promise<{store: AppStore; from: number}> {
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  return {store, from: Date.now()};
}

async function analyticsEvents(name: string): Promise<unknown[]> {
  // Delivery is awaited first; otherwise an event still queued in the app would be missing from
  // what the backend has received.
  await kit().app.analytics.analyticsDelivered();
  return control()
    .analytics()
    .map(entry => entry.body as {name?: string; properties?: unknown})
    .filter(body => body.name === name)
    .map(body => body.properties);
}

/**
 * Reduced to title and message pairs, so a test can compare the whole list and thereby also prove
 * that no further alert was shown.
 */
const alertsShown = () => kit().alerts.shown.map(({title, message}) => [title, message]);
/**
 * Serialised as a whole, so a test can look for a message without knowing where in the report it
 * sits.
 */
const reported = () => JSON.stringify(kit().reports.events);
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
// An unmatch also clears the other member's unread marker, which the database rules refuse; the SDK warns.
const expectRefusedMarkerWarning = () => {
  // The spy has to be in place before the unmatch is dispatched. The returned check runs later,
  // inside a retrying wait, because the refusal arrives asynchronously, and it demands exactly
  // this one warning.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () =>
    expect(warn.mock.calls.map(call => String(call.join(' ')))).toEqual([
      expect.stringContaining(`set at /v2/unreadMessages/${PARTNER}/${MATCH} failed: permission_denied`),
    ]);
};

describe('the matches list', () => {
  it('without a signed-in profile sets the failure flag, asks nothing and reports nothing', async () => {
    // The store is opened without signing in, so the worker finds no profile and puts the failure
    // with no error in it. That is why the flag is set while the reports stay empty.
    const store = await kit().open();
    const from = Date.now();
    store.dispatch(actions.fetchMatches(true));
    await kit().waitForSeen(from, 'MATCHES_FETCH_FAILURE');
    expect(store.getState().matches.loadMatchesFailure).toBe(true);
    expect(control().requests({path: /profiles\/matched/})).toEqual([]);
    expect(kit().reports.events).toEqual([]);
  });

  it('asks with `force`, stores the answer, and sends a ghost event only when the holding match changes', async () => {
    const {store, from} = await signedIn();
    // `times` is the running total of successes since `from`, not the number for this call, which
    // is why the calls below pass 1, 2, 3 and 4.
    const fetchAndWait = async (force: boolean, times: number) => {
      store.dispatch(actions.fetchMatches(force));
      await kit().waitForSeen(from, 'MATCHES_FETCH_SUCCESS', times);
    };
    await fetchAndWait(true, 1);
    expect(store.getState().matches.allIDs).toEqual(expect.arrayContaining([MATCH, 102, 103, 104]));
    // The four answers run open, blocked, blocked, open. The second fetch should send
    // `ghost_blocked`, the third nothing, and the fourth `ghost_unblocked`.
    control().state.matches.get(MATCH)!.matchBlocked = true;
    await fetchAndWait(false, 2);
    await fetchAndWait(false, 3);
    control().state.matches.get(MATCH)!.matchBlocked = false;
    await fetchAndWait(false, 4);

    const queries = control()
      .requests({method: 'GET', path: new RegExp(`profiles/matched/${ME}`)})
      .map(request => request.query);
    // Only the last four requests are compared, so a fetch made during sign-in does not disturb
    // the result.
    expect(queries.slice(-4)).toEqual(['force=true', 'force=false', 'force=false', 'force=false']);
    // The one-element list is the point of the test: a repeated event from the third fetch would
    // make it two.
    expect(await analyticsEvents('ghost_blocked')).toEqual([expect.objectContaining({matchId: MATCH})]);
    expect(await analyticsEvents('ghost_unblocked')).toEqual([expect.objectContaining({matchId: MATCH})]);
  });

  it('keeps a failed fetch out of the alerts', async () => {
    quietErrors();
    const {store, from} = await signedIn();
    // The switch makes the backend answer this route with a 500, so the worker fails on the call
    // itself and not for want of a profile.
    control().switches.add({method: 'GET', path: 'profiles/matched/*', status: 500, body: {message: 'down'}});
    store.dispatch(actions.fetchMatches());
    await kit().waitForSeen(from, 'MATCHES_FETCH_FAILURE');
    expect(reported()).toContain('Nuvaro could not get all of your matches.');
    expect(alertsShown()).toEqual([]);
  });
});

describe('calls on one match', () => {
  // Takes the most recent matching request, since the same route may have been called before; with
  // no match the result is undefined.
  const lastBody = (method: string, path: string) => control().requests({method, path}).at(-1)?.body;

  it('sends the unmatch, reload, rematch and endorsement bodies the backend takes', async () => {
    const {store, from} = await signedIn();
    // The steps depend on their order: the reload and the endorsement use the match while it
    // stands, the unmatch ends it, and the rematch then revives it.
    store.dispatch(actions.reloadMatch(MATCH));
    await kit().waitForSeen(from, 'MATCH_RELOAD_SUCCESS');
    expect(kit().seenOf(from, 'MATCH_RELOAD_SUCCESS')).toHaveLength(1);

    const endorsements = [{tag: 'respectful', type: 'positive'}];
    store.dispatch(actions.endorseMatch({endorsedId: PARTNER, endorserId: ME, matchId: MATCH, endorsements}));
    // The endorsement worker puts no success action, so the test waits for the backend's own
    // record instead.
    await kit().eventually(() => expect(control().state.endorsements).toHaveLength(1));
    expect(lastBody('POST', '/api/endorsements/add-endorsement')).toEqual({
      endorsedId: PARTNER,
      endorserId: ME,
      matchId: MATCH,
      endorsements,
    });

    // Prepared before the dispatch on the next line, or the warning could be raised before
    // anything listens for it.
    const refusedMarker = expectRefusedMarkerWarning();
    store.dispatch(actions.unmatchProfile(MATCH, PARTNER, 'notInterested', 'Too far'));
    // The rematch below must not start until the backend has recorded the unmatch, so this waits
    // for the stored match and not merely for the request.
    await kit().eventually(() => expect(control().state.matches.get(MATCH)!.unmatched).not.toBeNull());
    await kit().eventually(refusedMarker);
    expect(lastBody('DELETE', `/api/matches/${MATCH}`)).toEqual({
      unmatchReason: 'notInterested',
      customUnmatchReason: 'Too far',
    });

    store.dispatch(actions.rematch({matchID: MATCH, profileID: PARTNER}));
    await kit().eventually(() => expect(control().state.matches.get(MATCH)!.rematched).toEqual(expect.any(String)));
    // The path holds the user's own id first and the partner's second; the match id travels in the
    // body.
    expect(lastBody('PUT', `/api/matches/${ME}/${PARTNER}`)).toEqual({matchID: MATCH, liked: true, rematch: true});

    // Each side's analytics identity gets one event; the incoming one carries the endorsed profile.
    expect(await analyticsEvents('endorsement_outgoing')).toEqual([
      expect.objectContaining({distinct_id: ME, to: PARTNER, endorsements}),
    ]);
    // The incoming event has the partner as `distinct_id` and the user as `from`, the reverse of
    // the outgoing one.
    expect(await analyticsEvents('endorsement_incoming')).toEqual([
      expect.objectContaining({distinct_id: PARTNER, from: ME, endorsements}),
    ]);
  });

  // Each row gives a name, an action, the route to refuse, the expected message and whether an
  // alert is due. The action is wrapped in a function because `actions` is filled only in
  // beforeAll, after this table has been built.
  it.each([
    [
      'an unmatch',
      () => actions.unmatchProfile(MATCH, PARTNER, 'other'),
      {method: 'DELETE', path: 'matches/*'},
      'An error occured when trying to unmatch this profile. Please try again and contact us if the problem persists.',
      true,
    ],
    [
      'a reload',
      () => actions.reloadMatch(MATCH),
      {method: 'GET', path: 'matches/*/*'},
      'Failed to get chat group url',
      false,
    ],
    [
      'a rematch',
      () => actions.rematch({matchID: MATCH, profileID: PARTNER}),
      {method: 'PUT', path: 'matches/*/*'},
      'An error occured trying to rematch.',
      false,
    ],
    [
      'an endorsement',
      () => actions.endorseMatch({endorsedId: PARTNER, endorserId: ME, matchId: MATCH, endorsements: []}),
      {method: 'POST', path: 'endorsements/add-endorsement'},
      'An error occured when trying to endorse this match.',
      true,
    ],
  ])('reports a refused %s with its message', async (_case, action, route, message, alert) => {
    quietErrors();
    // The unmatch row also raises the refused-marker warning. It is only silenced here, since the
    // earlier test already checks its text.
    if (route.method === 'DELETE') jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store, from} = await signedIn();
    control().switches.add({...route, status: 500, body: {message: 'down'}});
    store.dispatch(action());
    await kit().waitForSeen(from, 'ERROR');
    expect(reported()).toContain(message);
    // A reported message does not imply an alert: the reload and rematch rows expect an empty list
    // although their message is in the report.
    expect(alertsShown()).toEqual(alert ? [['Oops!', message]] : []);
  });

  it('reports a rematch without both ids without calling the server', async () => {
    quietErrors();
    const {store, from} = await signedIn();
    store.dispatch(actions.rematch({matchID: MATCH, profileID: ''}));
    await kit().waitForSeen(from, 'ERROR');
    expect(reported()).toContain('Cannot unmatch: Invalid parameters');
    // The ids are checked before the request is built, so the failure must leave no PUT behind.
    expect(control().requests({method: 'PUT', path: /\/api\/matches\//})).toEqual([]);
  });
});

describe('the reply from the match popup', () => {
  // The overrides are spread last, so even a field passed as undefined replaces the default. The
  // row without a match id relies on this.
  const reply = (fields: Partial<Parameters<typeof Actions.sendMessageFromNotification>[0]> = {}) =>
    actions.sendMessageFromNotification({
      matchID: MATCH,
      text: 'Salam!',
      profileID: ME,
      toProfileID: PARTNER,
      isConversationStarter: false,
      ...fields,
    });
  const sends = () => control().requests({method: 'PUT', path: /\/api\/conversations\//});

  it('sends the first message, marks the match read and says so', async () => {
    const {store, from} = await signedIn();
    store.dispatch(reply());
    // The success alert is the worker's last step. Once it shows, the request has been answered
    // and the match already marked read, so the checks below need no wait of their own.
    await kit().eventually(() =>
      expect(alertsShown()).toEqual([['Message sent', 'Your message was sent successfully.']]),
    );
    // The sender in the body comes from the signed-in profile; the worker does not read the
    // `profileID` of the action.
    expect(sends().map(request => [request.path, request.body])).toEqual([
      [
        `/api/conversations/${MATCH}/messages/${PARTNER}`,
        {message: {profileID: ME, text: 'Salam!', data: {isConversationStarter: false}}},
      ],
    ]);
    expect(kit().seenOf(from, 'MATCH_READ_SET')).toHaveLength(1);
  });

  it.each([
    ['empty text', {text: ''}, 'Please write a message.'],
    ['no match id', {matchID: undefined as unknown as number}, 'Invalid data provided. Please contact support.'],
    ['no recipient', {toProfileID: ''}, 'Invalid data provided. Please contact support.'],
  ])('with %s shows "%s" and sends nothing', async (_case, fields, message) => {
    const {store} = await signedIn();
    store.dispatch(reply(fields));
    // No wait is needed: the worker makes these checks before its first yield, so the alert is
    // shown by the time dispatch returns.
    expect(alertsShown()).toEqual([['Oops', message]]);
    expect(sends()).toEqual([]);
  });

  it('refused shows the error alert, never "Message sent", and still marks the match read', async () => {
    quietErrors();
    const {store, from} = await signedIn();
    control().switches.add({method: 'PUT', path: 'conversations/*/messages/*', status: 500, body: {message: 'no'}});
    store.dispatch(reply());
    // The worker puts the error report before the read mark, so seeing the mark means the report
    // has been handled.
    await kit().waitForSeen(from, 'MATCH_READ_SET');
    expect(alertsShown()).toEqual([
      [
        'Oops!',
        'Nuvaro encountered an error trying to send your message. Please try again and contact us if the problem persists.',
      ],
    ]);
  });

  it('without a signed-in profile reports the first-message failure', async () => {
    quietErrors();
    // With nobody signed in, the worker fails before it tries to send. That leads to the outer
    // handler and its first-message text, not to the text for a refused send.
    const store = await kit().open();
    store.dispatch(reply());
    await kit().eventually(() => expect(alertsShown()).toHaveLength(1));
    expect(alertsShown()[0]![1]).toBe(
      'An error occured when trying to send your first message. Please try again and contact us if the problem persists.',
    );
    expect(sends()).toEqual([]);
  });
});

describe('tidying after a conversation is written to or read', () => {
  it('retires the announcement of the match written to and leaves the others pending', async () => {
    const {store, from} = await signedIn();
    // One match id is stored as a number and the other as a string, while the action carries a
    // number. The right entry is found only if ids are compared as strings.
    store.dispatch(notificationActions.addMatchNotification('k-other', {matchId: 103}));
    store.dispatch(notificationActions.addMatchNotification('k-this', {matchId: String(MATCH)}));
    store.dispatch(actions.sendMessage({matchID: MATCH, profileID: ME, toProfileID: PARTNER, text: 'Hi'}));
    await kit().waitForSeen(from, 'MATCH_NOTIFICATION_READ');
    expect(store.getState().matchNotifications.matchNotifications.map(n => n.key)).toEqual(['k-other']);
  });

  it('removes the summary notification and sends "match_read" for a read without message ids', async () => {
    const {store} = await signedIn();
    const removed = jest.spyOn(localNotifications.localNotificationServices, 'removeNotification');
    store.dispatch(actions.setMatchRead(MATCH, ['msg-101-6']));
    store.dispatch(actions.setMatchRead(103));
    // The first read removes its message and then the summary; the second, without message ids,
    // removes only the summary. The calls can be checked at once because this worker is a plain
    // function that runs during dispatch.
    expect(removed.mock.calls).toEqual([['msg-101-6'], [`${MATCH}_SUMMARY`], ['103_SUMMARY']]);
    expect(await analyticsEvents('match_read')).toEqual([
      expect.objectContaining({matchId: MATCH}),
      expect.objectContaining({matchId: 103}),
    ]);
  });
});

describe('the profiles who liked the user', () => {
  it('asks for 21 from the network, and an answer without a list clears the exclusion', async () => {
    const {store, from} = await signedIn();
    store.dispatch(actions.fetchMatchableProfile());
    await kit().waitForSeen(from, 'FETCH_MATCHABLE_PROFILE_SUCCESS');
    // Makes sure an exclusion exists first; otherwise the nulls expected below would prove
    // nothing.
    expect(store.getState().matches.excludedMatchableId).not.toBeNull();

    // Limited to one use, so it replaces just the next GraphQL answer, which succeeds but holds
    // null where the list should be.
    control().switches.add({path: '/graphql', times: 1, status: 200, body: {data: {matchableProfiles_V2: null}}});
    store.dispatch(actions.fetchMatchableProfile());
    // The count of 2 waits for the second success; the first is already past and would satisfy a
    // plain wait.
    await kit().waitForSeen(from, 'FETCH_MATCHABLE_PROFILE_SUCCESS', 2);
    expect(store.getState().matches).toMatchObject({
      matchableProfiles: [],
      excludedMatchableId: null,
      excludedMatchableDate: null,
    });
    // The switched answer's request body is not read: the first request shows what is asked.
    const [asked] = control()
      .requests({method: 'POST', path: /\/graphql$/})
      .filter(request => JSON.stringify(request.body ?? '').includes('matchableProfiles_V2'));
    expect((asked?.body as {variables?: unknown}).variables).toEqual({limit: 21});
  });
});
