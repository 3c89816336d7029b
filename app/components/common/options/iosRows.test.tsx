/*
 * Checks how a `SelectOption` row on iOS swaps its right-hand content for a check mark when it
 * becomes selected.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {SelectOption} from './SelectOption';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';

// The platform module is read once at load: the whole file runs as iOS.
setPlatformOS('ios');
// Puts the platform back once the tests here have run.
afterAll(resetPlatformOS);

describe('SelectOption on iOS', () => {
  it('shows the check mark in place of the right-hand content while selected', async () => {
    const view = await render(<SelectOption testID="row" label="Arabic" right="+971" onPress={jest.fn()} />);
    expect(screen.getByText('+971')).toBeOnTheScreen();
    // Hidden elements are included so that null means the mark was not rendered, not merely that
    // it is hidden from accessibility.
    expect(screen.queryByTestId('row.mark', {includeHiddenElements: true})).toBeNull();

    await view.rerender(<SelectOption testID="row" label="Arabic" right="+971" selected onPress={jest.fn()} />);
    expect(screen.queryByText('+971')).toBeNull();
    expect(screen.getByTestId('row.mark', {includeHiddenElements: true})).toBeOnTheScreen();
  });
});
