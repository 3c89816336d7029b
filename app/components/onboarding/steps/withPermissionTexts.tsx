import React from 'react';

import {useKitTranslate} from '../../common/options/useKitTranslate';

/** The texts of the permission panels. */
export const permissionTexts = {
  enablePermission: 'permissions.photos.enablePermission',
  whereAreYou: 'permissions.location.whereAreYou',
  whereYouAreLocated: 'permissions.location.whereYouAreLocated',
  useLastLocation: 'permissions.location.useLastLocation',
  tryAgain: 'permissions.location.tryAgain',
} as const;

export type PermissionTextId = (typeof permissionTexts)[keyof typeof permissionTexts];

export interface PermissionTextsProps {
  /** The text of one of the panel's messages in the app language. */
  translate: (id: PermissionTextId) => string;
}

/** Renders `Component` with every input it was given plus `translate` for the panels' messages. */
export function withPermissionTexts<Props extends PermissionTextsProps>(
  Component: React.ComponentType<Props>,
): React.ComponentType<Omit<Props, 'translate'>> {
  function WithPermissionTexts(props: Omit<Props, 'translate'>): React.JSX.Element {
    const translate = useKitTranslate();
    return <Component {...(props as Props)} translate={translate} />;
  }
  WithPermissionTexts.displayName = `withPermissionTexts(${Component.displayName ?? Component.name})`;
  return WithPermissionTexts;
}
