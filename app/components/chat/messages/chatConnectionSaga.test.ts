// The chat connection worker in a store of the app's reducers, against the backend's chat stand-in.
import {waitFor} from '@testing-library/react-native';
import {applyMiddleware, createStore, type Middleware, type Store, type UnknownAction} from 'redux';
import createSagaMiddleware, {type Task} from 'redux-saga';

import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {hubToken, setupChatHub} from '../../../../test/chat';
import {APP_MINIMIZED, APP_UNMINIMIZED} from '../../../core/actions/actionTypes';
import {LOGOUT_SUCCESS, MATCHES_FETCH_SUCCESS, MATCH_NOTIFICATION_ADD} from '../../../core/firebase/records';
import {INIT} from '../../../core/store/actionTypes';
import {rootReducer} from '../../../core/store/rootReducer';
import {refuseNextConnect} from '../../../platform/chat/testing';
import {initialAuthState} from '../../onboarding/state/reducer';
import {chatConnectionSaga} from './chatConnectionSaga';
import {chatService} from './chatServiceInstance';

const backend = setupBackend();
setupChatHub(backend);

/**
 * Sagas started by openStore, kept so that afterEach can cancel them; a watcher left running would
 * react in later tests.
 */
const running: Task[] = [];
/** The records the store saw, in order. */
let statusActions: UnknownAction[] = [];
/**
 * Placed ahead of the saga middleware, it sees the test's own dispatches as well as what the saga
 * puts, so assertions filter by type.
 */
const record: Middleware = () => next => action => {
  statusActions.push(action as UnknownAction);
  return next(action);
};

type TestStore = Store<ReturnType<typeof rootReducer>, UnknownAction>;

/**
 * Builds a signed-in state on top of the reducers' defaults. matches fills only the id list that
 * the INIT check counts, and withToken: false leaves the token key out entirely.
 */
function openStore({matches = [] as number[], withToken = true} = {}): TestStore {
  const base = rootReducer(undefined, {type: '@@test'});
  const profile = backend().control.state.profile(TEST_USER.profileId);
  const sagas = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    {
      ...base,
      auth: {...initialAuthState, profileID: TEST_USER.profileId, token: TEST_USER.token},
      profiles: {
        ...base.profiles,
        byID: {
          [TEST_USER.profileId]: {
            id: TEST_USER.profileId,
            first_name: 'Yusuf',
            ...(withToken ? {sendBirdAccessToken: String(profile.sendBirdAccessToken)} : {}),
          },
        },
      },
      matches: {...base.matches, allIDs: matches},
    },
    applyMiddleware(record, sagas),
  );
  // The saga can run only once its middleware is mounted by createStore. Its watchers are
  // listening when run returns, so a test may dispatch at once.
  running.push(sagas.run(chatConnectionSaga));
  return store;
}

const connectedUsers = () => backend().control.chat.connectedUsers();
const status = (store: TestStore) => store.getState().app.sendbirdConnectionStatus;

beforeEach(() => {
  // The sign-out test switches this to the partner's token, so it is set back before each test.
  hubToken.current = TEST_USER.token;
  statusActions = [];
});
afterEach(async () => {
  // splice(0) empties the list while handing over its tasks. They are cancelled before the
  // disconnect, because chatService is one shared instance whose connection would otherwise carry
  // over into the next test.
  for (const task of running.splice(0)) task.cancel();
  await chatService.disconnectFromSendbird();
  jest.restoreAllMocks();
});

describe('connecting', () => {
  it.each([
    ['INIT with no match', {type: INIT}],
    ['MATCHES_FETCH_SUCCESS with an empty list', {type: MATCHES_FETCH_SUCCESS, profiles: []}],
    ['MATCHES_FETCH_SUCCESS without a list', {type: MATCHES_FETCH_SUCCESS}],
  ])('%s does not connect', async (_label, action) => {
    const store = openStore();
    // Spying after the saga has started still works, since the worker reads sbConnect from the
    // client at the moment it connects.
    const connect = jest.spyOn(chatService, 'sbConnect');
    store.dispatch(action);
    // No wait is needed: the worker runs synchronously up to its connect call, so a call would
    // already be recorded when dispatch returns.
    expect(connect).not.toHaveBeenCalled();
    expect(status(store)).toBeNull();
  });

  // The three triggers decide differently: INIT counts the matches in the store, a match
  // notification connects without counting, and a fetch looks at the profiles list in the action
  // itself.
  it.each([
    ['INIT with a match', {type: INIT}, [101]],
    ['MATCH_NOTIFICATION_ADD even with no match', {type: MATCH_NOTIFICATION_ADD, key: 'k', data: {}}, []],
    ['MATCHES_FETCH_SUCCESS with matches', {type: MATCHES_FETCH_SUCCESS, profiles: [{id: 2}]}, []],
  ])('%s connects and reports CONNECTED', async (_label, action, matches) => {
    const store = openStore({matches});
    store.dispatch(action);
    await waitFor(() => expect(status(store)).toBe('CONNECTED'));
    expect(connectedUsers()).toEqual([TEST_USER.profileId]);
  });

  it('swallows a refused connect: no status is reported', async () => {
    const store = openStore({matches: [101]});
    refuseNextConnect();
    const connect = jest.spyOn(chatService, 'sbConnect');
    store.dispatch({type: INIT});
    // Awaits the very promise the worker is waiting on, so the refusal has happened before the
    // recorded actions are checked.
    await expect(connect.mock.results[0]?.value).rejects.toThrow('SendBird Login Failed.');
    expect(statusActions.filter(a => a.type === 'SENDBIRD_CONNECTION_STATUS_CHANGED')).toEqual([]);
  });

  it('never connects a profile without a chat access token', async () => {
    const store = openStore({matches: [101], withToken: false});
    const connect = jest.spyOn(chatService, 'sbConnect');
    store.dispatch({type: INIT});
    // This path skips the match count, which shows that the token check sits in the connect step
    // shared by the triggers.
    store.dispatch({type: MATCH_NOTIFICATION_ADD, key: 'k', data: {}});
    expect(connect).not.toHaveBeenCalled();
  });

  it('reports one status for the latest of two quick match notifications', async () => {
    const store = openStore();
    const connect = jest.spyOn(chatService, 'sbConnect');
    store.dispatch({type: MATCH_NOTIFICATION_ADD, key: 'a', data: {}});
    store.dispatch({type: MATCH_NOTIFICATION_ADD, key: 'b', data: {}});
    // takeLatest cancels the first worker but not the promise it started, so both connects run to
    // their end. Waiting for both gives a stray first report time to appear before the count.
    await Promise.allSettled(connect.mock.results.map(r => r.value as Promise<unknown>));
    await waitFor(() => expect(status(store)).toBe('CONNECTED'));
    expect(connect).toHaveBeenCalledTimes(2);
    expect(statusActions.filter(a => a.type === 'SENDBIRD_CONNECTION_STATUS_CHANGED')).toHaveLength(1);
  });
});

describe('disconnecting', () => {
  it('disconnects on APP_MINIMIZED and reconnects on APP_UNMINIMIZED with matches', async () => {
    const store = openStore({matches: [101]});
    store.dispatch({type: INIT});
    await waitFor(() => expect(status(store)).toBe('CONNECTED'));
    store.dispatch({type: APP_MINIMIZED});
    await waitFor(() => expect(status(store)).toBe('DISCONNECTED'));
    expect(connectedUsers()).toEqual([]);
    // Returning to the app goes through the same match count as INIT, so the reconnect depends on
    // match 101 being in the store.
    store.dispatch({type: APP_UNMINIMIZED});
    await waitFor(() => expect(status(store)).toBe('CONNECTED'));
    expect(connectedUsers()).toEqual([TEST_USER.profileId]);
  });

  // Disconnecting without a connection still succeeds, so the status moves from null to
  // DISCONNECTED.
  it('reports DISCONNECTED on APP_MINIMIZED when never connected', async () => {
    const store = openStore();
    store.dispatch({type: APP_MINIMIZED});
    await waitFor(() => expect(status(store)).toBe('DISCONNECTED'));
  });

  it('ends the chat identity at sign-out, so the next user connects as themselves', async () => {
    const store = openStore({matches: [101]});
    store.dispatch({type: INIT});
    await waitFor(() => expect(connectedUsers()).toEqual([TEST_USER.profileId]));
    store.dispatch({type: LOGOUT_SUCCESS});
    await waitFor(() => expect(connectedUsers()).toEqual([]));
    // The server's list is already empty; this checks that the client has dropped its side as
    // well.
    expect(chatService.connection().connected).toBe(false);

    hubToken.current = PARTNER_USER.token;
    const partner = backend().control.state.profile(PARTNER_USER.profileId);
    // Calls the service directly, without the saga, so the result depends only on whether the
    // earlier identity is really gone.
    await expect(chatService.sbConnect(PARTNER_USER.profileId, String(partner.sendBirdAccessToken))).resolves.toBe(
      'CONNECTED',
    );
    expect(connectedUsers()).toEqual([PARTNER_USER.profileId]);
  });
});
