// Controls for tests around system alerts: a recorder that takes the platform's place and presses buttons
// by their text. Product code never imports this module.
import {alertPresenter} from './presenter';
import {alertButtonText, shownAlertButtons, type AlertButton, type AlertOptions} from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  /** The buttons as the app gave them (none: the platform's one "OK" button). */
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface AlertRecorder {
  /** Every alert shown since recording began, oldest first, answered or not. */
  readonly shown: ShownAlert[];
  /** The alerts not answered yet, oldest first. */
  open(): ShownAlert[];
  /** Presses the button labelled `text` of the newest open alert that has one; throws when none has. */
  press(text: string): void;
  /** Closes the newest open alert without a button, as a tap outside a cancelable alert does. */
  dismiss(): void;
}

/** Records every system alert from now on instead of showing it; a later call starts a new record. */
export function recordAlerts(): AlertRecorder {
  const shown: ShownAlert[] = [];
  let open: ShownAlert[] = [];
  const close = (alert: ShownAlert) => {
    open = open.filter(entry => entry !== alert);
  };
  alertPresenter.override = {
    alert(title, message, buttons, options) {
      const alert: ShownAlert = {title};
      if (message !== undefined) alert.message = message;
      if (buttons !== undefined) alert.buttons = buttons;
      if (options !== undefined) alert.options = options;
      shown.push(alert);
      open.push(alert);
    },
  };
  return {
    shown,
    open: () => [...open],
    press(text) {
      for (const alert of [...open].reverse()) {
        const button = shownAlertButtons(alert.buttons).find(candidate => alertButtonText(candidate) === text);
        if (!button) continue;
        close(alert);
        button.onPress?.();
        return;
      }
      throw new Error(`No open alert has a button "${text}"`);
    },
    dismiss() {
      const alert = open[open.length - 1];
      if (!alert) throw new Error('No alert is open');
      close(alert);
      alert.options?.onDismiss?.();
    },
  };
}

/** Alerts go to the platform again. */
export function stopRecordingAlerts(): void {
  alertPresenter.override = undefined;
}
