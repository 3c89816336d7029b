import {createSystemAlert} from './presenter';
import type {SystemAlert} from './types';
import {webAlertBinding} from './webAlerts';

export type {AlertButton, AlertButtonStyle, AlertOptions, SystemAlert} from './types';
export {alertTestIds} from './testIds';
export {AlertDialogHost as AlertHost} from './AlertDialogHost';

/** System alerts: react-native-web's `Alert` draws nothing, so the browser build draws its own dialog. */
export const systemAlert: SystemAlert = createSystemAlert(webAlertBinding);
