import {systemAlert} from '../../platform/alert';

export const ERROR_ALERT_TITLE = 'Oops!';
export const UNKNOWN_ERROR_MESSAGE = 'An unknown error occured.';

/** The system alert of a failure: "Oops!", the text (or the unknown-error text) and one "OK" button. */
export function showErrorMessage(message?: unknown): void {
  const text = typeof message === 'string' && message ? message : UNKNOWN_ERROR_MESSAGE;
  systemAlert.alert(ERROR_ALERT_TITLE, text, [{text: 'OK'}]);
}
