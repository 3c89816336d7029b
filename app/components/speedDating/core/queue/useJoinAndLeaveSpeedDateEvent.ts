// Putting the user into a live event's queue and taking them out of it. The join status lives in the query cache,
// so that every part of the event screen reads the same one; the join runs only when asked.
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {useCallback} from 'react';

import {sendTrackingEvent} from '../../../../core/analytics';
import {dismissAllModals} from '../../../../core/navigation';
import {systemAlert} from '../../../../platform/alert';
import {translate} from '../../../../translations';
import {useCurrentProfile} from '../../../profile';
import {NEXT_SPEED_DATE_KEY, SPEED_DATE_JOINED_STATUS_KEY} from '../api/queryKeys';
import {speedDatingApi} from '../api/speedDatingApi';
import type {SpeedDateJoinStatus, SpeedDatingEventID} from '../api/types';
import {useToken} from '../api/useToken';
import {useSpeedDateEventId} from '../store/speedDateStore';
import {dismissSpeedDatingEvent} from '../store/withSpeedDateProvider';

export interface JoinAndLeave {
  /** Drops the previous next-date answer, then joins the queue; resolves once the join has settled. */
  joinSpeedDateEvent(): Promise<void>;
  /** Leaves the queue (without waiting for the server), closes the event screen and forgets both entries. */
  leaveSpeedDateEvent(): Promise<void>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The store's event when set, else `eventId` (the event screen passes its own; other callers none). */
export function useJoinAndLeaveSpeedDateEvent(eventId?: SpeedDatingEventID | null): JoinAndLeave {
  const queryClient = useQueryClient();
  const token = useToken();
  const [profile] = useCurrentProfile();
  const profileId = profile?.id;
  const storeEventId = useSpeedDateEventId();
  const event = storeEventId ?? eventId ?? null;

  const {refetch} = useQuery<SpeedDateJoinStatus>({
    queryKey: SPEED_DATE_JOINED_STATUS_KEY,
    queryFn: () => {
      sendTrackingEvent('speed_date_event_joined', {eventId: event, profileId});
      return speedDatingApi.joinOngoingSpeedDateEvent(token, event as SpeedDatingEventID);
    },
    enabled: false,
  });

  const joinSpeedDateEvent = useCallback(async () => {
    queryClient.removeQueries({queryKey: NEXT_SPEED_DATE_KEY, exact: true});
    const result = await refetch();
    if (result.status !== 'error') return;
    const text = errorText(result.error);
    console.error('Error joining speed date event', text);
    sendTrackingEvent('speed_date_event_error_joining', {profileId, eventId: event, error: text});
    systemAlert.alert(translate('speedDate.feature.errorJoining'), undefined, [{text: 'OK'}]);
    queryClient.removeQueries({queryKey: SPEED_DATE_JOINED_STATUS_KEY, exact: true});
    await dismissSpeedDatingEvent().catch(() => undefined);
    dismissAllModals();
  }, [event, profileId, queryClient, refetch]);

  const leaveSpeedDateEvent = useCallback(async () => {
    void leaveQueue(token, event, profileId);
    queryClient.removeQueries({queryKey: SPEED_DATE_JOINED_STATUS_KEY, exact: true});
    await dismissSpeedDatingEvent();
    dismissAllModals();
    queryClient.removeQueries({queryKey: NEXT_SPEED_DATE_KEY, exact: true});
  }, [event, profileId, queryClient, token]);

  return {joinSpeedDateEvent, leaveSpeedDateEvent};
}

/** Asks the server to take the user out of the queue; a failure is not reported. */
export function leaveQueue(
  token: string | null | undefined,
  eventId: SpeedDatingEventID | null,
  profileId: unknown,
): Promise<void> {
  if (eventId === null) return Promise.resolve();
  return speedDatingApi.leaveOngoingSpeedDateEvent(token, eventId).then(
    () => sendTrackingEvent('speed_date_event_left', {eventId, profileId}),
    () => undefined,
  );
}
