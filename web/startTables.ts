// The browser fetches a translated table only when its language is chosen. Before the app draws, the tables its first
// screens use are brought in: the device's language (the first start's app language) and the app language the last
// run left in the stored state (a choice made in the app). The machinery then builds them synchronously as on the
// phone.
import {deviceAppLanguage} from '../app/core/app/deviceAppLanguage';
import {PERSIST_STORAGE_KEY} from '../app/core/store/persistence/settings';
import {keyValueStore} from '../app/platform/storage';
import {isLanguageTag, loadTable, readStoredLanguageTag, type LanguageTag} from '../app/translations';

/** The app language in the stored state, when there is one; nothing when absent or unreadable. */
function storedAppLanguageTag(persisted: string | null): LanguageTag | undefined {
  if (persisted === null) return undefined;
  try {
    const record = JSON.parse(persisted) as {app?: unknown};
    if (typeof record.app !== 'string') return undefined;
    const tag = (JSON.parse(record.app) as {appLanguage?: {languageTag?: unknown}}).appLanguage?.languageTag;
    return isLanguageTag(tag) ? tag : undefined;
  } catch {
    return undefined;
  }
}

export async function loadStartTables(): Promise<void> {
  const [stored, persisted] = await Promise.all([
    readStoredLanguageTag().catch(() => undefined),
    keyValueStore.getItem(PERSIST_STORAGE_KEY).catch(() => null),
  ]);
  const tags = new Set<LanguageTag>();
  const first = deviceAppLanguage().languageTag;
  if (isLanguageTag(first)) tags.add(first);
  if (stored) tags.add(stored);
  const kept = storedAppLanguageTag(persisted);
  if (kept) tags.add(kept);
  // A table that fails to arrive shows its texts in English; the app still starts.
  await Promise.all([...tags].map(tag => loadTable(tag).catch(() => undefined)));
}
