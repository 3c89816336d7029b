/*
 * Turns an event and a moment in time into the one view the sign-up card shows. The first
 * application's status and the clock become a set of flags, several of which can hold at once, and
 * an ordered series of checks then picks a single state from them. Both steps are pure once the
 * time is passed in.
 */
import type {SpeedDatingEvent} from '../core/api/types';

/**
 * The comparison is strict, so exactly 30 minutes after the start is not yet late.
 */
const LATE_AFTER_MS = 30 * 60_000;

export interface SignUpFlags {
  notApplied: boolean;
  applied: boolean;
  approved: boolean;
  joined: boolean;
  joinable: boolean;
  notJoinable: boolean;
  late: boolean;
  lateJoinable: boolean;
  eventLive: boolean;
}

export type SignUpState = 'notRegistered' | 'lateJoinable' | 'waitlist' | 'allSet' | 'live' | 'late';

/** The user's standing in the event, from the first application alone and the time now. */
export function signUpFlags(event: SpeedDatingEvent, now: number = Date.now()): SignUpFlags {
  const status = event.speedDatingApplications?.[0]?.status;
  // An unparseable date gives NaN, and both time comparisons are then false: neither late nor
  // lateJoinable.
  const start = new Date(event.scheduledDate).getTime();
  const notApplied = status === undefined;
  const approved = status === 'approved';
  const joined = status === 'joined';
  const admitted = approved || joined;
  const joinable = admitted && event.joinable;
  const lateJoinable = notApplied && now > start;
  return {
    notApplied,
    applied: status === 'applied',
    approved,
    joined,
    joinable,
    notJoinable: admitted && !event.joinable,
    late: approved && now - start > LATE_AFTER_MS,
    lateJoinable,
    eventLive: joinable || lateJoinable,
  };
}

/** Which of the card's views the flags call for. */
export function signUpState(flags: SignUpFlags): SignUpState | undefined {
  // Order matters here: a late approved user also has joinable or notJoinable set, so a later
  // check would show 'live' or 'allSet' instead.
  if (flags.late) return 'late';
  // Implies notApplied, so it has to come before that check.
  if (flags.lateJoinable) return 'lateJoinable';
  if (flags.notApplied) return 'notRegistered';
  if (flags.applied) return 'waitlist';
  if (flags.notJoinable) return 'allSet';
  if (flags.joinable) return 'live';
  // Reached by a status outside the three known ones, such as 'completed'.
  return undefined;
}
