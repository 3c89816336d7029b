import {useMutation, useQueryClient} from '@tanstack/react-query';
import {useDispatch} from 'react-redux';

import {useCurrentProfile} from '../../profile';
import {UPCOMING_SPEED_DATING_EVENT_KEY} from '../core/api/queryKeys';
import {speedDatingApi} from '../core/api/speedDatingApi';
import type {AvailableSpeedDatingEvents, RegisterAnswer, SpeedDatingEventID} from '../core/api/types';
import {useToken} from '../core/api/useToken';
import {setUpcomingSpeedDatingEvents} from '../core/state/actions';
import {withRegistration} from './registration';
import {transformData} from './transformData';

export interface RegisterForEvent {
  register: (request: {speedDatingEventId: SpeedDatingEventID}) => void;
  isLoading: boolean;
  isSuccess: boolean;
  error: Error | null;
}

/**
 * Registers the user for an event with one credit. On success the credit count is lowered on the device and the
 * cached answer is patched in place of a new fetch; a failure changes nothing and tells the user nothing.
 */
export function useRegisterForEvent(): RegisterForEvent {
  const token = useToken();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const [profile, updateCurrentProfile] = useCurrentProfile();
  const mutation = useMutation<RegisterAnswer, Error, {speedDatingEventId: SpeedDatingEventID}>({
    mutationFn: ({speedDatingEventId}) => speedDatingApi.register(token, speedDatingEventId),
    retry: false,
    onSuccess: ({application}) => {
      updateCurrentProfile({speedDateCreditCount: (profile?.speedDateCreditCount ?? 0) - 1});
      const cached = queryClient.getQueryData<AvailableSpeedDatingEvents>(UPCOMING_SPEED_DATING_EVENT_KEY);
      if (!cached) return;
      const patched = withRegistration(cached, application);
      queryClient.setQueryData(UPCOMING_SPEED_DATING_EVENT_KEY, patched);
      dispatch(setUpcomingSpeedDatingEvents(transformData(patched).upcomingEvents));
    },
  });
  return {
    register: request => mutation.mutate(request),
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    error: mutation.error,
  };
}
