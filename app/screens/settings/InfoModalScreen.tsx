// One info page (a policy of the service, its sign-up help or the donation campaign) in a full-screen modal, with
// a share button in the top bar when asked for.
import React, {useEffect} from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {subscribeToTopBarButtons} from '../../components/common/seams/navigationButtons';
import {Screens} from '../../core/navigation';
import type {InfoModalScreenProps} from '../../core/navigation/screens';
import {device} from '../../platform/device';
import fbEventsLogger from '../../core/support/eventLog';
import {helpTestIds as ids, InfoTermsView, infoModal, SHARE_BUTTON_ID} from '../../components/settings';

const SCREEN_ID = Screens.InfoModalScreen;

function InfoModalView({url, enableSharing = false}: InfoModalScreenProps & {componentId?: string}): React.JSX.Element {
  useEffect(() => {
    if (!enableSharing) return undefined;
    const subscription = subscribeToTopBarButtons(SCREEN_ID, buttonId => {
      if (buttonId !== SHARE_BUTTON_ID) return;
      fbEventsLogger('sharingLink', 1, {url});
      // Leaving the sheet without sharing is no failure of the page.
      device.share.open({message: url, url}).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [enableSharing, url]);

  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View" testID={ids.infoPage}>
      {url ? <InfoTermsView url={url} /> : null}
    </BaseModalScreen>
  );
}

export const InfoModalScreen = Object.assign(InfoModalView, {componentId: SCREEN_ID, ...infoModal});
