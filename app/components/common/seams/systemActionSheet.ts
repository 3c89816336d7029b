import {ActionSheetIOS, Alert} from 'react-native';

import {isIOS} from '../../../platform/device/os';
import type {ActionSheetPresenter} from './actionSheetTypes';

// iOS has a native sheet. Elsewhere the system alert stands in: it lists the choices as its buttons (Android
// shows at most three). A fuller sheet is installed through `setActionSheetPresenter`.
export const systemPresenter: ActionSheetPresenter = (request, onChoice) => {
  if (isIOS) {
    ActionSheetIOS.showActionSheetWithOptions(request, onChoice);
    return;
  }
  Alert.alert(
    request.title ?? '',
    undefined,
    request.options.map((text, index) => ({
      text,
      style:
        index === request.cancelButtonIndex
          ? 'cancel'
          : index === request.destructiveButtonIndex
            ? 'destructive'
            : 'default',
      onPress: () => onChoice(index),
    })),
    {cancelable: true, onDismiss: () => onChoice(request.cancelButtonIndex)},
  );
};
