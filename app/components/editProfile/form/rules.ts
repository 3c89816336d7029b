// The edit-profile form's rules that need no drawing: its mode, the hints, the height list, the birthday's shown
// and stored days, the title line and the scroll targets.
import {dayjs} from '../../../core/helpers/dateFormat';
import {getHeightDisplay} from '../../../core/helpers/profileDisplay';
import {EducationLevelOptions, UserMode} from '../../profile/enums';
import type {EducationEntry, EmploymentEntry, StoredProfile} from '../../profile/types';
import type {TranslateFn} from '../../../translations';
import type {PickerOption} from '../options/types';
import {editProfileImages} from '../images';

const DAY_MS = 24 * 60 * 60_000;

/** The form's mode: the stored profile's, an absent one counting as love. */
export function formMode(profile: StoredProfile | undefined): UserMode {
  return profile?.mode === UserMode.Connect ? UserMode.Connect : UserMode.Love;
}

/** "add more info" under a thin education: one entry with few fields for its level. */
export function shouldShowAddMoreForEducation(history: readonly EducationEntry[] | null | undefined): boolean {
  if (!Array.isArray(history) || history.length !== 1) return false;
  const entry = history[0] ?? {};
  const fields = Object.keys(entry).length;
  const level = entry.level;
  const thin = fields < 3 && level !== EducationLevelOptions.Other && level !== EducationLevelOptions.HighSchool;
  return thin || (level === EducationLevelOptions.GraduateSchool && fields < 4);
}

/** "add more info" under an employment with fewer than two fields. */
export function shouldShowAddMoreForEmployment(employment: EmploymentEntry | null | undefined): boolean {
  return employment != null && Object.keys(employment).length < 2;
}

/**
 * The height list: 121 to 219 cm in steps of 2, labelled for the profile's country; a label equal to the one kept
 * just before it is dropped, so each label shows once, with its lowest height.
 */
export function heightOptions(profile: StoredProfile | undefined): PickerOption[] {
  const options: PickerOption[] = [];
  for (let index = 0; index < 50; index += 1) {
    const value = 121 + index * 2;
    const text = getHeightDisplay(value, profile);
    if (options.length > 0 && options[options.length - 1]?.key === text) continue;
    options.push({value, key: text, label: () => text});
  }
  return options;
}

/**
 * The birthday as the row shows it, a long localised date at UTC: the day stored is the day picked, so it reads
 * the same everywhere.
 */
export function birthdayText(birthday: string | undefined): string | undefined {
  if (!birthday) return undefined;
  const day = dayjs.utc(birthday);
  return day.isValid() ? day.format('LL') : undefined;
}

/** The day the wheel starts on: the stored birthday's day at UTC, else 1995-01-01. */
export function birthdayWheelDate(birthday: string | undefined): string {
  const day = birthday ? dayjs.utc(birthday) : undefined;
  return day?.isValid() ? day.format('YYYY-MM-DD') : '1995-01-01';
}

/**
 * What the form records for a picked day (midnight UTC): that day itself as the birthday, and the whole years
 * from it to one day from now.
 */
export function birthdayChange(picked: Date, now: Date = new Date()): {age: number; birthday: string} {
  const until = dayjs.utc(now.getTime() + DAY_MS);
  return {age: until.diff(dayjs.utc(picked), 'year'), birthday: dayjs.utc(picked).startOf('day').toISOString()};
}

/** The line over the name fields: first name, age (unless hidden) and the place before its first comma. */
export function titleLine(profile: StoredProfile): string {
  const place = profile.display_location?.split(',')[0]?.trim();
  const age = profile.hideAge ? undefined : profile.age;
  return [profile.first_name, age != null ? String(age) : undefined, place].filter(part => part).join(', ');
}

/** The switch page's picture: love from connect; else connect by the edited gender. */
export function getSwitchImage(storedMode: UserMode, gender: string | undefined) {
  if (storedMode === UserMode.Connect) return editProfileImages.switchToLove;
  return gender === 'female' ? editProfileImages.switchToConnectFemale : editProfileImages.switchToConnectMale;
}

/** The switch page's title for the mode on offer. */
export function switchTitle(storedMode: UserMode, translate: TranslateFn): string {
  return storedMode === UserMode.Love
    ? `${translate('profile.editProfileView.switchToConnect')}?`
    : `${translate('profile.editProfileView.switchToLove')}?`;
}

/** The row keys a scroll can ask for; other keys scroll nowhere. */
export const SCROLL_KEYS = [
  'first_name',
  'last_name',
  'height',
  'hijab',
  'prayerLevel',
  'smokes',
  'drinks',
  'onlyEatsHalal',
  'willingToRelocate',
  'maritalTiming',
  'previouslyMarried',
  'hasChildren',
  'wantKids',
  'religiosity',
  'traits',
  'topics',
  'profileCards',
] as const;

export type ScrollKey = (typeof SCROLL_KEYS)[number];

export function isScrollKey(key: string | null | undefined): key is ScrollKey {
  return (SCROLL_KEYS as readonly string[]).includes(key ?? '');
}
