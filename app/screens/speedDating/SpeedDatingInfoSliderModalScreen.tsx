// The introduction as a full-screen modal, opened from the card's info button.
import React from 'react';

import {Screens} from '../../core/navigation';
import {SpeedDatingInfoSlider} from '../../components/speedDating/tab/intro/SpeedDatingInfoSlider';
import {speedDatingIntroduction} from '../../components/speedDating/tab/intro/speedDatingIntroduction';

const componentId = Screens.SpeedDatingInfoSliderModalScreen;

function SpeedDatingInfoSliderModalScreenView(): React.JSX.Element {
  const onDone = () => {
    speedDatingIntroduction
      .dismiss()
      .catch((error: unknown) => console.error('Could not close the introduction', error));
  };
  return <SpeedDatingInfoSlider modal onDone={onDone} />;
}

export const SpeedDatingInfoSliderModalScreen = Object.assign(SpeedDatingInfoSliderModalScreenView, {
  componentId,
  ...speedDatingIntroduction,
});
