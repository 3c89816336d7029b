import {keyValueStore} from '../../platform/storage';

/** Where the sign-in feature keeps the API token for the GraphQL client (written at login and restore). */
export const API_TOKEN_STORAGE_KEY = '@LumetoChat:token';

/** The stored API token; nothing when none is stored. A failed read rejects, failing the operation. */
export async function readStoredApiToken(): Promise<string | undefined> {
  const token = await keyValueStore.getItem(API_TOKEN_STORAGE_KEY);
  return token ? token : undefined;
}
