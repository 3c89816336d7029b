/*
 * Renders the form rows and the settings row under two conditions fixed for the whole file, iOS as
 * the platform and a right-to-left interface, and checks what these change on screen: the label's
 * case, the alignment of typed text and the chevron.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {SettingsButton} from '../buttons/SettingsButton';
import {EditProfileItem} from './EditProfileItem';
import {TextInputWithLabel} from './TextInputWithLabel';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';

setPlatformOS('ios');
afterAll(resetPlatformOS);
// Jest lifts this call above the imports, so the theme already gets the right-to-left answer when
// it first loads.
jest.mock('../../../theme/rtl', () => ({readPlatformIsRTL: () => true}));

it('on iOS a label with capitals is shown in lower case', async () => {
  await render(
    <EditProfileItem label="First Name" showIndicator>
      <Text>x</Text>
    </EditProfileItem>,
  );
  expect(screen.getByText('● first name')).toBeOnTheScreen();
});

it('in a right-to-left interface typed text is aligned right', async () => {
  await render(<TextInputWithLabel testID="name" />);
  expect(StyleSheet.flatten(screen.getByTestId('name').props.style).textAlign).toBe('right');
});

it('on iOS a link row draws the chevron', async () => {
  await render(<SettingsButton testID="row" label="About" onPress={jest.fn()} link />);
  expect(screen.getByTestId('row.chevron', {includeHiddenElements: true})).toBeOnTheScreen();
});
