// Tell the server that a date with a partner has started or completed. Each runs as one mutation of the query
// cache, without retry, with the event id and token current at the call.
import {useMutation, useQueryClient} from '@tanstack/react-query';

import type {ProfileID} from '../../../profile/types';
import {useSpeedDateEventId} from '../store/speedDateStore';
import {NEXT_SPEED_DATE_KEY} from './queryKeys';
import {speedDatingApi} from './speedDatingApi';
import type {NextSpeedDate, SpeedDatingEventID} from './types';
import {useToken} from './useToken';

/**
 * Passed as the mutation's variables, so one request uses the token, event and partner that were
 * gathered together when the mark was called.
 */
interface Mark {
  token: string | null | undefined;
  eventId: SpeedDatingEventID | null;
  partnerProfileId: ProfileID;
}

/**
 * Zero and the empty string count as no partner too, so neither ends up in a request path.
 */
const isEmptyId = (id: ProfileID | null | undefined) => id === null || id === undefined || id === 0 || id === '';

export function useMarkSpeedDateStarted(): {markSpeedDateStarted: () => Promise<void>} {
  const queryClient = useQueryClient();
  const token = useToken();
  const eventId = useSpeedDateEventId();
  const {mutateAsync} = useMutation<unknown, Error, Mark>({
    mutationFn: m => speedDatingApi.markSpeedDateStarted(m.token, m.eventId as SpeedDatingEventID, m.partnerProfileId),
    retry: false,
  });
  return {
    markSpeedDateStarted: async () => {
      // Read from the cache at call time without subscribing, so new polling answers neither
      // redraw the caller nor leave it with an outdated partner.
      const next = queryClient.getQueryData<NextSpeedDate>(NEXT_SPEED_DATE_KEY);
      const partnerProfileId = next?.partnerProfile?.id;
      // Without a channel or a partner there is no date to report: the promise resolves and
      // nothing is sent.
      if (!next?.channel || isEmptyId(partnerProfileId)) return;
      await mutateAsync({token, eventId, partnerProfileId: partnerProfileId as ProfileID});
    },
  };
}

export function useMarkSpeedDateCompleted(): {
  markSpeedDateCompleted: (partnerProfileId?: ProfileID | null) => Promise<void>;
} {
  const token = useToken();
  const eventId = useSpeedDateEventId();
  const {mutateAsync} = useMutation<unknown, Error, Mark>({
    mutationFn: m =>
      speedDatingApi.markSpeedDateCompleted(m.token, m.eventId as SpeedDatingEventID, m.partnerProfileId),
    retry: false,
  });
  return {
    // The caller names the partner, so unlike the start mark this one does not depend on what the
    // next-date cache holds. A failed request rejects to the caller.
    markSpeedDateCompleted: async partnerProfileId => {
      if (isEmptyId(partnerProfileId)) return;
      await mutateAsync({token, eventId, partnerProfileId: partnerProfileId as ProfileID});
    },
  };
}
