// Rendering the conversation's views as the app does: inside the gesture root, with a store that runs no workers.
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {legacy_createStore, type Store} from 'redux';

import {GiftedChatView} from '../app/components/chat/views/list/GiftedChatView';
import {listInputs} from '../app/components/chat/views/testing';
import type {GiftedChatViewProps} from '../app/components/chat/views/types';
import {rootReducer} from '../app/core/store/rootReducer';
import type * as MediaTesting from '../app/platform/media/testing';

/** Renders `ui` in the gesture root and a store of the app's reducers; `rerender` draws another tree in place. */
export async function renderInChatRoot(ui: React.ReactElement, store: Store = legacy_createStore(rootReducer)) {
  const wrap = (element: React.ReactElement) => (
    <Provider store={store}>
      <GestureHandlerRootView style={{flex: 1}}>{element}</GestureHandlerRootView>
    </Provider>
  );
  const view = await render(wrap(ui));
  return {store, rerender: (next: React.ReactElement) => view.rerender(wrap(next))};
}

/** The message list with the given inputs over the defaults; `rerender` changes some of them. */
export async function renderChatList(overrides: Partial<GiftedChatViewProps> = {}, store?: Store) {
  const props = listInputs(overrides);
  const view = await renderInChatRoot(<GiftedChatView {...props} />, store);
  return {
    ...view,
    props,
    rerender: (next: Partial<GiftedChatViewProps>) => view.rerender(<GiftedChatView {...props} {...next} />),
  };
}

/** Moves fake time on inside act, so the timers' state changes are drawn. */
export const advanceTime = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Call at the top of a view test file whose fixtures name pictures on hosts that do not exist: the image cache
 * answers every picture with a small PNG instead of going to the network, and forgets it after each test.
 */
export function serveImagesOffline(): void {
  const media = jest.requireActual<typeof MediaTesting>('../app/platform/media/testing');
  beforeEach(() =>
    media.serveImages(
      async () =>
        new Response(new Uint8Array([137, 80, 78, 71]), {status: 200, headers: {'content-type': 'image/png'}}),
    ),
  );
  afterEach(() => {
    media.serveImages(undefined);
    media.resetImageCache();
  });
}

/** The system back button while the modal holding `testID` shows: the modal's `onRequestClose`, as Android calls it. */
export async function pressBackOnModal(testID: string): Promise<void> {
  let node: {type?: unknown; props?: Record<string, unknown>; parent?: unknown} | null = screen.getByTestId(testID);
  while (node && node.type !== 'Modal') node = node.parent as typeof node;
  const close = node?.props?.onRequestClose as (() => void) | undefined;
  if (!close) throw new Error(`No modal holds ${testID}`);
  await act(async () => close());
}
