// The registered screen of the settings detail pages: pushed by the settings tab with the page's name as its
// title, or shown as a modal for the privacy page by the "stealth-mode" link.
import React from 'react';

import {Screen} from '../../components/common/containers/Screen';
import {Screens, type SettingsDetailScreeenProps} from '../../core/navigation/screens';
import {SettingsDetailView} from '../../components/settings';

function SettingsDetailScreeenView({
  type,
  unreadSupportCount,
}: SettingsDetailScreeenProps & {componentId?: string}): React.JSX.Element {
  return (
    <Screen container="View">
      <SettingsDetailView type={type} unreadSupportCount={unreadSupportCount} />
    </Screen>
  );
}

export const SettingsDetailScreeen = Object.assign(SettingsDetailScreeenView, {
  componentId: Screens.SettingsDetailScreeen,
});
