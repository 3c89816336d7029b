import type {AppSettingsSlice, SpeedDatingSlice} from '../../../../core/seams/speedDating';
import {createPlaceholderSlice} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialAppSettingsState: AppSettingsSlice = {
  showSpeedDatingInfoSlider: true,
  showSpeedDateKeepItHalal: true,
  upcomingEventNotificationStatus: null,
  upcomingEventConfirmationStatus: null,
};

export const appSettings = createPlaceholderSlice('appSettings', initialAppSettingsState);

export const initialSpeedDatingState: SpeedDatingSlice = {upcomingEvents: [], applications: [], profilesMet: []};

export const speedDating = createPlaceholderSlice('speedDating', initialSpeedDatingState);
