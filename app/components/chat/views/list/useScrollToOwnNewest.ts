// A message of one's own that becomes the newest (a GIF, a photo or a voice note as much as a text) brings the list
// down to it, wherever the user had scrolled; a message from the partner leaves the list where it is.
import {useEffect, useRef, type RefObject} from 'react';

import type {LumetoMessage} from '../../messages/types';
import type {ChatListHandle} from './ChatList';

export function useScrollToOwnNewest(
  list: RefObject<ChatListHandle | null>,
  /** The messages the list draws now, newest first. */
  drawn: readonly LumetoMessage[],
): void {
  const newest = drawn[0];
  // A local copy that takes the server's id keeps its row: it is the same message, not a new one.
  const newestKey = newest ? (newest.rowKey ?? newest.msgId) : undefined;
  const own = newest?.isOutgoing === true;
  const seen = useRef(newestKey);
  useEffect(() => {
    if (seen.current === newestKey) return;
    // The first messages to arrive are the history the list opens on, at its newest end already.
    const opening = seen.current === undefined;
    seen.current = newestKey;
    if (!opening && own) list.current?.scrollToOffset({offset: 0, animated: true});
  }, [newestKey, own, list]);
}
