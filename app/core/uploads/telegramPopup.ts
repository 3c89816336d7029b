import {keyValueStore} from '../../platform/storage';

export const TELEGRAM_POPUP_OPENED_KEY = '@WasTelegramPopupOpened';

/** Counts one more opening of the telegram explanation popup. */
export async function setHasShownTelegramPopup(): Promise<void> {
  const stored = Number(await keyValueStore.getItem(TELEGRAM_POPUP_OPENED_KEY));
  // Absent or unreadable counts as no opening yet.
  const count = Number.isFinite(stored) ? stored : 0;
  await keyValueStore.setItem(TELEGRAM_POPUP_OPENED_KEY, String(count + 1));
}

/** The explanation popup is shown until it has been opened once. */
export async function shouldShowTelegramPopup(): Promise<boolean> {
  return (await keyValueStore.getItem(TELEGRAM_POPUP_OPENED_KEY)) === null;
}
