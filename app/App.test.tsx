import {screen} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../test/render';
import {App} from './App';
import {testIds} from './testIds';

it('renders the app name', async () => {
  await renderWithProviders(<App />);
  expect(screen.getByTestId(testIds.app.root)).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('Nuvaro');
});
