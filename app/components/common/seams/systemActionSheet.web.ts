import {Alert} from 'react-native';

import type {ActionSheetPresenter} from './actionSheetTypes';

// The browser has no action sheet and react-native-web's alert shows nothing: a page that needs the sheet
// installs its own presenter through `setActionSheetPresenter`.
export const systemPresenter: ActionSheetPresenter = (request, onChoice) => {
  Alert.alert(
    request.title ?? '',
    undefined,
    request.options.map((text, index) => ({text, onPress: () => onChoice(index)})),
  );
};
