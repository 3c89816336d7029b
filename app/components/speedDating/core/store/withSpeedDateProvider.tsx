import React from 'react';

import {dismissModal, Screens} from '../../../../core/navigation';
import {SpeedDateProvider} from './speedDateStore';

export const SPEED_DATING_EVENT_SCREEN_ID = Screens.SpeedDatingEventModalScreen;

/** Closes the event modal; a failure is logged, never thrown. */
export async function dismissSpeedDatingEvent(): Promise<void> {
  try {
    await dismissModal(SPEED_DATING_EVENT_SCREEN_ID);
  } catch (error) {
    console.error('Could not dismiss the speed-dating event', error);
  }
}

/** The event screen inside a fresh speed-date store, with its screen id and a `dismiss` that never throws. */
export function withSpeedDateProvider<P extends object>(Screen: React.ComponentType<P>) {
  function SpeedDateScreen(props: P): React.JSX.Element {
    return (
      <SpeedDateProvider>
        <Screen {...props} />
      </SpeedDateProvider>
    );
  }
  SpeedDateScreen.componentId = SPEED_DATING_EVENT_SCREEN_ID;
  SpeedDateScreen.dismiss = dismissSpeedDatingEvent;
  return SpeedDateScreen;
}
