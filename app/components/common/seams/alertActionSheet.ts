import {systemAlert} from '../../../platform/alert';
import type {ActionSheetPresenter} from './actionSheetTypes';

// Where there is no native action sheet the system alert stands in: it lists the choices as its buttons (Android
// shows at most three), and closing it without a choice answers the cancel button.
export const alertActionSheet: ActionSheetPresenter = (request, onChoice) => {
  systemAlert.alert(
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
