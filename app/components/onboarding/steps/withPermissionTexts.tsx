import React, {useContext, useMemo} from 'react';
import {IntlContext} from 'react-intl';

import {defineOwnMessages} from '../../../translations';
import {formatOwnText} from '../../../translations/formatOwnText';
import {hoistStatics} from '../../../translations/hoistStatics';

/**
 * The texts of the location and photo permission panels. The panels format them with the nearest formatter, not
 * through the catalog.
 */
export const permissionTexts = defineOwnMessages({
  'permissions.location.highAccuracy': 'Please turn on high accuracy location',
  'permissions.location.switchLumetoOn': 'Please switch on location access for Nuvaro in your settings.',
  'permissions.location.tryAgain': 'Try again',
  'permissions.location.useLastLocation': 'Use last available location',
  'permissions.location.whereAreYou': 'Where are you?',
  'permissions.location.whereYouAreLocated':
    'In order to find people near you, Nuvaro needs to know where you are located.',
  'permissions.photos.enablePermission': 'Enable Permission',
  'permissions.photos.facebookPhotos': 'Nuvaro needs access to your Facebook photos.',
  'permissions.photos.needsAccess': 'Nuvaro needs access to your photos.',
});

export type PermissionTextId = keyof typeof permissionTexts;

export interface PermissionTextsProps {
  /** The panels' descriptors. */
  translations: typeof permissionTexts;
  /** The text of one of the panels' messages in the app language. */
  translate: (id: PermissionTextId) => string;
}

/**
 * Renders `Component` with every input it was given plus `translations` and `translate` for the panels' messages;
 * the component's own statics carry over.
 */
export function withPermissionTexts<Props extends PermissionTextsProps>(
  Component: React.ComponentType<Props>,
): React.ComponentType<Omit<Props, keyof PermissionTextsProps>> {
  function WithPermissionTexts(props: Omit<Props, keyof PermissionTextsProps>): React.JSX.Element {
    const intl = useContext(IntlContext) as React.ContextType<typeof IntlContext> | null;
    const translate = useMemo(
      () =>
        (id: PermissionTextId): string => {
          const descriptor = permissionTexts[id];
          // Drawn outside every provider (a panel on its own in a test or a demo): the English text.
          return intl ? formatOwnText(intl, descriptor) : descriptor.defaultMessage;
        },
      [intl],
    );
    return <Component {...(props as Props)} translations={permissionTexts} translate={translate} />;
  }
  WithPermissionTexts.displayName = `withPermissionTexts(${Component.displayName ?? Component.name})`;
  return hoistStatics(WithPermissionTexts, Component);
}
