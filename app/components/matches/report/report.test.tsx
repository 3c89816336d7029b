/** @appBackend */
// The report popup, its reason rows and the report form, over the real store, navigation and the local backend.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {holdEndlessLoops} from '../../../../test/animations';
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {spyOnConsole} from '../../../../test/console';
import {matchedProfiles, me, openSignedInStore} from '../../../../test/matchesTab';
import * as analyticsModule from '../../../core/analytics';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {
  getModalsInStack,
  getOverlaysInStack,
  resetNavigationStacks,
  Screens,
  showModal,
} from '../../../core/navigation';
import {registerScreens} from '../../../core/registry';
import {appGraphQL} from '../../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../../core/startup/seams';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {NavigationHost} from '../../../platform/navigation';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {translate} from '../../../translations';
import {LinkText, translateLinkText} from '../../common/text/LinkText';
import {CONTACT_SUPPORT_VIA_INTERCOM} from '../../../core/support/actionTypes';
import {PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS} from '../../profile/state/actionTypes';
import type {Profile} from '../../profile/types';
import {reportReasons, reportReasonsFromMatch} from './reasons';
import {ReportPopupScreen} from '../../../screens/private/overlays/ReportPopupScreen';
import {reportTestIds as ids} from './testIds';

/**
 * The cast only adapts the type of react-redux's Provider to what `registerScreens` expects; the
 * value is the same component.
 */
const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();

/**
 * The reported member. The match below joins this profile to the signed-in user, and the same id
 * is put into the store by `open`.
 */
const PARTNER = {id: 2, first_name: 'Amira'} as Profile;
const MATCH_ID = TEST_USER.matchWithPartner;
const liveMatch = {id: MATCH_ID, matched: true, profile: PARTNER};

/**
 * Set afresh for each test: the store and its actions by `open`, the recorders by `beforeEach`.
 */
let store: AppStore;
let actions: {type: string; [field: string]: unknown}[];
let alerts: AlertRecorder;
let tracked: jest.SpyInstance;

/**
 * Signs in, fills the store with the one match and mounts the navigation host, so that popups and
 * modals really appear. The token is written before the store opens. Passing a profile without an
 * id gives the case where no current profile is found.
 */
async function open(currentProfile = me({id: TEST_USER.profileId, first_name: 'Yusuf'})) {
  await writeStoredApiToken(TEST_USER.token);
  store = await openSignedInStore(
    currentProfile,
    TEST_USER.token,
    {},
    matchedProfiles({profile: PARTNER, match: {id: MATCH_ID, matched: true, user_profile_id: 1, profile_id: 2}}),
  );
  // Emptied after the store has opened, so what was dispatched while opening is not in the list.
  actions = [];
  // The real function is kept before the spy replaces it. Calling `store.dispatch` inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    actions.push(action as (typeof actions)[number]);
    return dispatch(action);
  });
  // Comes after the spy is in place, so the screens get a store whose dispatches are recorded.
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  await render(<NavigationHost />);
}

/**
 * Gives the ids in drawn order, so comparing them with a list of reasons checks the order as well
 * as the content.
 */
const reasonRows = () => screen.getAllByTestId(/^report-reason-/).map(row => row.props.testID as string);
/**
 * Keeps the properties of the events with this name, in the order they were sent.
 */
const events = (name: string) =>
  tracked.mock.calls.filter(([event]) => event === name).map(([, properties]) => ({properties: properties as unknown}));

/**
 * Takes the user's way to the form: show the popup, press a reason, wait for the field. The wait
 * is needed because the row dismisses the popup before it opens the modal. Without a `text` the
 * field is left empty.
 */
async function openForm(match: object | undefined, reason: string, text?: string) {
  await act(() => ReportPopupScreen.show({profile: PARTNER, match, onReport}));
  await act(async () => fireEvent.press(screen.getByTestId(ids.reason(reason))));
  await screen.findByTestId(ids.field);
  if (text !== undefined) await act(async () => fireEvent.changeText(screen.getByTestId(ids.field), text));
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
/**
 * All GraphQL requests share one path, so the report is picked out by its field name in the query.
 * An empty list means that no report was sent.
 */
const reportBodies = () =>
  backend()
    .control.requests({method: 'POST', path: '/graphql'})
    .map(r => r.body as {query: string; variables: Record<string, unknown>})
    .filter(b => b.query.includes('reportProfile'));

let onReport: jest.Mock;

// Storage, navigation and the stacks are shared by the tests in this file, so each starts from a
// clean set; a modal left from one test would break the stack checks of the next.
beforeEach(async () => {
  holdEndlessLoops();
  // An unmatch clears the other member's unread mark, which the database rules refuse (as in the block tests).
  spyOnConsole('warn');
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  alerts = recordAlerts();
  // The spy still calls the real function and only records the arguments.
  tracked = jest.spyOn(analyticsModule, 'sendTrackingEvent');
  onReport = jest.fn();
});

// The spies and the alert recorder are taken off before the stores close.
afterEach(async () => {
  tracked.mockRestore();
  stopRecordingAlerts();
  await closeTestStores();
});

describe('the report popup', () => {
  // The flag check on the last list stands in for pressing each row: `report: true` is what sends
  // a row to the form.
  it('offers five reasons without a match, each leading to the report modal', async () => {
    await open();
    await act(() => ReportPopupScreen.show({profile: PARTNER}));
    expect(screen.getByText("What's wrong with Amira?")).toBeTruthy();
    expect(reasonRows()).toEqual(reportReasons.map(r => ids.reason(r.value)));
    expect(reportReasons.every(r => r.report)).toBe(true);
    // Sent when the popup is shown, before any reason is chosen.
    expect(events('opened_report_modal')[0]?.properties).toEqual({reporting: 2});
  });

  // The chosen reason has `report: false`, so no form opens and the callback runs directly.
  it('closes with every modal for "I\'m not interested" of a match, calls onReport and still tracks the reason', async () => {
    await open();
    // An unrelated modal is opened first, so that the empty modal stack below shows every modal
    // was closed and not just the popup.
    await act(() => showModal({componentId: Screens.EditProfileModalScreen, props: {}}));
    await act(() => ReportPopupScreen.show({profile: PARTNER, match: liveMatch, onReport}));
    expect(reasonRows()).toEqual(reportReasonsFromMatch.map(r => ids.reason(r.value)));
    await act(async () => fireEvent.press(screen.getByTestId(ids.reason('not_interested_report_match'))));
    // The callback comes only after the awaited dismissal, so it has to be waited for.
    await waitFor(() => expect(onReport).toHaveBeenCalledTimes(1));
    expect(getOverlaysInStack()).toEqual([]);
    expect(getModalsInStack()).toEqual([]);
    expect(events('selected_report_reason').map(e => e.properties)).toEqual([
      {reporting: 2, reason: 'not_interested_report_match'},
    ]);
  });

  it('dispatches the support request from its footer link', async () => {
    await open();
    await act(() => ReportPopupScreen.show({profile: PARTNER}));
    fireEvent.press(screen.getByTestId(ids.supportLink));
    expect(actions).toContainEqual(
      expect.objectContaining({type: CONTACT_SUPPORT_VIA_INTERCOM, from: 'reportViewContactSupport'}),
    );
  });
});

describe('the report form', () => {
  // The two texts lie on either side of the limit of 10. The second reaches it only through its
  // two spaces, one of them at the end, so trimming the text would fail this case.
  it.each([
    ['123456789', 'common.reportView.tellLittleMore', true],
    ['12345 789 ', 'common.reportView.submitReport', false],
  ])('with %j reads %j', async (text, label, disabled) => {
    await open();
    await openForm(undefined, 'married', text);
    const button = screen.getByTestId(ids.submit);
    expect(screen.getByText(translate(label))).toBeTruthy();
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // "married" is in both lists and the other value only in the match list; each must reach the
  // server unchanged.
  it.each([
    ['married', 'married'],
    ['inappropiate_report_match', 'inappropiate_report_match'],
  ])('sends %s of a match as $reason %s and applies the accepted report', async (row, reason) => {
    await open();
    await openForm(liveMatch, row, 'He asked for money');
    // The match is live, so the note announces the unmatch as well as the block. It is built as
    // one string, which is why `children` can be compared directly.
    expect(screen.getByTestId(ids.note).props.children).toBe(
      `${translate('common.reportView.submittingWillBlockUnmatch')} Amira`,
    );
    await submit();
    await waitFor(() => expect(onReport).toHaveBeenCalledTimes(1));
    // The request carries the match id because the match is live.
    expect(reportBodies()[0]?.variables).toEqual({
      id: 2,
      matchId: MATCH_ID,
      reason,
      customReason: 'He asked for money',
    });
    // Compared whole, so a further field with a value in the record would fail the test.
    expect(actions).toContainEqual({
      type: PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS,
      profileID: 2,
      myProfileID: TEST_USER.profileId,
      shouldUnmatch: true,
      matchID: MATCH_ID,
    });
    // The record must also have its effect: the match leaves the list and the partner's id joins
    // the signed-in profile's blocked ids.
    const state = store.getState();
    expect(state.matches.allIDs).not.toContain(MATCH_ID);
    expect(state.profiles.byID[String(TEST_USER.profileId)]?.blockedIds).toContain(2);
    expect(getModalsInStack()).toEqual([]);
    // The local backend did the same on its side: one report, with the match unmatched by the
    // reporter.
    const server = backend().control;
    expect(server.discovery.reports).toMatchObject([{reporterId: 1, profileId: 2, reason, unmatched: true}]);
    expect(server.state.matches.get(MATCH_ID)?.unmatchedBy).toBe(1);
  });

  // The two sides differ here on purpose: the request depends on `isLiveMatch`, while the
  // dispatched record depends only on a match being given.
  it('sends no match id for an unmatched match but still unmatches it on the device', async () => {
    await open();
    await openForm({...liveMatch, unmatched: '2026-01-01T00:00:00.000Z'}, 'potential_scammer', 'Asked for my bank');
    // With nothing live to unmatch, the note speaks of the block alone.
    expect(screen.getByTestId(ids.note).props.children).toBe(
      `${translate('common.reportView.submittingWillBlock')} Amira`,
    );
    await submit();
    await waitFor(() => expect(onReport).toHaveBeenCalled());
    expect(reportBodies()[0]?.variables.matchId).toBeNull();
    expect(actions).toContainEqual(expect.objectContaining({shouldUnmatch: true, matchID: MATCH_ID}));
  });

  // Both answers have status 200, so the HTTP status says nothing about the outcome; the container
  // has to read the body.
  it.each([
    ['an error', {status: 200, body: {errors: [{message: 'Database down'}]}}],
    ['a refusal', {status: 200, body: {data: {reportProfile: {reported: false}}}}],
  ])('stays open with its text on %s, alerts and does not confirm', async (_, answer) => {
    await open();
    backend().control.switches.add({path: '/graphql', times: 1, ...answer});
    // Keeps the expected failure out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openForm(liveMatch, 'married', 'Says he is married');
    await submit();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]?.message).toContain(translate('profile.alert.errorReporting'));
    expect(onReport).not.toHaveBeenCalled();
    // A failed report must not block the profile on the device.
    expect(actions.map(a => a.type)).not.toContain(PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS);
    expect(getModalsInStack()).toContain(Screens.ReportModalScreen);
    // The text is still in the field, so the user can press submit again without retyping it.
    expect(screen.getByTestId(ids.field).props.value).toBe('Says he is married');
    errors.mockRestore();
  });

  it('does nothing without a current profile', async () => {
    // Signed in as profile 1, whose record the store does not hold.
    await open(me({id: undefined}));
    // The text is long enough for the button to be active, so it is the missing profile id that
    // stops the report.
    await openForm(liveMatch, 'married', 'Says he is married');
    await submit();
    expect(reportBodies()).toEqual([]);
    expect(getModalsInStack()).toContain(Screens.ReportModalScreen);
  });
});

describe('the link text', () => {
  // The link is found by the tag values that `translateLinkText` supplies, not by markup in the
  // text. A name that looks like a link therefore stays in the plain part.
  it('draws a filled-in value holding markup as plain text', async () => {
    const parts = translateLinkText(
      (_id, values) =>
        `Hi ${String(values?.name)}, ${String(values?.htmlLinkTagStart)}go${String(values?.htmlLinkTagEnd)}`,
      'any',
      {name: '<a href="x">Eve</a>\uE000'},
    );
    expect(parts).toEqual([
      {text: 'Hi <a href="x">Eve</a>, ', link: false},
      {text: 'go', link: true},
    ]);
    const press = jest.fn();
    await render(<LinkText parts={parts} onLinkPress={press} linkTestID="link" />);
    fireEvent.press(screen.getByTestId('link'));
    expect(press).toHaveBeenCalled();
  });
});
