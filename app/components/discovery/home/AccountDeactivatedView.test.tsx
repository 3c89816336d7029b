/*
 * Renders the deactivated-account view over a signed-in store and checks its texts, the patch its
 * button saves and the event it reports. The same press runs with and without an update in
 * progress, so the two cases differ in what is saved but not in what is tracked. Device storage is
 * reset before each case and the test stores are closed after it.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {closeTestStores} from '../../../core/store/testing';
import {debugLog} from '../../../core/debugLog';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {AccountDeactivatedView, accountDeactivatedTestIds as ids} from './AccountDeactivatedView';

beforeEach(() => resetDeviceStorage());
afterEach(() => closeTestStores());

describe('the deactivated-account view', () => {
  it.each([
    ['reactivates the account', false, [{discoverable: true, deactivated: false}]],
    // An update under way saves nothing more, but the press is still reported.
    ['saves nothing while an update runs', true, []],
  ])('%s and reports the press with the mode', async (_case, updatingProfile, saved) => {
    const store = await openSignedInStore(me({deactivated: true, mode: 'connect' as never}));
    // Drops whatever was traced before the render, so that the events counted below belong to this
    // press.
    jest.mocked(debugLog).mockClear();
    const updateMyProfile = jest.fn();
    await renderWithProviders(
      <AccountDeactivatedView
        currentProfile={me({mode: 'connect' as never})}
        updateMyProfile={updateMyProfile}
        updatingProfile={updatingProfile}
      />,
      {store},
    );
    expect(screen.getByTestId(ids.view)).toHaveTextContent(/Nothing to See Here.*Your Account is Deactivated/);
    await fireEvent.press(screen.getByTestId(ids.reactivate));
    // Compares the first argument of each call, so an empty list means the host's update was never
    // called.
    expect(updateMyProfile.mock.calls.map(([patch]) => patch)).toEqual(saved);
    // Without an analytics project (as here) the event is traced instead of sent.
    const sent = jest.mocked(debugLog).mock.calls.filter(call => call[1] === 'reactivated_account');
    expect(sent).toEqual([['[MIXPANEL] Skipping sendTrackingEvent', 'reactivated_account', {mode: 'connect'}]]);
  });
});
