import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {Screens, showModal} from '../../../core/navigation';
import type {TranslateFn} from '../../../translations';

// What the Android tab header takes from the features it shows: the boost button (Settings and account installs
// it with `setTabHeaderServices`; until then there is none) and the opening of the list of unmatched and blocked
// profiles, a modal shown through the navigation helpers.

export interface BoostButtonProps {
  type: 'withText';
  containerStyle?: StyleProp<ViewStyle>;
}

export interface TabHeaderServices {
  /** The boost entry in its text form. */
  BoostButton: React.ComponentType<BoostButtonProps>;
  /** Opens the list of unmatched and blocked profiles as a modal. */
  openBlockedList(translate: TranslateFn): void;
}

const noBoostButton: React.ComponentType<BoostButtonProps> = () => null;

function showBlockedList(translate: TranslateFn): void {
  void showModal({
    componentId: Screens.BlockedScreen,
    title: translate('maches.view.unmatchedAndblocked'),
    leftButton: translate('close'),
  });
}

const defaults: TabHeaderServices = {BoostButton: noBoostButton, openBlockedList: showBlockedList};
let services: TabHeaderServices = defaults;

/** Installs the header's services; returns a function that puts the previous ones back. */
export function setTabHeaderServices(next: Partial<TabHeaderServices>): () => void {
  const previous = services;
  services = {...services, ...next};
  return () => {
    services = previous;
  };
}

export function getTabHeaderServices(): TabHeaderServices {
  return services;
}
