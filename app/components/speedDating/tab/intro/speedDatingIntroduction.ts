// Opening and closing the speed-dating introduction, apart from its screen.
import {dismissModal, Screens, showModal} from '../../../../core/navigation';

const componentId = Screens.SpeedDatingInfoSliderModalScreen;

/** Shows the introduction; a second call while it is shown opens nothing more. */
export function showSpeedDatingIntroduction(): Promise<void> {
  return showModal({componentId, topBarVisibe: false});
}

function dismiss(): Promise<void> {
  return dismissModal(componentId);
}

export const speedDatingIntroduction = {show: showSpeedDatingIntroduction, dismiss};
