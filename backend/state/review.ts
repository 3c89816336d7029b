// What the server sets on a profile after its owner saves it: the mode's profile flag once that mode's required
// fields are filled, and the review of a profile newly past onboarding, which in the local world approves it by
// itself after a short delay (or at once from a control) and tells the owner's devices to reload the profile.
import type {Json} from '../http/json';
import type {PushService} from '../hub/push';
import {askForPhoneNumber} from './phoneCheck';
import {ageOn} from './profiles';
import type {BackendState} from './state';
import type {ProfileRecord} from './types';

/** How long the stand-in review takes by default: a few seconds, so a new user reaches the deck at once. */
export const DEFAULT_REVIEW_DELAY_MS = 5000;

type Mode = 'love' | 'connect';

const isText = (value: Json | undefined): value is string => typeof value === 'string' && value.trim() !== '';
const listOf = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);

function answeredTopics(profile: ProfileRecord): number {
  return listOf(profile.topics).filter(topic => {
    if (!topic || typeof topic !== 'object' || Array.isArray(topic)) return false;
    return isText(topic.prompt) && (isText(topic.answer) || isText(topic.voiceNote));
  }).length;
}

function cardsOf(profile: ProfileRecord, mode: Mode): Json[] {
  const cards = profile.profileCards;
  if (!cards || typeof cards !== 'object' || Array.isArray(cards)) return [];
  return listOf(mode === 'love' ? cards.currentLoveCards : cards.currentConnectCards);
}

/**
 * Whether the profile holds what sign-up asks of every member in that mode: both names, the gender, an adult
 * birthday, a photo, the sect and three answered topics (or, for those who get the cards step instead, a card of the
 * mode); connect mode also the relationship status, or a connect card, which the edit screen asks of a member who
 * moves to connect.
 */
export function hasFilledProfile(profile: ProfileRecord, mode: Mode, now = new Date()): boolean {
  const age = typeof profile.birthday === 'string' ? ageOn(profile.birthday, now) : undefined;
  return (
    isText(profile.first_name) &&
    isText(profile.last_name) &&
    (profile.gender === 'male' || profile.gender === 'female') &&
    age !== undefined &&
    age >= 18 &&
    listOf(profile.photos).length > 0 &&
    isText(profile.flavor) &&
    (answeredTopics(profile) >= 3 || cardsOf(profile, mode).length > 0) &&
    (mode === 'love' || isText(profile.relationshipStatus) || cardsOf(profile, 'connect').length > 0)
  );
}

/** The profile flag of the mode the profile is in, set once that mode's profile is filled (never taken back). */
export function deriveProfileFlags(profile: ProfileRecord, now = new Date()): void {
  const mode: Mode = profile.mode === 'connect' ? 'connect' : 'love';
  const flag = mode === 'love' ? 'hasLoveProfile' : 'hasConnectProfile';
  if (profile[flag] !== true && hasFilledProfile(profile, mode, now)) profile[flag] = true;
}

/**
 * A new member's profile the review has yet to see: past onboarding, filled, never judged. The seed's profiles keep
 * the states they were seeded in.
 */
function awaitsFirstReview(state: BackendState, profile: ProfileRecord): boolean {
  const filled = profile.hasLoveProfile === true || profile.hasConnectProfile === true;
  const judged = profile.approved === true || profile.rejected === true || Number(profile.rejectedCount ?? 0) > 0;
  return state.newcomers.includes(profile.id) && profile.firstTime === false && filled && !judged && !profile.banned;
}

export class ReviewService {
  private readonly timers = new Map<number, NodeJS.Timeout>();
  /** How long the review of a newly submitted profile takes; null leaves every approval to `approve`. */
  delayMs: number | null;
  /** Whether an approval asks a member without a verified phone number for one (see ./phoneCheck.ts). */
  asksForPhone = false;

  constructor(
    private readonly state: BackendState,
    private readonly push: PushService,
    private readonly startDelayMs: number | null = DEFAULT_REVIEW_DELAY_MS,
  ) {
    this.delayMs = startDelayMs;
  }

  /** After an owner's save: the server-set flags, and the review of a profile that has just been submitted. */
  afterSave(profile: ProfileRecord): void {
    deriveProfileFlags(profile);
    if (this.delayMs === null || this.timers.has(profile.id) || !awaitsFirstReview(this.state, profile)) return;
    // No delay: the save's own answer already carries the approval.
    if (this.delayMs === 0) {
      this.approve(profile.id);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(profile.id);
      const current = this.state.profiles.get(profile.id);
      // A verdict given meanwhile (a control, a ban) or a deleted account is left as it is.
      if (current === profile && awaitsFirstReview(this.state, profile)) this.approve(profile.id);
    }, this.delayMs);
    timer.unref();
    this.timers.set(profile.id, timer);
  }

  /** Ids of the profiles whose review is running. */
  pending(): number[] {
    return [...this.timers.keys()];
  }

  /** Approves the profile now, and its devices hear of it by a push that has the app reload the own profile. */
  approve(profileId: number): ProfileRecord {
    const profile = this.state.profile(profileId);
    clearTimeout(this.timers.get(profileId));
    this.timers.delete(profileId);
    const now = new Date().toISOString();
    profile.approved = true;
    profile.rejected = false;
    profile.firstApprovedOn ??= now;
    profile.updatedAt = now;
    if (this.asksForPhone) askForPhoneNumber(profile);
    this.push.send(profileId, {
      data: {
        id: `approved-${profileId}`,
        channel: 'miscellaneous_channel',
        title: 'Nuvaro',
        body: 'Your profile has been approved',
        refresh: 'true',
      },
      notification: {title: 'Nuvaro', body: 'Your profile has been approved'},
    });
    return profile;
  }

  /** Stops every running review and restores the delay the backend started with (a reset, the backend's close). */
  reset(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.delayMs = this.startDelayMs;
  }
}
