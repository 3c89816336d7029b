// Test support for the frame's screens: draws registered screens inside the providers they get in the app
// (store and translations). Product code never imports this module.
import React, {type ComponentType} from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';

import {Navigation} from '../../platform/navigation';
import LumetoIntlProvider from '../../translations';

let currentStore: Store | undefined;

/** The store the registered screens are drawn with from now on. */
export function setScreenStore(store: Store): void {
  currentStore = store;
}

/** Registers each screen under its navigation id, drawn inside the store and translation providers. */
export function registerScreensForTest(screens: readonly (ComponentType<never> & {componentId: string})[]): void {
  for (const screen of screens) {
    const Screen = screen as unknown as ComponentType<Record<string, unknown>>;
    Navigation.registerComponent<Record<string, unknown>>(screen.componentId, () => {
      function Registered(props: Record<string, unknown>): React.JSX.Element {
        if (!currentStore) throw new Error('Call setScreenStore before drawing a screen');
        return (
          <Provider store={currentStore}>
            <LumetoIntlProvider>
              <Screen {...props} />
            </LumetoIntlProvider>
          </Provider>
        );
      }
      return Registered;
    });
  }
}
