// The permission panels' own texts: formatted with the nearest formatter, never through the catalog.
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {IntlProvider} from 'react-intl';

import {ignoreIntlError} from '../../../translations/machinery';
import {permissionTexts, withPermissionTexts, type PermissionTextsProps} from './withPermissionTexts';

/**
 * The third line prints whether the panel got the very `permissionTexts` object, since a test can
 * only read what is drawn.
 */
function Panel({translate, translations}: PermissionTextsProps & {extra: string}) {
  return (
    <>
      <Text>{translate('permissions.location.whereAreYou')}</Text>
      <Text>{translate('permissions.photos.needsAccess')}</Text>
      <Text>{String(translations === permissionTexts)}</Text>
    </>
  );
}
// A static set before wrapping, so the last test can look for it on the wrapper.
Panel.screenName = 'panel';

const Wrapped = withPermissionTexts(Panel);

// The French table holds one of the two messages on purpose: the first line must come from it, the
// second from the descriptor's English default.
it('reads the table of the nearest formatter and falls back to the English text where it has none', async () => {
  await render(
    <IntlProvider
      locale="fr"
      defaultLocale="en"
      onError={ignoreIntlError}
      messages={{'permissions.location.whereAreYou': 'Où êtes-vous ?'}}
    >
      <Wrapped extra="x" />
    </IntlProvider>,
  );
  expect(screen.getByText('Où êtes-vous ?')).toBeTruthy();
  expect(screen.getByText('Nuvaro needs access to your photos.')).toBeTruthy();
  expect(screen.getByText('true')).toBeTruthy();
});

// With no provider there is no formatter in the context, so `translate` returns `defaultMessage`
// directly instead of throwing.
it('shows the English texts outside every provider and keeps the statics of the panel', async () => {
  await render(<Wrapped extra="x" />);
  expect(screen.getByText('Where are you?')).toBeTruthy();
  expect((Wrapped as unknown as {screenName?: string}).screenName).toBe('panel');
});
