// One-time interface flags: single device-storage entries under fixed keys, each holding the JSON text of its
// value. They live outside the persisted state tree, so a hint shown once stays shown across restarts.
import {keyValueStore} from '../../platform/storage';

/** True once the card deck's swipe instructions were dismissed. */
export const SHOW_SWIPE_INSTRUCTIONS_KEY = 'swipe-instructions-shown';
/** True once the home screen showed its sheet about the other mode. The version in it is fixed text. */
export const SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY = '4.0.0-new-update-bottom-sheet-shown';
/** True once the preferences screen explained dealbreakers. */
export const DEALBREAKER_INFO_KEY = 'dealbreaker-info-shown';
/** The explore list's apply-my-preferences switch. */
export const APPLY_PREFERENCES_EXPLORE_KEY = 'apply-preferences';
/** Whether the Matches tab's who-likes-you strip is open. */
export const SHOW_WHO_LIKES_YOU_KEY = 'StoreShowWhoLikesYou';
/** "shown" once the do-and-don't reminder came before a match popup on this device; a full reset removes it. */
export const HAS_SHOWN_FIRST_MATCH_KEY = 'StoreHasShownFirstMatch';
/** The ids of the events the user has seen; the Events tab badge counts the others. */
export const SEEN_EVENTS_KEY = 'seen-event-ids';

/**
 * The flags a full data reset keeps: the hints that must never show twice on one installation. The choices
 * ("apply-preferences") and the seen events go with the account's data.
 */
export const FLAGS_KEPT_BY_FULL_DATA_RESET: readonly string[] = [
  SHOW_SWIPE_INSTRUCTIONS_KEY,
  SHOW_NEW_UPDATES_BOTTOM_SHEET_KEY,
  DEALBREAKER_INFO_KEY,
];

/**
 * The stored value of a flag, parsed from its JSON text; false when the entry is missing or empty, and also
 * when it cannot be read or parsed (a flag is a hint, so a broken one counts as never set).
 */
export async function getItemForKey(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    if (!text) return false;
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

/**
 * Like `getItemForKey`, but a storage that cannot be read rejects, for callers that keep their state when the
 * read fails; a missing or unparsable entry still reads false.
 */
export async function readItemForKey(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  if (!text) return false;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

/** Writes the JSON text of the value under the key (value first); a failed write rejects. */
export async function storeItemForKey(value: unknown, key: string): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(value));
}
