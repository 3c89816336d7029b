// The service's status screens, shown above any root.
import {
  MaintenanceModalScreen,
  RateLimitModalScreen,
  ScreenCapturePermissionModalScreen,
  UpdateAppModalScreen,
} from '../../screens/status';
import type {ScreenAreaTable} from './screenTypes';

export const statusScreens = {
  MaintenanceModalScreen,
  UpdateAppModalScreen,
  RateLimitModalScreen,
  ScreenCapturePermissionModalScreen,
} as const satisfies ScreenAreaTable;
