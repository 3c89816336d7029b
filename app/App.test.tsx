/** @appBackend */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../test/backend';
import {App} from './App';
import {startApp} from './core/startup';
import {resetNavigation} from './platform/navigation/testing';
import {resetDeviceStorage} from './platform/storage/testing';
import {testIds} from './testIds';

// The store's session workers (restore, full load) reach the local backend, in-process.
setupBackend();

beforeEach(async () => {
  await resetDeviceStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  resetNavigation();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts under the splash, shows the login-or-signup root and keeps its state into the next run', async () => {
  jest.useFakeTimers();
  await render(<App />);
  await act(() => startApp());

  expect(screen.getByTestId(testIds.roots.splashOverlay)).toBeOnTheScreen();
  expect(await screen.findByTestId(testIds.roots.loginOrSignup)).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(2400));
  expect(screen.queryByTestId(testIds.roots.splashOverlay)).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId(testIds.roots.signUp));
  expect(screen.getByTestId(testIds.roots.authSelection)).toHaveTextContent('SIGN_UP');

  // A second run in the same process reads what the first one stored.
  await act(() => startApp());
  await act(() => jest.advanceTimersByTimeAsync(2400));
  expect(await screen.findByTestId(testIds.roots.authSelection)).toHaveTextContent('SIGN_UP');
});
