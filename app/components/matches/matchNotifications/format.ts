// The texts the popup builds from the other person's profile.
import type {MatchNotificationData} from './state/types';

type Person = NonNullable<MatchNotificationData['profile']>;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/** `first_name` and, unless `hideAge`, `age`: each trimmed, empty parts dropped, joined by ", ". */
export function nameLine(profile: Person | null | undefined): string {
  if (!profile) return '';
  const parts = [asText(profile.first_name), profile.hideAge ? '' : asText(profile.age)];
  return parts.filter(part => part !== '').join(', ');
}

/** The first word of `first_name`, else of `name`, else nothing. */
export function firstNameOf(profile: Person | null | undefined): string {
  for (const value of [profile?.first_name, profile?.name]) {
    const word = asText(value).split(/\s+/)[0];
    if (word) return word;
  }
  return '';
}

/** The other profile counts only with an id. */
export function isPresentProfile(profile: Person | null | undefined): profile is Person & {id: number | string} {
  return profile !== null && profile !== undefined && profile.id !== undefined && profile.id !== null;
}
