// What the profile photo uses of the engagement feature: the support messenger's event log. Until that
// feature is built, the sync's stand-in of it (a crash-reporter breadcrumb) serves.
import {defaultFirebaseSyncServices} from '../../../core/firebase/services';

export const photoServices: {
  fbEventsLogger(name: string, count?: number, params?: Record<string, unknown>): void;
} = {
  fbEventsLogger: (name, count, params) => defaultFirebaseSyncServices.fbEventsLogger(name, count, params),
};
