// Opening and closing an information page, apart from its screen.
import {Keyboard} from 'react-native';

import {trackInfoModalEvent} from '../../../core/analytics';
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import {getIcons} from '../../../core/registry/iconStore';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {INFO_PAGES, isInfoPageType} from './infoPages';

/**
 * Must equal the id the info screen listens for; the button created below does nothing by itself.
 */
export const SHARE_BUTTON_ID = 'share';
const SCREEN_ID = Screens.InfoModalScreen;

export interface InfoModalShowOptions {
  /** One of the six info types; any other opens nothing. */
  type: string;
  translate: TranslateFn;
  enableSharing?: boolean;
}

/**
 * Passes the page's address and the sharing flag as props, because the screen reads both from
 * there: the button in the top bar and the listener in the screen each depend on `enableSharing`.
 */
function show({type, translate, enableSharing = false}: InfoModalShowOptions): Promise<void> {
  Keyboard.dismiss();
  trackInfoModalEvent(type);
  // Narrows `type` for the lookup below. The tracking call has already run, so a rejected type
  // still leaves an event.
  if (!isInfoPageType(type)) return Promise.resolve();
  const page = INFO_PAGES[type];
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

/**
 * Closes by screen id, so it needs no reference to the modal that `show` opened.
 */
function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissModal(SCREEN_ID);
}

export const infoModal = {show, dismiss};
