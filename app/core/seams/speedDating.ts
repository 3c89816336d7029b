// What the core needs of speed dating: two slices and the speed-date check worker.
import type {SliceReducer, Worker} from './common';

export interface AppSettingsSlice {
  showSpeedDatingInfoSlider: boolean;
  showSpeedDateKeepItHalal: boolean;
  upcomingEventNotificationStatus: unknown;
  upcomingEventConfirmationStatus: unknown;
}

export interface SpeedDatingSlice {
  upcomingEvents: readonly unknown[];
  applications: readonly unknown[];
  profilesMet: readonly unknown[];
}

export interface SpeedDatingServices {
  appSettings: SliceReducer<AppSettingsSlice>;
  speedDating: SliceReducer<SpeedDatingSlice>;
  speedDatesSaga: Worker;
}
