// The attendees of one event through the query cache, asked for again whenever the user's swipe lists change, so
// that a like, pass, unlike or rematch made anywhere shows the server's new state in the rows.
import {useQuery} from '@tanstack/react-query';
import {useEffect, useRef} from 'react';
import {useSelector, useStore} from 'react-redux';

import {getSwipeLeftHistory, getSwipeRightHistory, type WithSwipes} from '../../../core/selectors';
import {getToken} from '../../../core/session/selectors';
import type {ItemProfile, ItemRecord} from '../../explore';
import {eventAttendeesKey, listAttendees} from './eventsQuery';

/** An attendee: a profile, with the swipe record between the user and them when there is one. */
export type EventAttendee = ItemProfile & {match?: ItemRecord | null};

export interface EventAttendees {
  eventAttendees: EventAttendee[] | undefined;
  /** The first request of this event runs and nothing is cached for it. */
  isLoadingEvent: boolean;
  refetchAttendees: () => void;
}

const isEmptyId = (eventId: unknown) => eventId === undefined || eventId === null || eventId === '';

export function useEventAttendees({eventId}: {eventId: unknown}): EventAttendees {
  const store = useStore();
  const key = isEmptyId(eventId) ? null : (eventId as number | string);
  const query = useQuery<EventAttendee[], Error>({
    queryKey: eventAttendeesKey(eventId),
    queryFn: () =>
      key === null
        ? Promise.resolve([])
        : listAttendees<EventAttendee>(getToken(store.getState() as Parameters<typeof getToken>[0]), key),
  });
  const swipedLeft = useSelector((state: WithSwipes) => getSwipeLeftHistory(state));
  const swipedRight = useSelector((state: WithSwipes) => getSwipeRightHistory(state));

  const {refetch, data} = query;
  const hasAnswer = data !== undefined;
  const seen = useRef({swipedLeft, swipedRight});
  useEffect(() => {
    const before = seen.current;
    seen.current = {swipedLeft, swipedRight};
    if (before.swipedLeft === swipedLeft && before.swipedRight === swipedRight) return;
    if (hasAnswer) void refetch();
  }, [swipedLeft, swipedRight, hasAnswer, refetch]);

  return {
    eventAttendees: data,
    isLoadingEvent: query.isLoading,
    refetchAttendees: () => void refetch(),
  };
}
