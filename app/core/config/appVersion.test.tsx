// Every reader of the app's version sees the package manifest's one value.
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {dataResetKeepList} from '../../components/onboarding/state/logoutSagas';
import {AppVersion} from '../../components/splash/AppVersion';
import {splashTestIds} from '../../components/splash/testIds';
import {device} from '../../platform/device';
import {crashReporterSettings} from '../errors/crashReporting';
import {APP_VERSION} from './index';

// The version literals in this file have to change together with a version bump.
it('is the package manifest’s version', () => {
  expect(APP_VERSION).toBe('4.31.1');
});

// Readers are wrapped in functions, so they run inside their test and not while the table is
// built.
it.each([
  ['the device info', () => device.info.getVersion(), '4.31.1'],
  ['the crash reports’ release', () => crashReporterSettings().release, expect.stringContaining('@4.31.1+')],
  [
    'the data reset’s keep-list',
    () => [...dataResetKeepList()],
    expect.arrayContaining(['4.31.1-new-update-bottom-sheet-shown']),
  ],
])('reaches %s', (_name, read, expected) => {
  // toEqual honours the table's asymmetric matchers, so the release and the keep-list may hold
  // more than the version; toBe would fail on them.
  expect(read()).toEqual(expected);
});

it('reaches the version label', async () => {
  await render(<AppVersion />);
  // Only the start is anchored; the text after the parenthesis is left open.
  expect(screen.getByTestId(splashTestIds.appVersion)).toHaveTextContent(/^v4\.31\.1 \(/);
});
