/*
 * Drives small sagas through a real store and compares what they log, in order, with a fixed list,
 * once for each entry in `channels`. `run` wires a fresh channel, middleware and store, then
 * starts the saga, which runs synchronously until its takes are waiting. Dispatches are
 * synchronous here as well, so a case can check its log right after the last one. The closing test
 * builds only the indexed channel, because it inspects the taker counts that `waiting()` reports.
 */
import {applyMiddleware, legacy_createStore as createStore, type Action, type UnknownAction} from 'redux';
import createSagaMiddleware, {END, stdChannel, type Saga} from 'redux-saga';
import {
  all,
  call,
  fork,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  takeMaybe,
  type ActionPattern,
} from 'redux-saga/effects';

import {createIndexedSagaChannel} from './sagaChannel';

// Every case runs on the library's standard channel too: the indexed one must hand out exactly the same.
const channels = [
  [
    'the standard channel',
    () => {
      // Made anew for each run, since END closes a channel for good and leftover takers would log
      // into the next case.
      const channel = stdChannel<UnknownAction>();
      return {channel, effectMiddlewares: []};
    },
  ],
  [
    'the indexed channel',
    () => {
      const channel = createIndexedSagaChannel();
      // Without this middleware the channel gets no patterns and files each taker under the
      // others: the logs would still match, but the lookup by type would go untested.
      return {channel, effectMiddlewares: [channel.effectMiddleware]};
    },
  ],
] as const;

function run(make: (typeof channels)[number][1], saga: (log: string[]) => Saga) {
  const log: string[] = [];
  const sagaMiddleware = createSagaMiddleware(make());
  // The middleware must be applied to a store before `run` is called on it, or redux-saga throws.
  const store = createStore((state: number = 0) => state, applyMiddleware(sagaMiddleware));
  const task = sagaMiddleware.run(saga(log));
  return {log, store, task};
}

const isA = (action: Action) => action.type.startsWith('A');

describe.each(channels)('%s', (_name, make) => {
  it('serves type, list, predicate and wildcard takers in the order they started waiting', () => {
    const {log, store} = run(make, log => {
      const waiter = (name: string, pattern: ActionPattern) =>
        function* () {
          const action = (yield take(pattern)) as UnknownAction;
          log.push(`${name} got ${action.type}`);
        };
      return function* () {
        // On the indexed channel these waiters are split: A1, list and A1 again are kept by type;
        // wildcard, predicate and mixed list among the others. Serving A1 in starting order
        // therefore means switching between the two lists repeatedly.
        yield fork(waiter('wildcard', '*'));
        yield fork(waiter('A1', 'A1'));
        yield fork(waiter('predicate', isA));
        yield fork(waiter('list', ['B', 'A1']));
        yield fork(waiter('A1 again', 'A1'));
        yield fork(waiter('mixed list', ['C', isA]));
        yield fork(waiter('other', 'B'));
      };
    });
    store.dispatch({type: 'A1'});
    // Adds nothing to the log: the A1 waiters each took once and are gone. The list waiter is
    // spent too, so the B that follows reaches only `other`.
    store.dispatch({type: 'A1'});
    store.dispatch({type: 'B'});
    expect(log).toEqual([
      'wildcard got A1',
      'A1 got A1',
      'predicate got A1',
      'list got A1',
      'A1 again got A1',
      'mixed list got A1',
      'other got B',
    ]);
  });

  it('keeps put order and lets a taker that takes again within a put wait for the next action', () => {
    const {log, store} = run(make, log => {
      function* relay() {
        for (;;) {
          const action = (yield take(['PING', 'PONG'])) as UnknownAction;
          log.push(`relay ${action.type}`);
          if (action.type === 'PING') {
            // A put from a saga is queued until the current hand-out ends, which is why `seen
            // PING` precedes `every PONG`. DONE is queued the same way behind PONG.
            yield put({type: 'PONG'});
            log.push('relay put PONG');
          }
        }
      }
      return function* () {
        yield fork(relay);
        yield takeEvery('PONG', function* () {
          log.push('every PONG');
          yield put({type: 'DONE'});
        });
        yield takeEvery('*', (action: UnknownAction) => void log.push(`seen ${action.type}`));
      };
    });
    store.dispatch({type: 'PING'});
    // The relay waits again only once its put is done, so it misses the PONG it put.
    expect(log).toEqual(['relay PING', 'seen PING', 'every PONG', 'seen PONG', 'relay put PONG', 'seen DONE']);
  });

  it('hands a latest, leading or raced take only what its helper asks for', () => {
    const {log, store} = run(make, log => {
      const waitForGo = (name: string) =>
        function* (action: UnknownAction) {
          yield take('GO');
          log.push(`${name} ${String(action.n)}`);
        };
      return function* () {
        yield takeLatest('JOB', waitForGo('latest'));
        yield takeLeading('JOB', waitForGo('leading'));
        yield fork(function* () {
          const won = (yield race({go: take('GO'), stop: take('STOP')})) as Record<string, unknown>;
          log.push(`race ${Object.keys(won).join()}`);
          // One X completes both takes, because each is a taker of its own.
          const both = (yield all([take('X'), take(['Y', 'X'])])) as UnknownAction[];
          log.push(`all ${both.map(a => a.type).join()}`);
        });
      };
    });
    // Latest cancels jobs 1 and 2 and keeps 3; leading is still busy with 1 and misses 2 and 3.
    [1, 2, 3].forEach(n => store.dispatch({type: 'JOB', n}));
    // The log follows waiting order: the race has waited for GO since the start, leading since job
    // 1, latest since job 3.
    store.dispatch({type: 'GO'});
    store.dispatch({type: 'X'});
    expect(log).toEqual(['race go', 'leading 1', 'latest 3', 'all X,X']);
  });

  it('ends every taker at END, lets takeMaybe see it, and ends takes begun after it', () => {
    const {log, store, task} = run(make, log => {
      function* waiter(name: string) {
        try {
          yield take(name);
          log.push(`${name} taken`);
        } finally {
          // END finishes a plain take by returning from the generator, so the line after the take
          // is skipped but `finally` still runs.
          log.push(`${name} ended`);
        }
      }
      return function* () {
        yield fork(waiter, 'A');
        yield fork(function* () {
          // END arrives as an ordinary value even though `isA` would reject its type: closing does
          // not consult patterns.
          const got = (yield takeMaybe(isA)) as unknown;
          log.push(`maybe got END: ${String(got === END)}`);
          yield take('LATER');
          log.push('never');
        });
        yield fork(waiter, 'B');
        yield call(waiter, 'C');
      };
    });
    store.dispatch(END as unknown as UnknownAction);
    store.dispatch({type: 'A'});
    expect(log).toEqual(['A ended', 'maybe got END: true', 'B ended', 'C ended']);
    // The root task lasts until its attached forks finish, so this also shows that no waiter is
    // left hanging.
    expect(task.isRunning()).toBe(false);
  });
});

it('keeps takers of types by type and the others apart, and drops each once served or cancelled', () => {
  const channel = createIndexedSagaChannel();
  const sagaMiddleware = createSagaMiddleware({channel, effectMiddlewares: [channel.effectMiddleware]});
  const store = createStore((state: number = 0) => state, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(function* () {
    yield takeEvery('A', () => undefined);
    yield fork(function* () {
      yield take(['A', 'B', 'A']);
    });
    yield fork(function* () {
      yield race([take(isA), take('C')]);
    });
    yield takeEvery('*', () => undefined);
  });
  // By type: the A taker, the list taker (counted once despite two types and a duplicate) and the
  // race's C. Others: the race's predicate and the wildcard.
  expect(channel.waiting()).toEqual({byType: 3, others: 2});
  store.dispatch({type: 'B'});
  // B removes the list taker from A's list as well; the wildcard was served and waits again.
  expect(channel.waiting()).toEqual({byType: 2, others: 2});
  store.dispatch({type: 'A'});
  // The race's loser is cancelled; takeEvery waits again.
  expect(channel.waiting()).toEqual({byType: 1, others: 1});
});
