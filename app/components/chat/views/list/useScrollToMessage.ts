// Scrolling to a replied message: found among the loaded messages it is scrolled to and highlighted for a while;
// otherwise older pages are loaded one after another until it is, within a limit of attempts.
import {useCallback, useEffect, useRef, useState, type RefObject} from 'react';

import {colors} from '../../../../theme';
import type {LumetoMessage} from '../../messages/types';
import type {GiftedChatViewProps} from '../types';
import type {ChatListHandle} from './ChatList';
import {shownMessages} from './shownMessages';

const MAX_SCROLL_ATTEMPTS = 10;

export function useScrollToMessage(
  latest: RefObject<GiftedChatViewProps>,
  list: RefObject<ChatListHandle | null>,
  /** The messages the list draws now. */
  drawn: readonly LumetoMessage[],
): {
  handleScrollToMessage: (msgId?: string) => Promise<void>;
  replyBubbleBgColor: string;
  highlightedMessageId: string;
} {
  const [replyBubbleBgColor, setReplyBubbleBgColor] = useState('');
  const [highlightedMessageId, setHighlightedMessageId] = useState('');
  // The message found and not yet scrolled to: a page just loaded is drawn before the list can scroll into it.
  const [target, setTarget] = useState<string>();
  // 1 when the list is created, 0 after each highlight: the first search loads at most 8 pages, later ones 9.
  const scrollAttempts = useRef(1);
  const highlightTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(highlightTimer.current), []);

  useEffect(() => {
    if (target === undefined) return;
    const index = drawn.findIndex(message => message._id === target);
    if (index < 0) return;
    setTarget(undefined);
    try {
      list.current?.scrollToIndex({index, animated: true});
    } catch (error) {
      console.error('Scrolling to the replied message failed', error);
    }
    setReplyBubbleBgColor(colors.lightBlue);
    setHighlightedMessageId(target);
    clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(
      () => {
        setReplyBubbleBgColor('');
        setHighlightedMessageId('');
        scrollAttempts.current = 0;
      },
      1000 * (scrollAttempts.current + 1),
    );
  }, [target, drawn, list]);

  const handleScrollToMessage = useCallback(
    async (msgId?: string) => {
      const id = msgId ?? latest.current.replyMessageId;
      if (!id) return;
      try {
        for (;;) {
          const props = latest.current;
          if (shownMessages(props.lumetoMessages).some(message => message._id === id)) {
            setTarget(id);
            return;
          }
          if (!props.hasMoreToLoad) return;
          scrollAttempts.current += 1;
          if (scrollAttempts.current >= MAX_SCROLL_ATTEMPTS) return;
          await props.loadMoreMessages();
        }
      } catch (error) {
        console.error('Loading older messages for the replied message failed', error);
      }
    },
    [latest],
  );

  return {handleScrollToMessage, replyBubbleBgColor, highlightedMessageId};
}
