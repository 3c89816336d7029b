// What the profile photo uses of the support feature: its event log, reached through the core's binding of it
// (the kit knows no feature). Tests replace it to watch the photo's events.
import {defaultFirebaseSyncServices} from '../../../core/firebase/services';

export const photoServices: {
  fbEventsLogger(name: string, count?: number, params?: Record<string, unknown>): void;
} = {
  fbEventsLogger: (name, count, params) => defaultFirebaseSyncServices.fbEventsLogger(name, count, params),
};
