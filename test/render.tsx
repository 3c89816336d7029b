import {render, type RenderOptions} from '@testing-library/react-native';
import React from 'react';

/**
 * Renders a component inside the app's providers. Providers join here as the app gains them,
 * so every component test sees the same tree the app gives its screens.
 */
export async function renderWithProviders(ui: React.ReactElement, options?: RenderOptions) {
  return render(<>{ui}</>, options);
}
