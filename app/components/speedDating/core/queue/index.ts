export * from './constants';
export {INITIAL_NEXT_SPEED_DATE, readNextSpeedDate, resetNextSpeedDate} from './nextSpeedDateCache';
export {leaveQueue, useJoinAndLeaveSpeedDateEvent, type JoinAndLeave} from './useJoinAndLeaveSpeedDateEvent';
export {useNextSpeedDate, type NextSpeedDatePolling} from './useNextSpeedDate';
export {useCachedNextSpeedDate} from './useCachedNextSpeedDate';
