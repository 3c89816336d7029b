/** @appBackend */
// The unmatch popup's steps over the real store, workers and navigation, against the local backend.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {spyOnConsole} from '../../../../test/console';
import {matchedProfiles, me, openSignedInStore} from '../../../../test/matchesTab';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {
  getModalsInStack,
  getOverlaysInStack,
  resetNavigationStacks,
  Screens,
  showModal,
  type FlowMatch,
} from '../../../core/navigation';
import {registerScreens} from '../../../core/registry';
import {appGraphQL} from '../../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../../core/startup/seams';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {StoredProfile} from '../../profile/types';
import {PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS} from '../../profile/state/actionTypes';
import {UNMATCH} from '../../../core/records/matches/actionTypes';
import {endorsementTestIds} from '../../profile/endorsements/testIds';
import {reportTestIds as ids} from '../report/testIds';
import {UnmatchPopupScreen} from '../../../screens/private/overlays/UnmatchPopupScreen';

/**
 * Drives the popup from its opening to its last step and checks both what is on screen and what
 * leaves the app. `open` builds a signed-in store holding one match, records dispatched actions,
 * and stacks the popup over another modal, so a test can tell whether closing took that modal
 * along. The cases cover the choice after the unmatch, closing at the first and later steps, the
 * remembered author, and the two kinds of report reason. `store`, `actions` and `alerts` are
 * shared between tests and replaced for each one.
 */
const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();

const PARTNER = {id: 2, first_name: 'Amira'};
const MATCH_ID = TEST_USER.matchWithPartner;
/**
 * Defaults to a match that qualifies for the endorsement step; a test overrides the fields that
 * should change the route.
 */
const match = (fields: Partial<FlowMatch> = {}): FlowMatch => ({
  id: MATCH_ID,
  profile: PARTNER,
  lastMessage: 'Salam!',
  lastMessageBy: TEST_USER.profileId,
  ...fields,
});

let store: AppStore;
let actions: {type: string; [field: string]: unknown}[];
let alerts: AlertRecorder;

/**
 * `fields` alters the match handed to the popup, not the one in the store, which always names the
 * signed-in user as author. That gap lets a test tell the two sources apart.
 */
async function open(fields: Partial<FlowMatch> = {}, profile: Partial<StoredProfile> = {}, onUnmatch?: () => void) {
  // The token is stored before the store opens, so it is already in place when the session starts.
  await writeStoredApiToken(TEST_USER.token);
  store = await openSignedInStore(
    me({id: TEST_USER.profileId, first_name: 'Yusuf', ...profile}),
    TEST_USER.token,
    {},
    matchedProfiles({
      profile: PARTNER,
      match: {id: MATCH_ID, matched: true, user_profile_id: 1, profile_id: 2, lastMessageBy: TEST_USER.profileId},
    }),
  );
  actions = [];
  // Keeps the real dispatch before the spy replaces it. Calling `store.dispatch` inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    actions.push(action as (typeof actions)[number]);
    return dispatch(action);
  });
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  // Another modal, open under the popup, drawn empty.
  Navigation.registerComponent(Screens.EndorsementInfoPopupScreen, () => () => null);
  // The host is mounted first, then the modal, then the popup, which leaves the popup on top of an
  // already open modal.
  await render(<NavigationHost />);
  await act(() => showModal({componentId: Screens.EndorsementInfoPopupScreen, props: {}}));
  await act(() => UnmatchPopupScreen.show({match: match(fields), onUnmatch}));
}

/**
 * A string given to `getByText` must match the whole text, so a longer text that merely contains
 * the word is not picked.
 */
const pressUnmatch = () => act(async () => fireEvent.press(screen.getByText('Unmatch')));

beforeEach(async () => {
  // The realtime sync marks the match read for both members; the database rules refuse the other member's mark.
  spyOnConsole('warn');
  // Storage, registrations and the navigation stacks outlive a single test, so they are cleared
  // before each one.
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  alerts = recordAlerts();
});

afterEach(async () => {
  stopRecordingAlerts();
  await closeTestStores();
});

describe('the unmatch popup', () => {
  // Each row breaks exactly one of the three conditions for the endorsement step and leaves the
  // other two satisfied.
  it.each([
    ['a connect match', {isConnect: true}, {}],
    ['a match without a last message', {lastMessage: null}, {}],
    ['a user without endorsements', {}, {restrictedFeatures: ['ENDORSEMENTS']}],
  ])('goes from the unmatch straight to the confirmation for %s', async (_, fields, profile) => {
    await open(fields, profile);
    await pressUnmatch();
    expect(await screen.findByText('Successfully\nUnmatched')).toBeTruthy();
    expect(screen.queryByTestId(ids.unmatchEndorsement)).toBeNull();
  });

  it('dispatches nothing and keeps other modals when closed at the prompt', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(getOverlaysInStack()).toEqual([]));
    expect(actions.map(a => a.type)).not.toContain(UNMATCH);
    // Closing at 'unmatch-prompt' asks for the overlay alone to be dismissed, so the modal beneath
    // must survive.
    expect(getModalsInStack()).toEqual([Screens.EndorsementInfoPopupScreen]);
  });

  it('unmatches, calls onUnmatch before the next step, and closes every modal from the confirmation', async () => {
    // Notes, at the moment of the callback, whether the confirmation is visible. The expected
    // `[false]` proves both that it ran once and that it ran before the step changed.
    const seen: boolean[] = [];
    await open({isConnect: true}, {}, () => seen.push(screen.queryByText('Successfully\nUnmatched') !== null));
    await pressUnmatch();
    expect(seen).toEqual([false]);
    // `toEqual` treats undefined properties like missing ones, so this also passes when the action
    // has no reason fields at all.
    expect(actions.find(a => a.type === UNMATCH)).toEqual({
      type: UNMATCH,
      matchID: MATCH_ID,
      profileID: 2,
      unmatchReason: undefined,
      customUnmatchReason: undefined,
    });
    await waitFor(() => expect(backend().control.requests({method: 'DELETE'})).toHaveLength(1));
    const [request] = backend().control.requests({method: 'DELETE'});
    expect(request?.path).toMatch(new RegExp(`/matches/${MATCH_ID}$`));
    expect(request?.body).toEqual({});
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await waitFor(() => expect(getOverlaysInStack()).toEqual([]));
    // The step is now 'report-prompt', so closing takes the modal underneath with it, unlike at
    // the first step.
    expect(getModalsInStack()).toEqual([]);
  });

  it('gives the endorsement step the remembered author after the match has left the slice', async () => {
    // With no author on the passed match, the store is the one place the popup can learn it from.
    await open({lastMessageBy: null});
    await pressUnmatch();
    await screen.findByTestId(ids.unmatchEndorsement);
    // Guards the premise: the match must really have left the slice, otherwise the tag below would
    // prove nothing about the remembered author.
    expect(store.getState().matches.allIDs).not.toContain(MATCH_ID);
    // "I was ghosted" is offered only when the user sent the last message.
    expect(screen.getByTestId(endorsementTestIds.tag('wasGhosted'))).toBeEnabled();
  });

  // These reasons need no further form: one alert appears and the open modals are gone.
  it.each(['not_interested_report_match', 'not_responsive_report_match'])(
    'thanks the user for %s at the reasons step',
    async reason => {
      await open({isConnect: true});
      await pressUnmatch();
      await act(async () => fireEvent.press(screen.getByText('Report Amira')));
      await act(async () => fireEvent.press(screen.getByTestId(ids.reason(reason))));
      await waitFor(() => expect(alerts.shown.map(a => a.title)).toEqual(['Thank you for reporting!']));
      expect(getModalsInStack()).toEqual([]);
    },
  );

  // These reasons lead to a form with a text field, which is filled in and sent.
  it.each([
    'inappropiate_report_match',
    'abusive_or_threatening_report_match',
    'married',
    'potential_scammer',
    'other_report_match',
  ])('opens the report modal without a match for %s', async reason => {
    await open({isConnect: true});
    await pressUnmatch();
    await act(async () => fireEvent.press(screen.getByText('Report Amira')));
    await act(async () => fireEvent.press(screen.getByTestId(ids.reason(reason))));
    // `findByTestId` waits for the form's field to appear, since it is not there right after the
    // press.
    await act(async () => fireEvent.changeText(await screen.findByTestId(ids.field), 'Rude and pushy'));
    await act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
    // The pair was already unmatched, so the report must neither ask for a second unmatch nor
    // carry the match's id.
    await waitFor(() =>
      expect(actions).toContainEqual(
        expect.objectContaining({type: PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS, shouldUnmatch: false, matchID: null}),
      ),
    );
    const body = backend()
      .control.requests({method: 'POST', path: '/graphql'})
      .map(r => r.body as {query: string; variables: Record<string, unknown>})
      .find(b => b.query.includes('reportProfile'));
    // A request that was never sent leaves `body` undefined, which fails this check too.
    expect(body?.variables).toMatchObject({matchId: null, reason});
  });
});
