// The sync's database listeners. Each opening function adds its listeners and answers a handle whose
// `unsubscribe` removes every one of them (again: nothing happens).
import type {Dispatch, UnknownAction} from 'redux';

import type {DatabaseSnapshot, RealtimeDatabase, Unsubscribe} from '../../platform/firebase';
import {reportError} from '../errors/actions';
import type {ProfileID} from '../seams/common';
import {
  addMatchNotification,
  setLastMessage,
  setMatchMessagesUnreadCount,
  setTelegramsUnreadCount,
  setUnreadMatches,
  updateScreenCaptureState,
} from './records';
import {fixFirebaseError, isPresentID, pathSegment} from './writes';

export interface ListenerHandle {
  unsubscribe(): void;
}

export interface MatchNotificationsHandle extends ListenerHandle {
  /** Removes one announcement from the user's node. */
  read(key: string): Promise<void>;
}

/** What the opening functions work with: the database, the store's dispatch and the clock. */
export interface SyncContext {
  database: RealtimeDatabase;
  dispatch: Dispatch<UnknownAction>;
  now(): number;
}

function handleOf(...stops: Unsubscribe[]): ListenerHandle {
  return {unsubscribe: () => stops.forEach(stop => stop())};
}

/** The id when there is one; else the missing-id error is logged under the opening function's name. */
function profilePath(name: string, profileID: unknown): string | undefined {
  if (isPresentID(profileID)) return pathSegment(profileID);
  console.error(`[${name}] profileID not received.`, profileID);
  return undefined;
}

/** A child key as the integer id it stands for; nothing for a key that is not one. */
function integerKey(snapshot: DatabaseSnapshot): number | undefined {
  const id = parseInt(snapshot.key ?? '', 10);
  return Number.isNaN(id) ? undefined : id;
}

/** The sum of the children's counts; a missing or non-numeric count adds 0. */
function sumOfChildren(snapshot: DatabaseSnapshot): number {
  return snapshot.children().reduce((sum, child) => {
    const count = Number(child.val());
    return Number.isFinite(count) ? sum + count : sum;
  }, 0);
}

function reporter(context: SyncContext, message: string) {
  return (error: Error) => context.dispatch(reportError(fixFirebaseError(error), message));
}

/** Listens to ".info/connected": true calls `onConnected`, any other value `onDisconnected`. */
export function watchFirebaseConnectionState(
  database: RealtimeDatabase,
  onConnected: () => void,
  onDisconnected: () => void,
): ListenerHandle {
  return handleOf(
    database.listen(
      '.info/connected',
      'value',
      snapshot => (snapshot.val() === true ? onConnected() : onDisconnected()),
      // The connection state is the client's own: it cannot be refused.
      () => {},
    ),
  );
}

/**
 * Last messages newer than the subscription (the server gives each child its time as priority). Every
 * child of a value gives its own record, so a value that holds several matches loses none of them.
 */
export function subscribeToLastMessages(context: SyncContext, profileID: unknown): ListenerHandle | undefined {
  const me = profilePath('subscribeToLastMessages', profileID);
  if (me === undefined) return undefined;
  return handleOf(
    context.database.listen(
      `v2/lastMessages/${me}`,
      'value',
      snapshot => {
        for (const child of snapshot.children()) {
          const matchID = integerKey(child);
          if (matchID !== undefined) context.dispatch(setLastMessage(matchID, child.val() ?? {}));
        }
      },
      reporter(context, 'Nuvaro could not update your matches last messages.'),
      {byPriorityFrom: context.now()},
    ),
  );
}

/** The unread matches and their total on every value; a changed count also marks its match updated. */
export function subscribeToUnreads(context: SyncContext, profileID: unknown): ListenerHandle | undefined {
  const me = profilePath('subscribeToUnreads', profileID);
  if (me === undefined) return undefined;
  const path = `v2/unreadMessages/${me}`;
  return handleOf(
    context.database.listen(
      path,
      'value',
      snapshot => {
        const matchIDs = snapshot.children().flatMap(child => integerKey(child) ?? []);
        context.dispatch(setUnreadMatches(matchIDs, false));
        context.dispatch(setMatchMessagesUnreadCount(sumOfChildren(snapshot)));
      },
      reporter(context, 'Nuvaro could not get your unread messages count.'),
    ),
    context.database.listen(
      path,
      'child_changed',
      child => {
        const matchID = integerKey(child);
        if (matchID !== undefined) context.dispatch(setUnreadMatches([matchID], true));
      },
      reporter(context, 'Nuvaro could not update your unread messages count.'),
    ),
  );
}

export function subscribeToUnreadsTelegrams(context: SyncContext, profileID: unknown): ListenerHandle | undefined {
  const me = profilePath('subscribeToUnreadsTelegrams', profileID);
  if (me === undefined) return undefined;
  return handleOf(
    context.database.listen(
      `v2/unreadTelegrams/${me}`,
      'value',
      snapshot => context.dispatch(setTelegramsUnreadCount(sumOfChildren(snapshot))),
      reporter(context, 'Nuvaro could not get your unread messages count.'),
    ),
  );
}

/** Every announcement, the existing ones first; `read` removes one. */
export function subscribeToMatchNotifications(
  context: SyncContext,
  profileID: unknown,
): MatchNotificationsHandle | undefined {
  const me = profilePath('subscribeToMatchNotifications', profileID);
  if (me === undefined) return undefined;
  const path = `match_notifications/${me}`;
  const handle = handleOf(
    context.database.listen(
      path,
      'child_added',
      child => context.dispatch(addMatchNotification(child.key ?? '', child.val())),
      error => console.error('Could not get your match notifications', fixFirebaseError(error)),
    ),
  );
  return {
    ...handle,
    read: async key => context.database.remove(`${path}/${pathSegment(key)}`),
  };
}

/** The server's capture permission, whenever the node exists. */
export function subscribeToScreenCapturePermission(
  context: SyncContext,
  profileID: unknown,
): ListenerHandle | undefined {
  const me = profilePath('subscribeToScreenCapturePermission', profileID);
  if (me === undefined) return undefined;
  const id = profileID as ProfileID;
  return handleOf(
    context.database.listen(
      `screenshots_permission/${me}`,
      'value',
      snapshot => {
        if (!snapshot.exists()) return;
        const node = snapshot.val() as {canTakeScreenCapturesUntil?: unknown} | null;
        const until = node?.canTakeScreenCapturesUntil;
        context.dispatch(
          updateScreenCaptureState({
            profileID: id,
            canTakeScreenCapturesUntil: typeof until === 'number' ? until : null,
          }),
        );
      },
      error => console.error('Could not get your screen', fixFirebaseError(error)),
    ),
  );
}
