import {render, type RenderOptions} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';

import {_Main} from '../app/core/registry/Main';
import {appGraphQL} from '../app/core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../app/core/startup/seams';

function Slot({children}: {children?: ReactNode}): ReactNode {
  return children;
}

const StoreProvider = Provider as unknown as StoreProviderComponent;

/**
 * The provider tree the registry gives every screen (store, GraphQL, query cache, safe area, translations, error
 * boundary) over `store`, an app store (`openTestStore`): a `wrapper` for render or renderHook.
 */
export function providersFor(store: Store): React.ComponentType<{children?: ReactNode}> {
  return function Providers({children}: {children?: ReactNode}): React.JSX.Element {
    return (
      <_Main
        store={store}
        StoreProvider={StoreProvider}
        GraphQLProvider={appGraphQL.Provider}
        graphQLClient={appGraphQL.client}
        Screen={Slot as React.ComponentType<Record<string, unknown>>}
        screenProps={{children}}
      />
    );
  };
}

/** Renders `ui` inside the screens' provider tree over `store`; a rerender keeps the tree, so state survives it. */
export async function renderWithProviders(ui: React.ReactElement, options: RenderOptions & {store: Store}) {
  const {store, ...renderOptions} = options;
  return render(ui, {...renderOptions, wrapper: providersFor(store)});
}
