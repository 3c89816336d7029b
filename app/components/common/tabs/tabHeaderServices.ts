import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {Navigation} from '../../../platform/navigation';
import type {TranslateFn} from '../../../translations';

// What the Android tab header takes from the features it shows: the boost button (Settings and account) and the
// list of unmatched and blocked profiles (Matches). They install the real ones with `setTabHeaderServices`.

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

export const BLOCKED_SCREEN_ID = 'co.lumetome.BlockedScreen';

const noBoostButton: React.ComponentType<BoostButtonProps> = () => null;

function showBlockedList(translate: TranslateFn): void {
  Navigation.showModal({
    stack: {
      id: `${BLOCKED_SCREEN_ID}-stack`,
      children: [
        {
          component: {
            name: BLOCKED_SCREEN_ID,
            options: {
              topBar: {
                title: {text: translate('maches.view.unmatchedAndblocked')},
                leftButtons: [{id: 'cancel', text: translate('close')}],
              },
            },
          },
        },
      ],
    },
  }).catch((error: unknown) => console.warn('Could not open the blocked list', error));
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
