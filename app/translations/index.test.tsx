/*
 * Takes the module-level translate and the exported provider through one sequence: no store bound,
 * a French store bound, then an Arabic screen drawn. The machinery is created when ./index loads
 * and keeps its state between these steps, so their order matters.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {I18nManager, Text} from 'react-native';
import {Provider as StoreProvider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import LumetoIntlProvider, {bindTranslateToStore, translate, useTranslator} from './index';
import type {AppLanguage} from './types';

const storeWith = (appLanguage: AppLanguage) => createStore(() => ({app: {appLanguage}}));

function Home() {
  const {translate: contextTranslate} = useTranslator();
  return <Text testID="home">{contextTranslate?.('tabs.home')}</Text>;
}

// The app's own wiring: the real tables, the platform's direction control and the module-level translate.
it('translates for workers before and after a screen, and sends Arabic right to left once', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');

  expect(translate('tabs.home')).toBe('Home');
  const unbind = bindTranslateToStore(storeWith({languageTag: 'fr', isRTL: false}));
  expect(translate('tabs.home')).toBe('Accueil');

  // This store is not the bound one, which stays French; the Arabic result of the module-level
  // translate below therefore comes from the screen.
  const store = storeWith({languageTag: 'ar', isRTL: true});
  const tree = (
    <StoreProvider store={store}>
      <LumetoIntlProvider>
        <Home />
      </LumetoIntlProvider>
    </StoreProvider>
  );
  const view = await render(tree);
  // Gives the provider a second chance to force the direction; the call lists below must still
  // hold one entry.
  await view.rerender(tree);

  expect(screen.getByTestId('home')).toHaveTextContent('الرئيسية');
  expect(translate('tabs.home')).toBe('الرئيسية');
  expect(forceRTL.mock.calls).toEqual([[true]]);
  expect(allowRTL.mock.calls).toEqual([[true]]);
  unbind();
});
