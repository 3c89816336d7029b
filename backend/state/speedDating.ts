// The speed-dating server: events dated from offsets at each start and reset (one live and joinable that opens
// again in rounds, one in two days, one past), each user's applications, the queue of a live event and its
// pairings, and the histories of the people met. Credits live on the profile records (`speedDateCreditCount`).
import speedDatingSeed from '../seed/speedDating.json';
import {mayConnect} from './pairs';
import type {BackendState} from './state';

export type ApplicationStatus = 'applied' | 'approved' | 'joined' | 'rejected' | 'completed';

export interface SpeedDatingEventRecord {
  id: number;
  scheduledDate: string;
  joinable: boolean;
  /** Dates each user may have in this event, unless a user has a limit of their own. */
  dateLimit: number;
  userLimits: Map<number, number>;
  /**
   * A rolling event opens again every `everyMs` from `firstStart` (epoch ms): `scheduledDate` is the start of the
   * round under way, and each round's dates count afresh. Absent for an event on one fixed date.
   */
  rounds?: {firstStart: number; everyMs: number};
}

export interface ApplicationRecord {
  id: number;
  speedDatingEventId: number;
  profileId: number;
  status: ApplicationStatus;
}

/** A user's date in progress: the channel, the partner, and whether the partner was seen in it. */
export interface Pairing {
  channel: string;
  partnerId: number;
  started: boolean;
}

export interface HistoryRecord {
  id: number;
  speedDatingEventId: number;
  profileId: number;
  otherProfileId: number;
  createdAt: string;
}

interface SpeedDatingSeed {
  events: {id: number; startOffsetMinutes: number; joinable: boolean; dateLimit: number; everyMinutes?: number}[];
  applications: ApplicationRecord[];
  credits: {profileId: number; speedDateCreditCount: number}[];
  history: {id: number; speedDatingEventId: number; profileId: number; otherProfileId: number; offsetMinutes: number}[];
}

/** How long after its start an event is still listed as available. */
export const EVENT_OPEN_MS = 2 * 60 * 60 * 1000;

const key = (eventId: number, profileId: number) => `${eventId}:${profileId}`;

export class SpeedDatingState {
  readonly events = new Map<number, SpeedDatingEventRecord>();
  applications: ApplicationRecord[] = [];
  history: HistoryRecord[] = [];
  /** Users in each event's queue. */
  readonly queues = new Map<number, Set<number>>();
  /** By "<event>:<profile>". */
  readonly pairings = new Map<string, Pairing>();
  /** The partners each user has completed a date with, by "<event>:<profile>". */
  readonly completed = new Map<string, number[]>();
  /** Dates one side has marked completed whose other side has yet to: "<event>:<late side>:<partner>". */
  private readonly lateMarks = new Set<string>();
  /** Ids of records made at run time, above every seed range. */
  private nextId = 100_000;
  /** Told the channel of each date that ends (completed or left), whose call tokens then stop being good. */
  onDateEnded: (channel: string) => void = () => undefined;

  constructor(private readonly state: BackendState) {}

  /** Back to the seed, dated from `now`; credits are written onto the (freshly loaded) profiles. */
  reset(now = Date.now()): void {
    const seed = structuredClone(speedDatingSeed) as SpeedDatingSeed;
    this.events.clear();
    for (const event of seed.events) {
      const start = now + event.startOffsetMinutes * 60_000;
      this.events.set(event.id, {
        id: event.id,
        scheduledDate: new Date(start).toISOString(),
        joinable: event.joinable,
        dateLimit: event.dateLimit,
        userLimits: new Map(),
        ...(event.everyMinutes ? {rounds: {firstStart: start, everyMs: event.everyMinutes * 60_000}} : {}),
      });
    }
    this.applications = seed.applications;
    this.history = seed.history.map(({offsetMinutes, ...entry}) => ({
      ...entry,
      createdAt: new Date(now + offsetMinutes * 60_000).toISOString(),
    }));
    this.queues.clear();
    this.pairings.clear();
    this.completed.clear();
    this.lateMarks.clear();
    this.nextId = 100_000;
    for (const {profileId, speedDateCreditCount} of seed.credits) {
      const profile = this.state.profiles.get(profileId);
      if (profile) profile.speedDateCreditCount = speedDateCreditCount;
    }
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  event(id: number, now = Date.now()): SpeedDatingEventRecord | undefined {
    const event = this.events.get(id);
    if (event) this.roll(event, now);
    return event;
  }

  /** The events not yet over, as `now` sees them. */
  availableEvents(now = Date.now()): SpeedDatingEventRecord[] {
    for (const event of this.events.values()) this.roll(event, now);
    return [...this.events.values()].filter(e => new Date(e.scheduledDate).getTime() + EVENT_OPEN_MS > now);
  }

  /**
   * Moves a rolling event to the round under way at `now`. A new round forgets who completed their dates in the
   * last one, so everybody may have their dates again; dates in progress and the queue carry on.
   */
  private roll(event: SpeedDatingEventRecord, now: number): void {
    if (!event.rounds) return;
    const {firstStart, everyMs} = event.rounds;
    const start = firstStart + Math.max(0, Math.floor((now - firstStart) / everyMs)) * everyMs;
    if (start <= new Date(event.scheduledDate).getTime()) return;
    event.scheduledDate = new Date(start).toISOString();
    const prefix = `${event.id}:`;
    for (const entry of [...this.completed.keys()]) if (entry.startsWith(prefix)) this.completed.delete(entry);
  }

  applicationsOf(eventId: number, profileId: number): ApplicationRecord[] {
    return this.applications.filter(a => a.speedDatingEventId === eventId && a.profileId === profileId);
  }

  applicantCount(eventId: number): number {
    return this.applications.filter(a => a.speedDatingEventId === eventId).length;
  }

  dateLimitOf(event: SpeedDatingEventRecord, profileId: number): number {
    return event.userLimits.get(profileId) ?? event.dateLimit;
  }

  completedWith(eventId: number, profileId: number): number[] {
    return this.completed.get(key(eventId, profileId)) ?? [];
  }

  pairingOf(eventId: number, profileId: number): Pairing | undefined {
    return this.pairings.get(key(eventId, profileId));
  }

  queueOf(eventId: number): Set<number> {
    let queue = this.queues.get(eventId);
    if (!queue) {
      queue = new Set();
      this.queues.set(eventId, queue);
    }
    return queue;
  }

  hasEnded(event: SpeedDatingEventRecord, profileId: number): boolean {
    return this.completedWith(event.id, profileId).length >= this.dateLimitOf(event, profileId);
  }

  /** Pairs the user with a queued user they have not met in this event, both free and neither done. */
  pair(event: SpeedDatingEventRecord, profileId: number): Pairing | undefined {
    const existing = this.pairingOf(event.id, profileId);
    if (existing) return existing;
    const met = this.completedWith(event.id, profileId);
    for (const candidate of this.queueOf(event.id)) {
      if (met.includes(candidate) || !mayConnect(this.state, profileId, candidate)) continue;
      if (this.pairingOf(event.id, candidate) || this.hasEnded(event, candidate)) continue;
      const [a, b] = profileId < candidate ? [profileId, candidate] : [candidate, profileId];
      const channel = `speed_${event.id}_${a}_${b}`;
      this.pairings.set(key(event.id, profileId), {channel, partnerId: candidate, started: false});
      this.pairings.set(key(event.id, candidate), {channel, partnerId: profileId, started: false});
      return this.pairingOf(event.id, profileId);
    }
    return undefined;
  }

  /** Whether the user is paired in this date channel now. */
  inDate(channel: string, profileId: number): boolean {
    for (const [at, pairing] of this.pairings) {
      if (pairing.channel === channel && at.endsWith(`:${profileId}`)) return true;
    }
    return false;
  }

  /** Ends the date of the pair: both are free for the next pairing, and both histories record the meeting. */
  complete(eventId: number, profileId: number, partnerId: number, now = new Date()): void {
    const channel = this.pairingOf(eventId, profileId)?.channel;
    this.pairings.delete(key(eventId, profileId));
    this.pairings.delete(key(eventId, partnerId));
    this.lateMarks.add(`${key(eventId, partnerId)}:${profileId}`);
    if (channel !== undefined) this.onDateEnded(channel);
    const pairs: [number, number][] = [
      [profileId, partnerId],
      [partnerId, profileId],
    ];
    for (const [me, other] of pairs) {
      const list = this.completedWith(eventId, me);
      if (!list.includes(other)) this.completed.set(key(eventId, me), [...list, other]);
      if (
        !this.history.some(h => h.speedDatingEventId === eventId && h.profileId === me && h.otherProfileId === other)
      ) {
        this.history.push({
          id: this.newId(),
          speedDatingEventId: eventId,
          profileId: me,
          otherProfileId: other,
          createdAt: now.toISOString(),
        });
      }
    }
  }

  /**
   * Both sides of a date mark it completed: the side that marks second finds the pair already freed. Answers
   * whether this mark is that side's one mark of a date its partner completed.
   */
  takeLateMark(eventId: number, profileId: number, partnerId: number): boolean {
    return this.lateMarks.delete(`${key(eventId, profileId)}:${partnerId}`);
  }

  /** Takes the user out of the queue; a date in progress ends without counting, and the partner is free again. */
  leave(eventId: number, profileId: number): void {
    this.queueOf(eventId).delete(profileId);
    const pairing = this.pairingOf(eventId, profileId);
    if (pairing) this.pairings.delete(key(eventId, pairing.partnerId));
    this.pairings.delete(key(eventId, profileId));
    if (pairing) this.onDateEnded(pairing.channel);
  }

  // ----- controls for tests and the demo -----

  private requireEvent(eventId: number): SpeedDatingEventRecord {
    const event = this.events.get(eventId);
    if (!event) throw new Error(`No speed-dating event ${eventId}`);
    return event;
  }

  /** Pins the event to this date: a rolling event stops rolling. */
  setEventDate(eventId: number, date: Date | string): void {
    const event = this.requireEvent(eventId);
    event.scheduledDate = new Date(date).toISOString();
    delete event.rounds;
  }

  setJoinable(eventId: number, joinable: boolean): void {
    this.requireEvent(eventId).joinable = joinable;
  }

  /** Sets the status of the user's application to the event, applying them when they have none. */
  setApplicationStatus(eventId: number, profileId: number, status: ApplicationStatus): ApplicationRecord {
    this.requireEvent(eventId);
    const [first] = this.applicationsOf(eventId, profileId);
    if (first) {
      first.status = status;
      return first;
    }
    const application = {id: this.newId(), speedDatingEventId: eventId, profileId, status};
    this.applications.push(application);
    return application;
  }

  setCredits(profileId: number, count: number): void {
    this.state.profile(profileId).speedDateCreditCount = count;
  }

  /** The dates one user may have in the event. */
  setDateLimit(eventId: number, profileId: number, limit: number): void {
    this.requireEvent(eventId).userLimits.set(profileId, limit);
  }
}
