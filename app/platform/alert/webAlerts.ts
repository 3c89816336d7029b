// The alerts the browser build shows, newest last; AlertHost draws the newest and answers it.
import {shownAlertButtons, type AlertButton, type AlertOptions, type SystemAlert} from './types';

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly OpenAlert[]) => void;

let nextId = 1;
let open: readonly OpenAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly OpenAlert[]): void {
  open = next;
  for (const listener of [...listeners]) listener(open);
}

export const webAlerts = {
  current: (): readonly OpenAlert[] => open,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes the alert, then calls the pressed button's handler (or the dismiss handler when there is none). */
  answer(id: number, button?: AlertButton): void {
    const alert = open.find(entry => entry.id === id);
    if (!alert) return;
    publish(open.filter(entry => entry.id !== id));
    if (button) button.onPress?.();
    else alert.options?.onDismiss?.();
  },
};

export const webAlertBinding: SystemAlert = {
  alert(title, message, buttons, options) {
    publish([...open, {id: nextId++, title, message, buttons: shownAlertButtons(buttons), options}]);
  },
};
