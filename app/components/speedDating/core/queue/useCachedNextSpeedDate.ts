import {hashKey, useQueryClient} from '@tanstack/react-query';
import {useCallback, useSyncExternalStore} from 'react';

import {NEXT_SPEED_DATE_KEY} from '../api/queryKeys';
import type {NextSpeedDate} from '../api/types';
import {readNextSpeedDate} from './nextSpeedDateCache';

const NEXT_SPEED_DATE_HASH = hashKey(NEXT_SPEED_DATE_KEY);

/** The cached next-date answer (the initial value when none); the caller redraws when the entry changes. */
export function useCachedNextSpeedDate(): NextSpeedDate {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      queryClient.getQueryCache().subscribe(event => {
        if (event.query.queryHash === NEXT_SPEED_DATE_HASH) onChange();
      }),
    [queryClient],
  );
  const read = () => readNextSpeedDate(queryClient);
  return useSyncExternalStore(subscribe, read, read);
}
