import {keyValueStore} from '../platform/storage';
import {isLanguageTag} from './languages';
import type {LanguageTag} from './types';

/** Device storage key of the chosen language tag, stored as JSON text (a quoted string). */
export const LANGUAGE_STORAGE_KEY = '@LumetoLanguage';

export async function storeLanguageTag(tag: string): Promise<void> {
  await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(tag));
}

/** The stored tag when it is one of the app's languages; nothing when absent, unreadable or unknown. */
export async function readStoredLanguageTag(): Promise<LanguageTag | undefined> {
  const raw = await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
  if (raw === null) return undefined;
  try {
    const tag: unknown = JSON.parse(raw);
    return isLanguageTag(tag) ? tag : undefined;
  } catch {
    return undefined;
  }
}
