// The endorsement explainer as an overlay; its close removes the overlay.
import React, {useCallback} from 'react';

import {dismissOverlay, Screens, showOverlay} from '../../../core/navigation';
import {EndorsementInfoView} from '../../../components/profile';

const SCREEN_ID = Screens.EndorsementInfoPopupScreen;

/**
 * Closing removes the overlay directly, with no visible state or hidden callback in between.
 */
export function EndorsementInfoPopupScreen(_props: {componentId?: string}): React.JSX.Element {
  const close = useCallback(() => void dismissOverlay(SCREEN_ID), []);
  return <EndorsementInfoView onClose={close} />;
}

EndorsementInfoPopupScreen.componentId = SCREEN_ID;
// Opens and removes under the same id, so `dismiss` reaches the overlay shown here. The view needs
// no data, hence the empty props.
EndorsementInfoPopupScreen.show = () => showOverlay({componentId: SCREEN_ID, props: {}});
EndorsementInfoPopupScreen.dismiss = () => dismissOverlay(SCREEN_ID);
