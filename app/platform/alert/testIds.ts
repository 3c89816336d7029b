// Stable test ids of the alert dialog the browser build draws. Named area.element.kind; imports nothing.
export const alertTestIds = {
  /** The dimmed page behind the dialog; a press on it closes a cancelable alert. */
  backdrop: 'alert.backdrop.view',
  dialog: 'alert.dialog.view',
  title: 'alert.title.text',
  message: 'alert.message.text',
  /** The button at `index`, counted from the first given. */
  button: (index: number) => `alert.button${index}.button`,
} as const;
