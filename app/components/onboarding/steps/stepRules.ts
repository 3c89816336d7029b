// The starting values and validity rules of the onboarding steps that need more than a line: the phone value
// and its check, the age rule, and the small value readers the step table shares.
import {device} from '../../../platform/device';
import {countryCodeOptions} from '../../profile';
import type {Profile} from '../../profile/types';
import type {StepValue} from '../signup/types';

type P = Partial<Profile>;

/** A new profile's starting birthday. */
export const DEFAULT_BIRTHDAY = Date.UTC(1990, 0, 1, 1, 1, 1);
export const MINIMUM_AGE = 18;

export const isText = (value: unknown): value is string => typeof value === 'string';
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A text read as a whole number from its leading digits, as the server reads it; NaN when it has none. */
const leadingInteger = (value: unknown): number => (isText(value) ? parseInt(value, 10) : NaN);

/** Whether a phone value can be sent: a dial code of 1 to 5 characters and a number of at least 5. */
export function isPhoneValueValid(value: StepValue): boolean {
  const {phoneCountryCode, phoneNumber} = value;
  if (!isText(phoneCountryCode) || !isText(phoneNumber)) return false;
  const code = leadingInteger(phoneCountryCode);
  const number = leadingInteger(phoneNumber);
  if (!(code >= 0) || !(number >= 0)) return false;
  return phoneCountryCode.length >= 1 && phoneCountryCode.length <= 5 && phoneNumber.length >= 5;
}

/**
 * The phone step's starting value: the profile's phone country, else its country, else the device's region.
 * Without a matching dial-code option the code is "US" (no dial code), which is invalid until a country is picked.
 */
export function phoneValue(profile: P): StepValue {
  const country = profile.phoneCountry || profile.country || device.info.getRegionCode() || '';
  // `countryName` holds the two-letter code of each dial-code option.
  const option = countryCodeOptions().find(entry => entry.countryName === country);
  return {
    phoneNumber: profile.phoneNumber ?? '',
    phoneCountryCode: option ? option.key : 'US',
    phoneCountry: option ? option.countryName : '',
    captchaToken: '',
  };
}

export const asDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (isText(value) || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
};

/** Whether the birthday lies at least 18 whole years before now. */
export function isOldEnough(birthday: unknown, now = Date.now()): boolean {
  const date = asDate(birthday);
  if (!date) return false;
  const adult = new Date(date.getTime());
  adult.setUTCFullYear(adult.getUTCFullYear() + MINIMUM_AGE);
  return adult.getTime() <= now;
}
