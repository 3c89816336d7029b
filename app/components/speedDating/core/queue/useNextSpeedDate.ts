// Asking the server for the next partner while the user waits in a live event's queue. The first request waits
// 10 s after the event id is set; then one goes out every 5 s while the user is joined and has no channel.
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {useCallback, useEffect, useRef, useState} from 'react';

import {runAfterInteractions} from '../../../../core/helpers/timing';
import {BaseInfoPopupScreen} from '../../../common/infoSheets';
import {NEXT_SPEED_DATE_KEY, SPEED_DATE_JOINED_STATUS_KEY} from '../api/queryKeys';
import {speedDatingApi} from '../api/speedDatingApi';
import type {NextSpeedDate, SpeedDateJoinStatus, SpeedDatingEventID} from '../api/types';
import {useToken} from '../api/useToken';
import {useSpeedDateEventId} from '../store/speedDateStore';
import {dismissSpeedDatingEvent} from '../store/withSpeedDateProvider';
import {INITIAL_POLLING_DELAY_SECONDS, NEXT_SPEED_DATE_POLL_MS} from './constants';
import {
  INITIAL_NEXT_SPEED_DATE,
  keepNextSpeedDateOutOfStorage,
  NOT_PERSISTED_META,
  resetNextSpeedDate,
} from './nextSpeedDateCache';

export interface NextSpeedDatePolling {
  /** The cached answer; the initial value before the first one. */
  nextSpeedDate: NextSpeedDate;
  /** Resets the cached answer to its initial value. */
  clearChannel(): void;
}

export function useNextSpeedDate({goToIMet}: {goToIMet?: () => void} = {}): NextSpeedDatePolling {
  const queryClient = useQueryClient();
  const token = useToken();
  const eventId = useSpeedDateEventId();
  const [delayOver, setDelayOver] = useState(false);
  useState(() => keepNextSpeedDateOutOfStorage(queryClient));

  useEffect(() => {
    if (eventId === null) return undefined;
    const timer = setTimeout(() => setDelayOver(true), INITIAL_POLLING_DELAY_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [eventId]);

  const joinStatus = queryClient.getQueryData<SpeedDateJoinStatus>(SPEED_DATE_JOINED_STATUS_KEY);
  const cached = queryClient.getQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY);
  const enabled =
    delayOver && joinStatus?.status === 'joined' && eventId !== null && Boolean(token) && !cached?.channel;

  const {data, dataUpdatedAt} = useQuery<NextSpeedDate>({
    queryKey: NEXT_SPEED_DATE_KEY,
    queryFn: () => speedDatingApi.getNextSpeedDate(token, eventId as SpeedDatingEventID),
    enabled,
    refetchInterval: enabled ? NEXT_SPEED_DATE_POLL_MS : false,
    initialData: INITIAL_NEXT_SPEED_DATE,
    // The initial value is out of date, so the first request goes out as soon as polling is enabled.
    initialDataUpdatedAt: 0,
    meta: NOT_PERSISTED_META,
  });
  const nextSpeedDate = data ?? INITIAL_NEXT_SPEED_DATE;

  const clearChannel = useCallback(() => resetNextSpeedDate(queryClient), [queryClient]);

  const latest = useRef({goToIMet, clearChannel});
  latest.current = {goToIMet, clearChannel};
  const handledEnd = useRef<number | null>(null);
  const ended = nextSpeedDate.ended;
  useEffect(() => {
    if (!ended || handledEnd.current === dataUpdatedAt) return;
    handledEnd.current = dataUpdatedAt;
    void dismissSpeedDatingEvent();
    runAfterInteractions(() => {
      BaseInfoPopupScreen.show({
        type: 'speed-date-session-completed',
        onDone: () => {
          latest.current.goToIMet?.();
          latest.current.clearChannel();
        },
      }).catch((error: unknown) => console.error('Could not show the session-completed popup', error));
    });
  }, [ended, dataUpdatedAt]);

  return {nextSpeedDate, clearChannel};
}
