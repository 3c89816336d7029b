// What the core needs of speed dating: two slices and the speed-date check worker.
import type {AppSettingsState, SpeedDatingState} from '../../components/speedDating/core/state/types';
import type {SliceReducer, Worker} from './common';

export type AppSettingsSlice = AppSettingsState;
export type SpeedDatingSlice = SpeedDatingState;

// Speed dating is built: the core's root selectors are its own.
export {
  getShowSpeedDatingKeepItHalal,
  getUpcomingEventConfirmationStatus,
  getUpcomingEventNotificationStatus,
  getUpcomingSpeedDatingEvents,
} from '../../components/speedDating/core/state/selectors';

export interface SpeedDatingServices {
  appSettings: SliceReducer<AppSettingsSlice>;
  speedDating: SliceReducer<SpeedDatingSlice>;
  speedDatesSaga: Worker;
}
