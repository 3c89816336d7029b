// The control row in a right-to-left layout reads in the mirrored order.
import {screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';

import {deckStore, deckViewer} from '../../../../test/deck';
import {renderWithProviders} from '../../../../test/render';
import {bindBoostButton} from './boostButton';
import {HomeControls} from './HomeControls';
import {homeControlsTestIds as ids} from './testIds';

// babel-jest lifts this call above the imports, so the mock is in place before HomeControls and
// the theme load. HomeControls tests isRTL as a plain value, not through a call.
jest.mock('../../../theme/rtl', () => ({readPlatformIsRTL: () => true}));

const all = {onNo: jest.fn(), onYes: jest.fn(), onOpenTelegram: jest.fn()};

// Each list is the left-to-right row reversed. Without boost, undo sits right of pass there, so
// here it comes just before it.
it.each([
  ['with boost', deckViewer, [ids.boost, ids.yes, ids.telegram, ids.no, ids.undo]],
  ['without boost', {...deckViewer, restrictedFeatures: ['BOOST']}, [ids.yes, ids.telegram, ids.undo, ids.no]],
])('reads %s from left to right', async (_name, viewer, expected) => {
  // HomeControls looks the boost component up while it renders, so the binding has to come first.
  const unbind = bindBoostButton(({testID}) => <View testID={testID} />);
  await renderWithProviders(<HomeControls {...all} />, {store: deckStore(viewer)});
  const order = screen.getByTestId(ids.row).children.map(child => (child as {props: {testID?: string}}).props.testID);
  expect(order).toEqual(expected);
  unbind();
});
