// The introduction as a full-screen modal, opened from the card's info button.
import React from 'react';

import {Screens} from '../../core/navigation';
import {SpeedDatingInfoSlider, speedDatingIntroduction} from '../../components/speedDating';

const componentId = Screens.SpeedDatingInfoSliderModalScreen;

function SpeedDatingInfoSliderModalScreenView(): React.JSX.Element {
  // The promise is caught here because onDone hands nothing back to the slider, so a failed close
  // shows up only in the console.
  const onDone = () => {
    speedDatingIntroduction
      .dismiss()
      .catch((error: unknown) => console.error('Could not close the introduction', error));
  };
  return <SpeedDatingInfoSlider modal onDone={onDone} />;
}

/**
 * The spread comes last, so any key it shares with this literal takes its value from
 * speedDatingIntroduction.
 */
export const SpeedDatingInfoSliderModalScreen = Object.assign(SpeedDatingInfoSliderModalScreenView, {
  componentId,
  ...speedDatingIntroduction,
});
