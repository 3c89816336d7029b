/** @appBackend */
// The block overlay over the real store, workers and navigation, against the local backend.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {holdEndlessLoops} from '../../../../test/animations';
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
  type BlockLightBoxScreenProps,
} from '../../../core/navigation';
import {registerScreens} from '../../../core/registry';
import {appGraphQL} from '../../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../../core/startup/seams';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts} from '../../../platform/alert/testing';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {BLOCK_PROFILE, PROFILE_REPORT} from '../../profile/state/actionTypes';
import {UNMATCH} from '../../../core/records/matches/actionTypes';
import {BlockLightBoxScreen} from '../../../screens/private/overlays/BlockLightBoxScreen';
import {blockTestIds as ids} from './testIds';

/**
 * The cast only adapts the type of the react-redux Provider to the one registerScreens expects; at
 * run time it is the same component.
 */
const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();

const PARTNER = {id: 2, first_name: 'Amira'};
const MATCH_ID = TEST_USER.matchWithPartner;

/**
 * Both variables are filled by open(), so a test must call it before it reads them. Each call
 * starts with a new store and an empty action list.
 */
let store: AppStore;
let actions: {type: string; [field: string]: unknown}[];

/**
 * Signs in as the test user with one matched partner, then shows the overlay above an open modal.
 * The props are merged over the partner's profile, so without a matchID in them the overlay knows
 * of no match, even though the store holds one.
 */
async function open(props: Partial<BlockLightBoxScreenProps> = {}) {
  await writeStoredApiToken(TEST_USER.token);
  store = await openSignedInStore(
    me({id: TEST_USER.profileId, first_name: 'Yusuf'}),
    TEST_USER.token,
    {},
    matchedProfiles({
      profile: PARTNER,
      match: {id: MATCH_ID, matched: true, user_profile_id: 1, profile_id: 2},
    }),
  );
  // Recording starts after the store is open, so the actions of signing in are not in the list.
  actions = [];
  // The real dispatch is kept before the spy replaces it. Calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  // Each action is recorded and then passed on, so the reducers and workers still run and real
  // requests reach the backend.
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    actions.push(action as (typeof actions)[number]);
    return dispatch(action);
  });
  // The screens are registered once the spy is in place and before the host renders, because the
  // host can draw only components that are registered.
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  // Another modal, open under the overlay, drawn empty.
  Navigation.registerComponent(Screens.EndorsementInfoPopupScreen, () => () => null);
  await render(<NavigationHost />);
  // The modal opens before the overlay, so the tests can tell a dismissal that also clears the
  // modals from one that closes the overlay alone.
  await act(() => showModal({componentId: Screens.EndorsementInfoPopupScreen, props: {}}));
  await act(() => BlockLightBoxScreen.show({profile: PARTNER, ...props}));
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps only the three action types of the block flow, in the order they were dispatched. Other
 * actions of the running app drop out, so the tests can compare whole lists.
 */
const flowTypes = () => actions.map(a => a.type).filter(t => [PROFILE_REPORT, UNMATCH, BLOCK_PROFILE].includes(t));
const posted = (path: RegExp) => backend().control.requests({method: 'POST', path});
const reportRequests = () => posted(/profiles\/2\/report$/);

// Storage, navigation and stacks are cleared before each test, so no token, screen or overlay
// carries over. The registrations go too, since open() registers the screens again for every new
// store.
beforeEach(async () => {
  holdEndlessLoops();
  // The realtime sync's marks for the other member are refused by the database rules.
  spyOnConsole('warn');
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  recordAlerts();
});

// The stores are closed after each test, so their workers do not run on into the next one.
afterEach(async () => {
  stopRecordingAlerts();
  await closeTestStores();
});

describe('the block overlay', () => {
  it('blocks for "I Know This Person" without a report and without text', async () => {
    // The mock reads both stacks at the moment it is called. Reading them later in the test would
    // not prove that they were already empty when the caller heard of the block.
    const onBlock = jest.fn(() => ({overlays: getOverlaysInStack(), modals: getModalsInStack()}));
    await open({onBlock});
    expect(screen.getByText('Block Amira?')).toBeOnTheScreen();
    await press(ids.reason('know_block'));
    await press(ids.done);
    await waitFor(() => expect(onBlock).toHaveBeenCalled());
    // The overlay and every modal are gone before the caller hears of the block.
    expect(onBlock.mock.results[0]?.value).toEqual({overlays: [], modals: []});
    expect(flowTypes()).toEqual([BLOCK_PROFILE]);
    expect(actions.find(a => a.type === BLOCK_PROFILE)).toMatchObject({
      profileID: 2,
      reason: 'know_block',
      customReason: '',
    });
    // The dispatch is synchronous but its request is sent later by a worker, hence the wait.
    await waitFor(() => expect(posted(/profiles\/2\/block$/)).toHaveLength(1));
    expect(posted(/profiles\/2\/block$/)[0]?.body).toEqual({reason: 'know_block', customReason: ''});
    // The reason 'know_block' has report set to false, so nothing may reach the report path.
    expect(reportRequests()).toEqual([]);
  });

  it('needs a text for "Other", blocks with it and files no report', async () => {
    await open();
    await press(ids.reason('other'));
    expect(screen.getByPlaceholderText('Type here the block reason')).toBeOnTheScreen();
    // Done is pressed with the field still empty. The overlay must stay open, which shows that the
    // submit was refused.
    await press(ids.done);
    expect(getOverlaysInStack()).toEqual([Screens.BlockLightBoxScreen]);
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.field), 'We work together'));
    await press(ids.done);
    await waitFor(() => expect(posted(/profiles\/2\/block$/)).toHaveLength(1));
    expect(posted(/profiles\/2\/block$/)[0]?.body).toEqual({reason: 'other', customReason: 'We work together'});
    // 'other' takes a text but does not report: the text field and the report flag are independent
    // settings of a reason.
    expect(flowTypes()).toEqual([BLOCK_PROFILE]);
  });

  it('reports, unmatches and blocks a match, in that order, for "Impersonation Or Fake Profile"', async () => {
    await open({matchID: MATCH_ID, shouldUnmatch: true});
    expect(screen.getByText('Block & Unmatch Amira?')).toBeOnTheScreen();
    await press(ids.reason('fake_block'));
    await press(ids.done);
    // The three dispatches happen within the press itself, so the order can be checked here
    // without waiting for any request.
    expect(flowTypes()).toEqual([PROFILE_REPORT, UNMATCH, BLOCK_PROFILE]);
    // The report says that the profile is also blocked and unmatched, and showAlert false is
    // carried along in the same action.
    expect(actions.find(a => a.type === PROFILE_REPORT)).toMatchObject({
      profileID: 2,
      matchID: MATCH_ID,
      reason: 'fake_block',
      customReason: '',
      blocked: true,
      unmatched: true,
      showAlert: false,
      isFromCards: false,
    });
    expect(actions.find(a => a.type === UNMATCH)).toMatchObject({
      matchID: MATCH_ID,
      profileID: 2,
      unmatchReason: 'fake_block',
      customUnmatchReason: '',
    });
    await waitFor(() => expect(reportRequests()).toHaveLength(1));
    expect(reportRequests()[0]?.body).toMatchObject({reason: 'fake_block', blocked: true, unmatched: true});
    // The unmatch reaches the backend as the only DELETE request of this flow, so the method alone
    // is enough to find it.
    await waitFor(() => expect(backend().control.requests({method: 'DELETE'})).toHaveLength(1));
    await waitFor(() => expect(posted(/profiles\/2\/block$/)).toHaveLength(1));
    expect(backend().control.requests({method: 'DELETE'})[0]?.body).toMatchObject({unmatchReason: 'fake_block'});
  });

  it('titles "Block {name}?" and unmatches nothing when asked to unmatch without a match', async () => {
    await open({shouldUnmatch: true});
    expect(screen.getByText('Block Amira?')).toBeOnTheScreen();
    await press(ids.reason('spam_block'));
    await press(ids.done);
    // 'spam_block' still files its report. UNMATCH is missing because matchID is undefined,
    // whatever shouldUnmatch says.
    expect(flowTypes()).toEqual([PROFILE_REPORT, BLOCK_PROFILE]);
  });

  it('closes only itself on Cancel', async () => {
    const onBlock = jest.fn();
    await open({onBlock});
    await press(ids.cancel);
    await waitFor(() => expect(getOverlaysInStack()).toEqual([]));
    // Compare the first test, where a block empties this stack: cancelling must leave the modal
    // under the overlay in place.
    expect(getModalsInStack()).toEqual([Screens.EndorsementInfoPopupScreen]);
    expect(flowTypes()).toEqual([]);
    expect(onBlock).not.toHaveBeenCalled();
  });
});
