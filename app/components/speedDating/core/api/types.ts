// The records speed dating exchanges with the server.
import type {ProfileID} from '../../../profile/types';

export type SpeedDatingEventID = number | string;

export type SpeedDatingApplicationStatus = 'applied' | 'approved' | 'joined' | 'rejected' | 'completed';

/** The signed-in user's application to one event. */
export interface SpeedDatingApplication {
  id: number | string;
  speedDatingEventId: SpeedDatingEventID;
  profileId: ProfileID;
  status: SpeedDatingApplicationStatus | string;
}

/** One scheduled event as the server lists it. Only the first application is ever read. */
export interface SpeedDatingEvent {
  id: SpeedDatingEventID;
  /** When the event starts, as date-time text. */
  scheduledDate: string;
  /** The server accepts users into the event's queue now. */
  joinable: boolean;
  speedDatingApplications: SpeedDatingApplication[];
  /** Added by the client from the answer's counts. */
  countOfApplicants?: number;
}

export interface SpeedDateCount {
  speedDatingEventId: SpeedDatingEventID;
  countOfSpeedDatingApplicants: number | null;
}

export interface AvailableSpeedDatingEvents {
  /** In no promised order. */
  events: SpeedDatingEvent[];
  speedDateCounts: SpeedDateCount[];
}

export interface RegisterAnswer {
  application: SpeedDatingApplication;
}

/** "joined" means the user is in the event's queue. */
export interface SpeedDateJoinStatus {
  status: string;
}

/** The partner as the next-date answer gives them. */
export interface SpeedDatePartnerProfile {
  id: ProfileID;
  first_name?: string;
  age?: number;
  display_location?: string;
  familyOrigin?: string[];
  educationHistory?: unknown;
  employment?: {jobTitle?: string} | null;
  flavor?: unknown;
}

export interface NextSpeedDate {
  /** The RTC channel of the date with the next partner; "" while no partner is assigned. */
  channel: string;
  agoraRTCToken: string | null;
  partnerProfile: SpeedDatePartnerProfile | null;
  /** The user's session in this event is over. */
  ended: boolean;
  completedDates?: number;
  message: string | null;
}

export interface SpeedDatingHistoryMatch {
  id: number | string;
  matched: boolean;
  hasLiked: boolean;
  hasPassed: boolean;
  user_profile_id: ProfileID;
  profile_id: ProfileID;
}

export interface SpeedDatingHistoryEntry {
  id: number | string;
  createdAt: string;
  otherProfile: {id: ProfileID} & Record<string, unknown>;
  match: SpeedDatingHistoryMatch | null;
}

/** An in-person event of the events list; the events tab reads the rest of the record. */
export interface InPersonEvent {
  id: number | string;
  [field: string]: unknown;
}
