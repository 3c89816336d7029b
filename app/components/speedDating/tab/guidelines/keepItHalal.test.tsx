// The keep-it-halal sheet: drawn only while the store's flag is set, and only its button leads on.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {me, openSignedInStore} from '../../../../../test/matchesTab';
import {renderWithProviders} from '../../../../../test/render';
import {closeTestStores} from '../../../../core/store/testing';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {setAppSettings} from '../../core/state/actions';
import {KeepItHalalBottomSheet, keepItHalalTestId} from './KeepItHalalBottomSheet';

beforeEach(() => resetDeviceStorage());
// Runs after failing tests too, so that no store opened by `showSheet` outlives its test.
afterEach(() => closeTestStores());

/**
 * Opens a signed-in store, sets the flag and only then renders, so the first draw already sees the
 * wanted value. Returns the mock that stands for the confirm handler.
 */
async function showSheet(flag: boolean) {
  const store = await openSignedInStore(me());
  store.dispatch(setAppSettings({showSpeedDateKeepItHalal: flag}));
  const confirm = jest.fn();
  await renderWithProviders(<KeepItHalalBottomSheet handleSetShown={confirm} />, {store});
  return confirm;
}

it('draws nothing once the user has confirmed it', async () => {
  await showSheet(false);
  // The button's text is checked as well as the id, so the test does not rest on the id's spelling
  // alone.
  expect(screen.queryByTestId(`${keepItHalalTestId}.modal`)).toBeNull();
  expect(screen.queryByText('Set pure intentions & continue')).toBeNull();
});

it('stays over a backdrop tap, and its button confirms', async () => {
  const confirm = await showSheet(true);
  await act(async () => fireEvent.press(screen.getByTestId(`${keepItHalalTestId}.modal.backdrop`)));
  expect(confirm).not.toHaveBeenCalled();
  expect(screen.getByText('Set pure intentions & continue')).toBeTruthy();
  expect(screen.queryByLabelText('Close')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Set pure intentions & continue')));
  // Exactly one call: the earlier backdrop tap added none. The mock leaves the store's flag alone,
  // so this proves the call and not that the sheet goes away.
  expect(confirm).toHaveBeenCalledTimes(1);
});
