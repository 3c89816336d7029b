// System alerts: a title, an optional message and buttons; the platform draws them above everything.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** The button's label; a button without one reads "OK". */
  text?: string;
  style?: AlertButtonStyle;
  /** Called after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert or the back key closes it without a button (Android); false by default. */
  cancelable?: boolean;
  /** Called when the alert closes without a button. */
  onDismiss?: () => void;
}

export interface SystemAlert {
  /** Shows an alert; without buttons it has one "OK" button. Answers at once, not when the alert closes. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The label a button shows. */
export function alertButtonText(button: AlertButton): string {
  return button.text ?? 'OK';
}

/** The buttons an alert shows: the given ones, else one "OK" button. */
export function shownAlertButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
}
