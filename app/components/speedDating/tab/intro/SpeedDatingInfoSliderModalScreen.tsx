// The introduction as a full-screen modal, opened from the card's info button.
import React from 'react';

import {dismissModal, Screens, showModal} from '../../../../core/navigation';
import {SpeedDatingInfoSlider} from './SpeedDatingInfoSlider';

const componentId = Screens.SpeedDatingInfoSliderModalScreen;

/** Shows the introduction; a second call while it is shown opens nothing more. */
export function showSpeedDatingIntroduction(): Promise<void> {
  return showModal({componentId, topBarVisibe: false});
}

function dismiss(): Promise<void> {
  return dismissModal(componentId);
}

function SpeedDatingInfoSliderModalScreenView(): React.JSX.Element {
  const onDone = () => {
    dismiss().catch((error: unknown) => console.error('Could not close the introduction', error));
  };
  return <SpeedDatingInfoSlider modal onDone={onDone} />;
}

export const SpeedDatingInfoSliderModalScreen = Object.assign(SpeedDatingInfoSliderModalScreenView, {
  componentId,
  show: showSpeedDatingIntroduction,
  dismiss,
});
