// The sync's writes to the realtime database: read markers, the capture count, and errors made fit for
// reporting.
import type {RealtimeDatabase} from '../../platform/firebase';

type ID = number | string;

/** True for an id that names something: not absent, not 0, not empty text. */
export function isPresentID(id: unknown): id is ID {
  return (typeof id === 'number' && Number.isFinite(id) && id !== 0) || (typeof id === 'string' && id !== '');
}

/**
 * An id as one path segment. Ids come from the server and other clients, so one holding "/" could
 * otherwise address a different node; such an id is refused.
 */
export function pathSegment(id: ID): string {
  const text = String(id);
  if (text === '' || text.includes('/')) throw new Error(`Not a usable database key: "${text}"`);
  return text;
}

/**
 * Removes the user's unread marker of a match; once that is done, stamps `readAt` with the server's time
 * on each given message (those writes are not awaited and their failures are not reported).
 */
export async function setMatchRead(
  database: RealtimeDatabase,
  profileID: unknown,
  matchID: unknown,
  messageIDs: readonly unknown[] = [],
): Promise<void> {
  if (!isPresentID(profileID)) {
    console.error('[setMatchRead] profileID not received.', profileID);
    return;
  }
  if (!isPresentID(matchID)) {
    console.error('[setMatchRead] matchID not received.', matchID);
    return;
  }
  const match = pathSegment(matchID);
  await database.remove(`v2/unreadMessages/${pathSegment(profileID)}/${match}`);
  for (const messageID of messageIDs) {
    const stamp = async () => {
      if (!isPresentID(messageID)) return;
      await database.set(
        `v2/conversations/${match}/messages/${pathSegment(messageID)}/readAt`,
        database.serverTimestamp(),
      );
    };
    stamp().catch(() => {});
  }
}

/** Removes the user's unread marker of a telegram. */
export async function setTelegramRead(
  database: RealtimeDatabase,
  profileID: unknown,
  telegramID: unknown,
): Promise<void> {
  if (!isPresentID(profileID)) {
    console.error('[setTelegramRead] profileID not received.', profileID);
    return;
  }
  if (!isPresentID(telegramID)) {
    console.error('[setTelegramRead] telegramID not received.', telegramID);
    return;
  }
  await database.remove(`v2/unreadTelegrams/${pathSegment(profileID)}/${pathSegment(telegramID)}`);
}

/**
 * Writes the capture count as the one child `screenshot_count` of the user's capture-permission node;
 * the server's `canTakeScreenCapturesUntil` beside it stays as it is.
 */
export async function writeScreenCaptureCount(
  database: RealtimeDatabase,
  profileID: ID,
  screenCaptureCount: unknown,
): Promise<void> {
  await database.update(`screenshots_permission/${pathSegment(profileID)}`, {screenshot_count: screenCaptureCount});
}

/**
 * Makes a database error fit for reporting: a `ref` field becomes that reference's path and the field
 * `nativeStackIOS` goes. An empty error is returned as it came.
 */
export function fixFirebaseError<E>(error: E): E {
  if (!error || typeof error !== 'object') return error;
  const record = error as Record<string, unknown>;
  try {
    if (record.ref !== null && typeof record.ref === 'object') {
      const path = (record.ref as {path?: unknown}).path;
      record.ref = typeof path === 'string' ? path : String(record.ref);
    }
    if ('nativeStackIOS' in record) delete record.nativeStackIOS;
  } catch {
    // A frozen error is reported as it is.
  }
  return error;
}
