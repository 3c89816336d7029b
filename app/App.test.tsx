/** @appBackend */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../test/backend';
import {App} from './App';
import {Button} from './components/common/buttons/Button';
import {LumetoIcons} from './components/common/icons';
import {TextInputWithLabel} from './components/common/inputs/TextInputWithLabel';
import {SelectOption} from './components/common/options/SelectOption';
import {Search} from './components/common/selectList/Search';
import {AppText} from './components/common/text/AppText';
import {Pill} from './components/common/text/Pill';
import {BigTitle, SubTitle} from './components/common/text/Titles';
import {TextField} from './components/common/textField';
import {onboardingTestIds} from './components/onboarding/testIds';
import {queryClient} from './core/registry/queryClient';
import {startApp} from './core/startup';
import {firebaseMiddleware} from './core/store/middleware/firebaseMiddleware';
import {resetNavigation} from './platform/navigation/testing';
import {resetDeviceStorage} from './platform/storage/testing';
import {testIds} from './testIds';

// The first test begins at the screen for choosing login or sign-up, and its second run checks
// that stored state is read back. State left by an earlier test would change which of the two is
// drawn first.
beforeEach(async () => {
  await resetDeviceStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The started stores' realtime sync would otherwise connect after the test and hold the process open.
  firebaseMiddleware.close();
  // The query client is one object shared by every test in the process, so answers cached by one
  // test would otherwise be served to the next.
  queryClient.clear();
  resetNavigation();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The store's session workers (restore, full load) reach the local backend, in-process. Declared after the hook
// above so that real timers are back before the backend's own reset runs.
setupBackend();

it('starts under the splash, shows the login-or-signup root and keeps its state into the next run', async () => {
  // Fake timers go in before the first render, so the timers that start-up and the splash set are
  // the ones the test moves forward.
  jest.useFakeTimers();
  await render(<App />);
  await act(() => startApp());

  expect(screen.getByTestId(testIds.roots.splashOverlay)).toBeOnTheScreen();
  expect(await screen.findByTestId(testIds.roots.loginOrSignup)).toBeOnTheScreen();
  // Advancing inside `act` lets the state updates that the timers cause reach the tree before the
  // next check. The splash is still up before these 2400 ms and must be gone after them.
  await act(() => jest.advanceTimersByTimeAsync(2400));
  expect(screen.queryByTestId(testIds.roots.splashOverlay)).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId(onboardingTestIds.login.createAccount));
  expect(screen.getByTestId(onboardingTestIds.login.emailLink)).toBeOnTheScreen();

  // A second run in the same process reads what the first one stored: the sign-up methods at once.
  await act(() => startApp());
  // There is no second render: the `App` mounted above stays in place and shows what the new
  // start-up lays out.
  await act(() => jest.advanceTimersByTimeAsync(2400));
  expect(await screen.findByTestId(onboardingTestIds.login.emailLink)).toBeOnTheScreen();
  expect(screen.queryByTestId(onboardingTestIds.login.choice)).not.toBeOnTheScreen();
});

it('draws every text and text input of the kit without system font scaling once started', async () => {
  // `App` is not rendered in this test, so the scaling setting has to come from start-up itself
  // and reach components drawn on their own.
  await act(() => startApp());
  await render(
    <>
      <AppText text="Amina" />
      <SubTitle>Sub</SubTitle>
      <BigTitle>Big</BigTitle>
      <Pill text="Pill" />
      <Button title="Continue" onPress={() => undefined} />
      <SelectOption label="Option" onPress={() => undefined} />
      <TextInputWithLabel label="Name" />
      <TextField defaultValue="About me" />
      <Search />
      <LumetoIcons name="toggles" size={24} />
    </>,
  );
  const drawn = screen.container.queryAll(node => node.type === 'Text' || node.type === 'TextInput');
  // Guards the next check, which would pass on an empty list: if no `TextInput` were drawn,
  // nothing would be proved about inputs.
  expect(new Set(drawn.map(node => node.type))).toEqual(new Set(['Text', 'TextInput']));
  // Comparing with `!== false` also catches a node where the prop is missing, not just one where
  // it is true.
  expect(drawn.filter(node => node.props.allowFontScaling !== false)).toEqual([]);
});
