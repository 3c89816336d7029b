export {createFastContext, type FastStore} from './createFastContext';
export {
  initialSpeedDateState,
  SpeedDateProvider,
  useSpeedDateEventId,
  useSpeedDateStore,
  type SpeedDateState,
} from './speedDateStore';
export {dismissSpeedDatingEvent, SPEED_DATING_EVENT_SCREEN_ID, withSpeedDateProvider} from './withSpeedDateProvider';
