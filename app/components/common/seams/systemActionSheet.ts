import {ActionSheetIOS} from 'react-native';

import {isIOS} from '../../../platform/device/os';
import {alertActionSheet} from './alertActionSheet';
import type {ActionSheetPresenter} from './actionSheetTypes';

// iOS has a native sheet; elsewhere the system alert lists the choices. A fuller sheet is installed through
// `setActionSheetPresenter`.
export const systemPresenter: ActionSheetPresenter = (request, onChoice) => {
  if (isIOS) {
    ActionSheetIOS.showActionSheetWithOptions(request, onChoice);
    return;
  }
  alertActionSheet(request, onChoice);
};
