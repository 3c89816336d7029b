import type {InPersonEvent as ListedEvent} from '../../speedDating';

/** The fields of a listed in-person event that the events tab reads. */
export interface InPersonEvent extends Partial<ListedEvent> {
  id?: number | string;
  title?: string;
  subtitle?: string;
  media?: string;
  startDate?: string;
  endDate?: string;
  /** IANA zone the times are shown in; the device's zone when absent. */
  tz?: string;
  /** "Virtual" marks an online event. */
  locationName?: string;
  /** GeoJSON point: `coordinates` holds [longitude, latitude]. */
  locationPoint?: {type?: string; coordinates?: readonly number[]};
  currency?: string;
  cost?: number | string;
  link?: string;
  /** A message id or plain words. */
  cta?: string;
  nuvaroEvent?: boolean;
  isAttendee?: boolean;
}
