// The phone check that follows approval: a member approved without a verified phone number is asked to verify one
// before using the app, from a country the server accepts (the app reads that list from a server-set constant).
// With it, a member who signed up by e-mail can later sign in by phone.
import type {ProfileRecord} from './types';

export interface PhoneCheck {
  /** Two-letter codes of the countries whose numbers the server accepts (`PHONE_AUTH_PROTECTED_COUNTRY_CODES`). */
  countries: readonly string[];
}

/** The local world's check: numbers of the United Kingdom, where the played device stands, and a few more. */
export const LOCAL_PHONE_CHECK: PhoneCheck = {
  countries: ['GB', 'US', 'CA', 'AE', 'EG', 'SA', 'MY', 'ID', 'FR', 'DE', 'TR'],
};

/** The constant the app checks a number's country against. */
export function phoneCheckConstants(check: PhoneCheck | undefined): Record<string, string[]> {
  return check ? {PHONE_AUTH_PROTECTED_COUNTRY_CODES: [...check.countries]} : {};
}

/** At approval: asks a member who has no verified number for one. */
export function askForPhoneNumber(profile: ProfileRecord): void {
  const number = profile.phoneNumber;
  if (typeof number === 'string' && number.trim() !== '') return;
  profile.requirePhoneVerification = true;
}
