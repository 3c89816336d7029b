import {Alert} from 'react-native';

import {createSystemAlert} from './presenter';
import type {SystemAlert} from './types';

export type {AlertButton, AlertButtonStyle, AlertOptions, SystemAlert} from './types';
export {alertTestIds} from './testIds';

/** System alerts: the platform's own dialog on the phone (React Native's `Alert`). */
export const systemAlert: SystemAlert = createSystemAlert({
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
});

/** Draws the alerts the browser build shows; the phone's alerts are the system's, so nothing here. */
export function AlertHost(): null {
  return null;
}
