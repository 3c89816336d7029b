// What an Explore item shows of a swipe record and its person: the derived values, the button the record calls
// for and the texts of its alerts. Pure, so the tile, the row and the saved-for-later row share one reading.
import {dayjs} from '../../../core/helpers/dateFormat';
import {isProfileBlocked} from '../../../core/helpers/ids';
import type {TranslateFn} from '../../../translations/types';
import {getCountry} from '../../profile';
import type {ProfileID} from '../../profile/types';

/** The fields of a swipe record an item reads. */
export interface ItemRecord {
  id?: ProfileID | null;
  liked?: boolean | null;
  hasLiked?: boolean | null;
  matched?: boolean | null;
  unmatched?: string | null;
  unmatchedBy?: ProfileID | null;
  rematched?: string | null;
  telegramSent?: boolean | null;
  telegramId?: ProfileID | null;
  mainDate?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  userProfileID?: ProfileID | null;
  secondPersonSwipedAt?: string | null;
  [field: string]: unknown;
}

/** The fields of the other person an item reads. */
export interface ItemProfile {
  id?: ProfileID | null;
  first_name?: string | null;
  name?: string | null;
  age?: number | string | null;
  hideAge?: boolean | null;
  country?: unknown;
  familyOrigin?: unknown;
  display_location?: unknown;
  banned?: unknown;
  reported?: unknown;
}

/** The fields of the signed-in user an item reads. */
export interface ItemViewer {
  id?: ProfileID | null;
  mode?: string | null;
  blockedIds?: readonly unknown[] | null;
  restrictedFeatures?: readonly string[] | null;
  [field: string]: unknown;
}

const sameID = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

export const isBlocked = (profile: ItemProfile | null | undefined, viewer: ItemViewer | null | undefined): boolean =>
  Boolean(profile && isProfileBlocked(profile, viewer));

/** Unmatched by the other person, or unmatched again after the one rematch. */
export function isUnmatchedForGood(record: ItemRecord | null | undefined, viewer: ItemViewer | null | undefined) {
  if (!record?.unmatched) return false;
  return !sameID(record.unmatchedBy, viewer?.id) || Boolean(record.rematched);
}

/** Unmatched by the user and not yet rematched: the one rematch is still open. */
export function canRematch(record: ItemRecord | null | undefined, viewer: ItemViewer | null | undefined): boolean {
  return Boolean(record?.unmatched) && !isUnmatchedForGood(record, viewer);
}

export function isUnavailable(
  record: ItemRecord | null | undefined,
  profile: ItemProfile | null | undefined,
  viewer: ItemViewer | null | undefined,
): boolean {
  return isUnmatchedForGood(record, viewer) || isBlocked(profile, viewer);
}

const firstWord = (text: unknown) => (typeof text === 'string' ? (text.trim().split(/\s+/)[0] ?? '') : '');

/** The first word of `first_name`, else of `name`. */
export function firstNameOf(profile: ItemProfile | null | undefined): string {
  return firstWord(profile?.first_name) || firstWord(profile?.name);
}

/** `first_name`, else `name`, as the alerts name the person. */
export const fullFirstNameOf = (profile: ItemProfile | null | undefined): string =>
  (profile?.first_name || profile?.name || '') as string;

/** The first name and, unless hidden, the age; each trimmed, empty parts dropped. */
export function nameLine(profile: ItemProfile | null | undefined, showAge: boolean): string {
  const parts = [firstNameOf(profile), showAge && !profile?.hideAge ? String(profile?.age ?? '') : ''];
  return parts
    .map(part => part.trim())
    .filter(Boolean)
    .join(', ');
}

/** The date an item shows: the main date, else the unmatch, else when the other answered, else the record's. */
export function shownDate(record: ItemRecord | null | undefined, viewer: ItemViewer | null | undefined) {
  if (!record) return undefined;
  if (record.mainDate) return record.mainDate;
  if (record.unmatched) return record.unmatched;
  if (String(record.userProfileID) !== String(viewer?.id)) return record.secondPersonSwipedAt ?? undefined;
  return record.createdAt ?? undefined;
}

/** Flags of the country and then the family origins, known codes only, without repeats, at most two. */
export function flagsOf(profile: ItemProfile | null | undefined): string {
  const origins = Array.isArray(profile?.familyOrigin) ? (profile.familyOrigin as unknown[]) : [];
  const flags: string[] = [];
  for (const code of [profile?.country, ...origins]) {
    const emoji = getCountry(code)?.emoji;
    if (emoji && !flags.includes(emoji)) flags.push(emoji);
    if (flags.length === 2) break;
  }
  return flags.join(' ');
}

export type MatchButtonKind = 'banned' | 'blocked' | 'unmatched' | 'rematch' | 'matched' | 'unlike' | 'like';

/** The button a record calls for: the first case that applies. */
export function matchButtonKind(
  record: ItemRecord | null | undefined,
  profile: ItemProfile | null | undefined,
  viewer: ItemViewer | null | undefined,
  {
    liked = Boolean(record?.liked || record?.hasLiked),
    matched = Boolean(record?.matched),
  }: {liked?: boolean; matched?: boolean} = {},
): MatchButtonKind {
  if (profile?.banned) return 'banned';
  if (isBlocked(profile, viewer)) return 'blocked';
  if (isUnmatchedForGood(record, viewer)) return 'unmatched';
  if (record?.unmatched) return 'rematch';
  if (matched) return 'matched';
  if (liked) return 'unlike';
  return 'like';
}

export function isTelegramUnavailable(
  record: ItemRecord | null | undefined,
  profile: ItemProfile | null | undefined,
  viewer: ItemViewer | null | undefined,
): boolean {
  if (record && (record.telegramSent || record.telegramId || record.unmatched || record.matched)) return true;
  return !profile || Boolean(profile.banned) || isBlocked(profile, viewer);
}

/** The text of the alert an unavailable telegram button shows. */
export function telegramUnavailableText(
  record: ItemRecord | null | undefined,
  profile: ItemProfile | null | undefined,
  translate: TranslateFn,
): string {
  const name = fullFirstNameOf(profile);
  if (record && !record.unmatched && record.matched) return `${translate('swipes.viewItem.alreadyMatched')} ${name}.`;
  if (record && !record.unmatched && record.telegramId) {
    return `${translate('swipes.viewItem.alreadySent')} ${name} ${translate('swipes.viewItem.aTelegram')}`;
  }
  return translate('swipes.viewItem.unavailableMessage');
}

/** The title and text of the unmatch notice. */
export function unmatchNoticeText(
  record: ItemRecord,
  profile: ItemProfile,
  viewer: ItemViewer | null | undefined,
  translate: TranslateFn,
): {title: string; message: string} {
  let title = translate('swipes.viewItem.unmatched');
  if (isBlocked(profile, viewer)) title = translate('swipes.viewItem.blocked');
  else if (profile.reported) title = translate('swipes.viewItem.unmatchedAndReported');
  let by = '';
  if (sameID(record.unmatchedBy, viewer?.id)) by = translate('swipes.viewItem.byYou');
  else if (sameID(record.unmatchedBy, profile.id))
    by = ` ${translate('swipes.viewItem.by')} ${profile.first_name ?? ''}`;
  // " on " stays as it is in every language.
  const when = dayjs(record.unmatched ?? undefined).format('LLLL');
  const once = record.rematched ? ` ${translate('swipes.viewItem.rematchOnce')}` : '';
  return {title, message: `${translate('swipes.viewItem.matchWasUnmatched')}${by} on ${when}.${once}`};
}
