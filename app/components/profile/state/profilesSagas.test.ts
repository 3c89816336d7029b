// The profiles worker through the real store against the in-process backend: when the own profile is loaded again,
// what a report, block or unblock sends and which alerts follow, the pending-deletion blocker, and sharing.
import {format} from 'node:util';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {setupSessionKit} from '../../../../test/sessionKit';
import type {AppStore} from '../../../core/store/types';
import type * as CardsActions from '../../../core/records/cards/actions';
import type * as OnboardingActions from '../../../core/session/actions';

// Thirty seconds in milliseconds, for each test and hook: every test opens a store and signs in
// against the backend before its own steps begin.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend, {followRoot: false});

// The own profile's reload lays out the main tabs itself here, and badge updates of one test may land after its
// layout is gone (between tests); those tab lines are the only console errors this file allows. The file keeps
// every error line and checks them once at its end.
const TAB_LINES = ['Error mergeOptions', 'Desired tab out of index'];
/**
 * Only the first line of each formatted error is kept, which is enough for the prefix check at the
 * end.
 */
const errorLines: string[] = [];
let consoleError: typeof console.error;
// The collector goes in before the tests. A test that calls quietErrors puts a spy over it, so
// lines logged while that spy is in place never reach errorLines.
beforeAll(() => {
  consoleError = console.error;
  console.error = (...args: unknown[]) => errorLines.push(format(...args).split('\n')[0] ?? '');
});
// The real console.error is put back before the check, so a failing expectation cannot leave the
// collector installed.
afterAll(() => {
  console.error = consoleError;
  expect(errorLines.filter(line => !TAB_LINES.some(start => line.startsWith(start)))).toEqual([]);
});

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = TEST_USER.profileId;
const OTHER = 7;
/**
 * Mirrors what withTryAgain builds in the worker: two translated sentences joined by one space.
 * `what` is the verb of the failed step, such as 'report' or 'unblock'.
 */
const ERROR_TEXT = (what: string) =>
  `An error occured when trying to ${what} a profile. Please try again and contact us if the problem persists.`;

/**
 * These are functions rather than constants, so the backend and the app are looked up at the
 * moment of use and nothing is captured while the file loads.
 */
const control = () => backend().control;
const actions = () => kit().app.profileActions;
/**
 * The type imports above vanish at runtime. The module itself is loaded here, on call, and past
 * any jest mock of it.
 */
const cards = () => jest.requireActual<typeof CardsActions>('../../../core/records/cards/actions');
const session = () => jest.requireActual<typeof OnboardingActions>('../../../core/session/actions');

/**
 * `approved` has to be set before the sign-in, because refreshCurrentProfile decides on it when
 * LOGIN_SUCCESS arrives. `from` is taken after the sign-in, as the starting time for later looks
 * at the dispatched actions.
 */
async function signedIn({approved = true} = {}): Promise<{store: AppStore; from: number}> {
  control().state.profile(ME).approved = approved;
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  return {store, from: Date.now()};
}

/**
 * Counts what reached the backend, not what was dispatched, so it proves a request was really
 * sent.
 */
const ownFetches = () => control().requests({method: 'GET', path: `/api/profiles/${ME}`});
const has = (from: number, type: string) => kit().types(from).includes(type);
const waitFor = (from: number, type: string) => kit().eventually(() => expect(has(from, type)).toBe(true));
const alertsShown = () => kit().alerts.shown.map(({title, message}) => ({title, message}));
/** The error middleware logs each failure it reports, which is expected here. */
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('the own profile', () => {
  it('is loaded again after sign-in when approved', async () => {
    await signedIn();
    await kit().eventually(() => expect(ownFetches()).toHaveLength(1));
  });

  it.each([
    ['without force does nothing', false, 0],
    ['with force loads it', true, 1],
  ])('not yet approved, after a sign-in that loads nothing, a refetch %s', async (_case, force, loads) => {
    const {store, from} = await signedIn({approved: false});
    // An empty list here is the baseline: a load counted further down can only come from the
    // refetch.
    expect(ownFetches()).toEqual([]);
    // takeEvery starts refreshCurrentProfile during the dispatch, and its select and put wait for
    // nothing. The request action is therefore out when dispatch returns, and the row expecting 0
    // does not pass merely by looking too early.
    store.dispatch(session().refetchCurrentProfile(force));
    // The request, when there is one, is asked for at once.
    expect(
      kit()
        .types(from)
        .filter(t => t === 'FETCH_PROFILE_REQUEST'),
    ).toHaveLength(loads);
    if (loads) await waitFor(from, 'FETCH_PROFILE_SUCCESS');
    expect(ownFetches()).toHaveLength(loads);
  });

  it.each([
    ['the own profile opens it', ME, true],
    ["another person's does not", OTHER, false],
  ])('a pending deletion in the answer for %s', async (_case, id, opens) => {
    // Unapproved on purpose: the sign-in then loads nothing, so the FETCH_PROFILE_SUCCESS awaited
    // below belongs to the fetch this test dispatches.
    const {store, from} = await signedIn({approved: false});
    const {layouts, navigation, platformNavigation} = kit().app;
    // Both screens are registered with a component that renders nothing; the test asks only which
    // modals are in the stack.
    for (const name of [navigation.Screens.SplashScreenLoading, navigation.Screens.PendingProfileDeletionModalScreen]) {
      platformNavigation.Navigation.registerComponent(name, () => () => null);
    }
    // The layout is up and the stacks are reset before the fetch starts, since the worker may open
    // the modal as soon as the answer is in.
    await layouts.startSplashScreenApp();
    navigation.resetNavigationStacks();
    // Three days ahead: 3 * 24 * 3600 * 1000 = 259,200,000 ms from now, so the deletion is still
    // pending.
    const deleteOn = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();
    control().switches.add({method: 'GET', path: `profiles/${id}`, merge: {deleteOn}});
    store.dispatch(actions().fetchProfileRequest(id));
    // The worker finishes showPendingDeletion before it puts the success. Once the success is
    // seen, an empty modal list means that no modal was asked for.
    await waitFor(from, 'FETCH_PROFILE_SUCCESS');
    expect(navigation.getModalsInStack()).toEqual(opens ? [navigation.Screens.PendingProfileDeletionModalScreen] : []);
    // The date is stored in both rows; only the modal depends on whose profile it is.
    expect(store.getState().profiles.byID[id]).toMatchObject({deleteOn});
  });
});

describe('reports', () => {
  it('sends the signed-in reporter and titles the alert with every step taken', async () => {
    const {store, from} = await signedIn();
    // No showAlert is given, yet an alert is expected: the worker alerts only on a truthy value,
    // so the action creator has to fill it in.
    store.dispatch(actions().reportProfile({profileID: OTHER, reason: 'spam', blocked: true, unmatched: true}));
    await kit().eventually(() => expect(kit().alerts.shown).toHaveLength(1));
    expect(alertsShown()).toEqual([
      {
        title: 'Profile Blocked & Reported & Unmatched',
        message: 'We received your report and will take action soon. Thank you!',
      },
    ]);
    const [sent] = control().requests({method: 'POST', path: `/api/profiles/${OTHER}/report`});
    // The action names no reporter, so reporter_id can only come from the session. customReason
    // was not given and is therefore absent from the body.
    expect(sent!.body).toEqual({reporter_id: ME, profile_id: OTHER, reason: 'spam', blocked: true, unmatched: true});
    expect(has(from, 'ERROR')).toBe(false);
  });

  it('without showAlert shows nothing on success, but a failure still alerts', async () => {
    quietErrors();
    const {store, from} = await signedIn();
    store.dispatch(actions().reportProfile({profileID: OTHER, reason: 'spam', showAlert: false}));
    // The first report must have arrived before the failing switch is added, or it could meet the
    // 500 itself.
    await kit().eventually(() => expect(control().discovery.reports).toHaveLength(1));
    control().switches.add({method: 'POST', path: 'profiles/*/report', status: 500, body: {message: 'down'}});
    store.dispatch(actions().reportProfile({profileID: 9, showAlert: false}));
    await waitFor(from, 'ERROR');
    // Exactly one alert in the whole test: the failure's. This also proves that the successful
    // report before it showed none.
    await kit().eventually(() => expect(alertsShown()).toEqual([{title: 'Oops!', message: ERROR_TEXT('report')}]));
  });

  it('from the deck, "Already reported" keeps the card gone and says so without an error', async () => {
    const {store, from} = await signedIn();
    // Deck of 7 and 9, with 7 on top. The cast lets records with nothing but an id pass as cards.
    store.dispatch(cards().fetchCardsSuccess([{id: OTHER}, {id: 9}] as never));
    // An earlier report by the same user is placed straight into the backend, so the one
    // dispatched below is a repeat.
    control().discovery.reports.push({
      reporterId: ME,
      profileId: OTHER,
      reason: null,
      customReason: null,
      blocked: false,
      unmatched: false,
      at: '2026-01-01T00:00:00.000Z',
    });
    store.dispatch(actions().reportProfile({profileID: OTHER, isFromCards: true}));
    await kit().eventually(() => expect(kit().alerts.shown).toHaveLength(1));
    expect(alertsShown()[0]!.title).toBe('Profile already reported');
    // nextCard took 7 off the deck and no undo followed, which leaves [9].
    expect(store.getState().cards.remainingProfileIDs).toEqual([9]);
    expect(has(from, 'UNDO_LAST_SWIPE') || has(from, 'ERROR')).toBe(false);
  });

  it('from the deck, any other failure puts the card back before the error alert', async () => {
    quietErrors();
    const {store, from} = await signedIn();
    store.dispatch(cards().fetchCardsSuccess([{id: OTHER}, {id: 9}] as never));
    control().switches.add({method: 'POST', path: 'profiles/*/report', status: 500, body: {message: 'down'}});
    store.dispatch(actions().reportProfile({profileID: OTHER, isFromCards: true}));
    await waitFor(from, 'ERROR');
    // Other actions are filtered out, so the comparison is about the order of these three alone.
    const order = kit()
      .types(from)
      .filter(t => ['CARDS_NEXT', 'UNDO_LAST_SWIPE', 'ERROR'].includes(t));
    expect(order).toEqual(['CARDS_NEXT', 'UNDO_LAST_SWIPE', 'ERROR']);
    // The deck went from [7, 9] to [9] and back to [7, 9]: the undo restores the card to its old
    // place.
    expect(store.getState().cards.remainingProfileIDs).toEqual([OTHER, 9]);
  });
});

describe('blocks', () => {
  // The table is built while the file loads, before the app can be asked for, so each row holds a
  // function that creates its action later.
  it.each([
    ['a block with showAlert', () => actions().blockProfile({profileID: OTHER, reason: 'spam'}), 'Profile Blocked!'],
    ['a block without it', () => actions().blockProfile({profileID: OTHER, showAlert: false}), undefined],
    ['an unblock', () => actions().unblockProfile({profileID: OTHER}), 'Profile Unblocked'],
  ])('%s alerts accordingly', async (_case, action, title) => {
    const {store, from} = await signedIn();
    store.dispatch(action());
    // Either success ends the wait. The worker raises its alert right after that put without
    // waiting for anything, so the list checked next is complete even when it should be empty.
    await kit().eventually(() =>
      expect(has(from, 'BLOCK_PROFILE_SUCCESS') || has(from, 'UNBLOCK_PROFILE_SUCCESS')).toBe(true),
    );
    expect(kit().alerts.shown.map(alert => alert.title)).toEqual(title === undefined ? [] : [title]);
  });

  it('stores the block on the own profile and takes it out again', async () => {
    const {store, from} = await signedIn();
    store.dispatch(actions().blockProfile({profileID: OTHER, showAlert: false}));
    await waitFor(from, 'BLOCK_PROFILE_SUCCESS');
    expect(store.getState().profiles.byID[ME]!.blockedIds).toContain(OTHER);
    expect(control().state.profile(ME).blockedIds).toContain(OTHER);
    // Sent only after the block has succeeded; otherwise the two requests could overtake each
    // other and leave 7 on the list.
    store.dispatch(actions().unblockProfile({profileID: OTHER}));
    await waitFor(from, 'UNBLOCK_PROFILE_SUCCESS');
    expect(store.getState().profiles.byID[ME]!.blockedIds).not.toContain(OTHER);
  });

  it('alerts the failure of an unblock', async () => {
    quietErrors();
    const {store, from} = await signedIn();
    control().switches.add({method: 'POST', path: 'profiles/*/unblock', status: 500, body: {message: 'down'}});
    store.dispatch(actions().unblockProfile({profileID: OTHER}));
    await waitFor(from, 'ERROR');
    await kit().eventually(() => expect(alertsShown()).toEqual([{title: 'Oops!', message: ERROR_TEXT('unblock')}]));
  });
});

describe('sharing', () => {
  // The two ids have different roles: the link carries the uuid, the analytics event the numeric
  // id.
  const SARA = {id: OTHER, uuid: 'c4ec5a29-0311-4458-afcf-d3a9d31069bf', first_name: 'Sara'};

  it('offers the link with the uuid and reports the numeric id once shared', async () => {
    const {store} = await signedIn();
    // Recording has to start before the share is dispatched, or the event could be missed.
    const analytics = kit().app.analytics.recordAnalytics();
    store.dispatch(actions().shareProfile(SARA));
    await kit().eventually(() => expect(analytics.eventNames()).toContain('profile_shared'));
    const [offered] = kit().app.device.sharesOffered();
    // A short link of the link service's stand-in, which resolves back to the shared profile's uuid.
    const link = /(http:\/\/127\.0\.0\.1:\d+\/l\/\w+\?_branch_match_id=\w+)$/.exec(offered?.message ?? '')?.[1] ?? '';
    // The code in the link is resolved through the backend, which shows that the link leads to the
    // right profile and not just that it has the right shape.
    const code = new URL(link).searchParams.get('_branch_match_id');
    const resolved = await fetch(`${backend().apiUrl}links/${code}`).then(answer => answer.json());
    expect(resolved).toMatchObject({params: {sharedProfileId: SARA.uuid}});
    expect(offered).toEqual({
      title: 'Sara profile on Nuvaro',
      message: `I'm sharing Sara's profile on Nuvaro with you. ${link}`,
    });
    const event = analytics.records.find(r => r.kind === 'event' && r.name === 'profile_shared');
    expect(event).toMatchObject({properties: {sharedProfileId: OTHER, shareMethod: 'copy', shareLink: link}});
  });

  it.each([
    ['a profile without a first name opens no sheet', {id: OTHER, uuid: SARA.uuid}, 0],
    ['a dismissed sheet', SARA, 1],
  ])('%s and sends no event', async (_case, profile, sheets) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {store} = await signedIn();
    const analytics = kit().app.analytics.recordAnalytics();
    kit().app.device.cancelNextShare();
    store.dispatch(actions().shareProfile(profile));
    // Each row ends in exactly one of two ways: 0 sheets + 1 warning without a first name, or 1
    // sheet + 0 warnings when dismissed. The sum of 1 marks the end of either.
    await kit().eventually(() => expect(kit().app.device.sharesOffered().length + warned.mock.calls.length).toBe(1));
    expect(kit().app.device.sharesOffered()).toHaveLength(sheets);
    // Delivery is awaited first, because an event still on its way would make the absence check
    // pass wrongly.
    await kit().app.analytics.analyticsDelivered();
    expect(analytics.eventNames()).not.toContain('profile_shared');
  });
});
