import {BackHandler} from 'react-native';

/** Listens to the Android back button; the handler answers whether it took the press. */
export function addBackButtonListener(handler: () => boolean): {remove(): void} {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
