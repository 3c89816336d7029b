// The store an open event screen shares with its parts: the event joined, the current partner and the clock
// of the date in progress. Each opening of the screen starts from the initial record.
import type {SpeedDatingEventID} from '../api/types';
import {createFastContext} from './createFastContext';

export interface SpeedDateState {
  eventId: SpeedDatingEventID | null;
  /** The partner's user id in the RTC channel (their profile id). */
  peerId: number | string | null;
  /** Unix seconds at which the date runs. */
  startTime: number | null;
  /** Unix seconds at which the date ends. */
  endTime: number | null;
  isRunning: boolean;
  showPartnerNotConnected: boolean;
}

export const initialSpeedDateState: SpeedDateState = {
  eventId: null,
  peerId: null,
  startTime: null,
  endTime: null,
  isRunning: false,
  showPartnerNotConnected: false,
};

const speedDateStore = createFastContext(initialSpeedDateState, 'SpeedDate');

export const SpeedDateProvider = speedDateStore.StoreProvider;
export const useSpeedDateStore = speedDateStore.useStore;

export function useSpeedDateEventId(): SpeedDatingEventID | null {
  return useSpeedDateStore(state => state.eventId)[0];
}
