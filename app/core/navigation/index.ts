// The app's navigation helpers: the one module that screens and workers use to reach the navigation layer.

import {images} from '../../components/common/images';
import {systemAlert} from '../../platform/alert';
import {Navigation} from '../../platform/navigation';
import {isRTL} from '../../theme';
import {translate} from '../../translations';
import {trackNavigationEvent} from '../analytics';
import {ifSmallScreen} from '../helpers/screenConditionals';
import {getCurrentNavigationStack, getMatchesTab} from '../layouts';
import {getIcons} from '../registry/iconStore';
import {withScreensLoaded} from '../registry/screenGate';
import {platformOS} from '../../platform/device/os';
import {addBackButtonListener} from './backButton';
import {buttonImages} from './buttonImages';
import {createNavigationHelpers} from './createNavigationHelpers';

export {createNavigationHelpers, type NavigationHelpers} from './createNavigationHelpers';
export type {NavigationHelperDeps} from './context';
export * from './screens';
export type * from './types';

export const navigationHelpers = createNavigationHelpers({
  navigation: withScreensLoaded(Navigation),
  os: platformOS,
  isRTL,
  isSmallWindow: () => ifSmallScreen(true, false),
  getIcons,
  translate,
  alert: (title, message) => systemAlert.alert(title, message),
  trackNavigationEvent,
  getMatchesTab,
  getCurrentNavigationStack,
  addBackButtonListener,
  now: () => Date.now(),
  images: {...buttonImages, moreIcon: images.moreIcon},
});

export const {
  registerNavigationListners,
  removeNavigationListners,
  showModal,
  dismissModal,
  dismissAllModals,
  showOverlay,
  dismissOverlay,
  isModalInStack,
  isOverlayInStack,
  pullCompIdFromStack,
  resetNavigationStacks,
  getCurrentComponentId,
  getModalsInStack,
  getOverlaysInStack,
  pushBasicScreen,
  pushProfileScreen,
  pushConversationScreen,
  pushCallScreen,
  pushIncomingCallScreen,
  popCurrentScreen,
  popToRoot,
  mergeOptions,
  mergeTabOptions,
  goToTab,
  updateTabBadge,
  updateBottomBarLabels,
  getMatchConversationHeader,
} = navigationHelpers;
