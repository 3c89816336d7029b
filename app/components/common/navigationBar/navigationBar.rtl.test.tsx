/*
 * Checks the mirrored back picture in a file of its own, since the mocked reading direction holds
 * for the whole file.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {testIds} from '../../../testIds';
import {images} from '../images';
import {NavigationBar} from './NavigationBar';

// Jest hoists this call above the imports, so the theme loads with the mocked direction.
jest.mock('../../../theme/rtl', () => ({readPlatformIsRTL: () => true}));

it('in right-to-left layout the back button uses the mirrored picture', async () => {
  await render(<NavigationBar onBack={jest.fn()} />);
  expect(screen.getByTestId(`${testIds.navigationBar.back}.image`).props.source).toBe(images.backIconRight);
});
