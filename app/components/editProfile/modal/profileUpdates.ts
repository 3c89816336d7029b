// The edit-profile modal's local changes: where they start, how they sit over the stored profile, what trimming
// records, what counts as pending for a mode switch, and what the refused-save alert lists.
import type {ProfileFieldErrors} from '../../../core/profileCompleteness';
import type {TranslateFn} from '../../../translations';
import type {ProfilePhoto, StoredProfile} from '../../profile/types';

/** The unsaved changes: field name to the last value an editor reported. */
export type ProfileUpdates = Record<string, unknown>;

const someHasMode = (photos: readonly (ProfilePhoto | null | undefined)[] | undefined) =>
  (photos ?? []).some(photo => photo?.mode != null);

/**
 * The changes a modal starts with: photos without any mode are sent again by the next save (the server then
 * gives them the profile's mode); otherwise none.
 */
export function initialProfileUpdates(stored: StoredProfile | undefined): ProfileUpdates {
  const photos = stored?.photos;
  return Array.isArray(photos) && !someHasMode(photos) ? {photos} : {};
}

/** The stored profile with every change laid over it, field by field. */
export function getProfileWithUpdates(stored: StoredProfile, updates: ProfileUpdates): StoredProfile {
  return {...stored, ...updates} as StoredProfile;
}

/** The record with every top-level text trimmed, and the fields that trimming changed. */
export function trimProfileFields<T extends Record<string, unknown>>(record: T): {trimmed: T; changed: ProfileUpdates} {
  const trimmed: Record<string, unknown> = {...record};
  const changed: ProfileUpdates = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'string') continue;
    const text = value.trim();
    if (text !== value) {
      trimmed[key] = text;
      changed[key] = text;
    }
  }
  return {trimmed: trimmed as T, changed};
}

/** The changes that a mode switch would lose; the pre-filled photos do not count. */
export function pendingChangeFields(
  updates: ProfileUpdates,
  initialPhotos: readonly ProfilePhoto[] | undefined,
): string[] {
  const photosCount = someHasMode(initialPhotos);
  return Object.keys(updates).filter(key => key !== 'photos' || photosCount);
}

/** A set gender other than the stored one. */
export function changesGender(patch: ProfileUpdates, stored: StoredProfile): boolean {
  return patch.gender != null && patch.gender !== stored.gender;
}

/** The errors of a refused save, in field-key order. */
export function orderedErrors(errors: ProfileFieldErrors): {label: string; value?: string}[] {
  return Object.keys(errors)
    .sort()
    .map(key => errors[key as keyof ProfileFieldErrors])
    .filter((error): error is NonNullable<typeof error> => error !== undefined);
}

/** The refused-save alert's message: the intro, a colon, a blank line and one translated label per line. */
export function refusedSaveMessage(errors: {label: string}[], translate: TranslateFn): string {
  return `${translate('modals.editProfileScreen.fillFollowingField')}:\n\n${errors
    .map(error => translate(error.label))
    .join('\n')}`;
}
