// The server parts of the provider trees when their code arrives later: the first screens draw without them at
// once, the others wait for the code and then draw once inside them, and roots wait for it before they are set.
import {render, screen} from '@testing-library/react-native';
import React, {useEffect, type ReactNode} from 'react';
import {Text} from 'react-native';

import {until} from '../../../test/actUntil';
import {spyOnConsole} from '../../../test/console';
import type {ScreenName} from '../navigation/screens';
import {onDemandServerTree, type ServerTreeCode} from './onDemandServerTree';

/**
 * Draws a marker beside its children, so a test can tell from the `testID` whether this provider
 * is in the tree.
 */
function wrapper(testID: string) {
  return function Wrapper({children}: {children?: ReactNode}) {
    return (
      <>
        <Text testID={testID} />
        {children}
      </>
    );
  };
}

const GraphQLProvider = wrapper('graphql');
const code: ServerTreeCode = {QueryCacheProvider: wrapper('queryCache'), TopPicksProvider: wrapper('topPicks')};

function setup(importCode: () => Promise<ServerTreeCode>) {
  const load = jest.fn(importCode);
  // `LoginScreen` is the one first screen here; any other name takes the waiting path. Each setup
  // has its own `loadOnce`, so code loaded in one test is not there in the next.
  const tree = onDemandServerTree(load, name => name === 'LoginScreen');
  let mounts = 0;
  function Screen() {
    // The empty dependency list counts mounts, not renders: a screen moved under new providers
    // would mount again and make it 2.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="screen" />;
  }
  const draw = (screenName: ScreenName) =>
    render(
      <tree.GraphQLTree screenName={screenName} GraphQLProvider={GraphQLProvider} client={{}}>
        <tree.TopPicksTree screenName={screenName}>
          <Screen />
        </tree.TopPicksTree>
      </tree.GraphQLTree>,
    );
  return {tree, load, draw, mounts: () => mounts};
}

/**
 * A promise settled from outside, so a test can check the state before the load ends and then
 * choose success or failure.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}

const drawn = (testID: string) => screen.queryByTestId(testID) !== null;

it('draws a first screen at once without the GraphQL parts, and starts loading them', async () => {
  const {load, draw, mounts} = setup(() => Promise.resolve(code));
  await draw('LoginScreen');
  expect([drawn('screen'), drawn('graphql'), drawn('queryCache'), drawn('topPicks')]).toEqual([
    true,
    false,
    false,
    false,
  ]);

  await until(() => expect(load).toHaveBeenCalledTimes(1));
  await until(() => expect(mounts()).toBe(1));
  // The load has been asked for, yet the tree stays bare: a first screen never takes the code into
  // its state, as wrapping it later would remount it and lose its state.
  expect(drawn('graphql')).toBe(false);
});

it('keeps another screen blank until the code is there, then draws it once inside all its parts', async () => {
  const chunk = deferred<ServerTreeCode>();
  const {draw, mounts} = setup(() => chunk.promise);
  await draw('HomeScreen');
  // `GraphQLTree` leaves out its children while it has no code, so the screen is not even mounted,
  // only to be mounted again later.
  expect(drawn('screen')).toBe(false);

  chunk.resolve(code);
  await until(() =>
    expect([drawn('screen'), drawn('graphql'), drawn('queryCache'), drawn('topPicks')]).toEqual([
      true,
      true,
      true,
      true,
    ]),
  );
  expect(mounts()).toBe(1);
});

it('sets a root only once the code is there; a failed load sets it all the same and is tried again', async () => {
  const logged = spyOnConsole('error');
  const first = deferred<ServerTreeCode>();
  // Jest records a call before running its implementation, so the count is already 1 during the
  // first load. That load gets the deferred promise, and later ones succeed at once.
  const {tree, load} = setup(() => (load.mock.calls.length === 1 ? first.promise : Promise.resolve(code)));
  const setRoot = jest.fn(() => Promise.resolve('root'));

  // Not awaited, because the promise stays pending until `first` is settled below.
  const set = tree.afterServerTree(setRoot);
  await Promise.resolve();
  expect(setRoot).not.toHaveBeenCalled();
  first.reject(new Error('offline'));
  // The failure is logged and `setRoot` still runs, so the caller gets its result and not the
  // load's error.
  await expect(set).resolves.toBe('root');
  expect(logged).toHaveBeenCalledWith('Could not load the GraphQL client', expect.any(Error));

  await tree.afterServerTree(setRoot);
  expect(load).toHaveBeenCalledTimes(2);
  await tree.afterServerTree(setRoot);
  // The third call finds the code loaded and sets the root directly. That makes two loads (one
  // failed, one good) against three roots, one for each call.
  expect([load.mock.calls.length, setRoot.mock.calls.length]).toEqual([2, 3]);
});
