// One info page (a policy of the service, its sign-up help or the donation campaign) in a full-screen modal, with
// a share button in the top bar when asked for.
import React, {useEffect} from 'react';
import {Keyboard} from 'react-native';

import {BaseModalScreen} from '../../common/containers/BaseModalScreen';
import {subscribeToTopBarButtons} from '../../common/seams/navigationButtons';
import {trackInfoModalEvent} from '../../../core/analytics';
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import type {InfoModalScreenProps} from '../../../core/navigation/screens';
import {getIcons} from '../../../core/registry/iconStore';
import {device} from '../../../platform/device';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import fbEventsLogger from '../../../core/support/eventLog';
import {helpTestIds as ids} from '../testIds';
import {INFO_PAGES, isInfoPageType} from './infoPages';
import {InfoTermsView} from './InfoTermsView';

/**
 * The modal is opened, closed and listened to under this one id; a different id in the
 * subscription would leave the share button without effect.
 */
const SCREEN_ID = Screens.InfoModalScreen;
/**
 * Links the button built in `show` to the listener in the view, which ignores presses with another
 * id.
 */
export const SHARE_BUTTON_ID = 'share';

export interface InfoModalShowOptions {
  /** One of the six info types; any other opens nothing. */
  type: string;
  translate: TranslateFn;
  enableSharing?: boolean;
}

/**
 * Resolves without opening anything for an unknown type, so a caller can't tell from the promise
 * whether a page was shown.
 */
function show({type, translate, enableSharing = false}: InfoModalShowOptions): Promise<void> {
  Keyboard.dismiss();
  // Runs before the type is checked, so unknown types are tracked as well.
  trackInfoModalEvent(type);
  if (!isInfoPageType(type)) return Promise.resolve();
  const page = INFO_PAGES[type];
  // The `options` key is added just when sharing is on; otherwise the call carries no top-bar
  // settings at all. The icon is looked up at opening time and may be undefined if the icons
  // aren't there yet.
  return showModal({
    componentId: SCREEN_ID,
    title: translate(page.title),
    props: {url: page.url, enableSharing},
    ...(enableSharing
      ? {
          options: {
            topBar: {
              rightButtons: [
                {
                  id: SHARE_BUTTON_ID,
                  color: colors.white,
                  icon: getIcons()?.shareIcon,
                  accessibilityLabel: translate('share'),
                },
              ],
            },
          },
        }
      : {}),
  });
}

function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissModal(SCREEN_ID);
}

function InfoModalView({url, enableSharing = false}: InfoModalScreenProps & {componentId?: string}): React.JSX.Element {
  // Subscribes while the page is mounted with sharing on. The address is a dependency because the
  // listener closes over it: without it, a changed `url` would still share the old page.
  useEffect(() => {
    if (!enableSharing) return undefined;
    const subscription = subscribeToTopBarButtons(SCREEN_ID, buttonId => {
      if (buttonId !== SHARE_BUTTON_ID) return;
      // Logged on the press itself, whether or not the user goes on to share.
      fbEventsLogger('sharingLink', 1, {url});
      // Leaving the sheet without sharing is no failure of the page.
      device.share.open({message: url, url}).catch(() => undefined);
    });
    // Removing the old subscription before a new one keeps a press from opening the share sheet
    // twice.
    return () => subscription.remove();
  }, [enableSharing, url]);

  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View" testID={ids.infoPage}>
      {url ? <InfoTermsView url={url} /> : null}
    </BaseModalScreen>
  );
}

export const InfoModalScreen = Object.assign(InfoModalView, {componentId: SCREEN_ID, show, dismiss});
