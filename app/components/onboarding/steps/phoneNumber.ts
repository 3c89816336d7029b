// The phone step's pure rules: the shown country, the one normalisation of the number, the dialling-code picker's
// options and the protected-country check.
import type {TranslateFn} from '../../../translations';
import {countryCodeOptions} from '../../profile';
import type {SelectListOption} from '../../common/selectList';

export interface PhoneValue {
  phoneNumber?: string;
  phoneCountryCode?: string;
  phoneCountry?: string;
  captchaToken?: string;
  [field: string]: unknown;
}

/** The country the step shows: the value's, else the device region's, else "US". */
export function shownCountry(value: PhoneValue, regionCode: string | null | undefined): string {
  return value.phoneCountry || regionCode || 'US';
}

/**
 * The number as the code request, every resend and the verify carry it: the typed text without a typed
 * international prefix ("+" or "00" followed by the dialling code). Nothing else is taken away.
 */
export function normalisePhoneNumber(number: string, dialCode: string | undefined): string {
  const typed = number.trim();
  const code = (dialCode ?? '').replace(/\D/g, '');
  if (code === '') return typed;
  for (const prefix of [`+${code}`, `00${code}`]) {
    if (typed.startsWith(prefix)) return typed.slice(prefix.length).trim();
  }
  return typed;
}

export interface DialCodeChoice {
  /** Two-letter country code. */
  country: string;
  /** The dialling code, without "+". */
  dialCode: string;
}

export interface DialCodePickerOption extends SelectListOption, DialCodeChoice {
  label: (translate: TranslateFn) => string;
}

/**
 * The picker's options, one per country with its dialling code. Each is told apart by its two-letter code: several
 * countries share a dialling code, so the code alone would not say which one was picked.
 */
export function dialCodePickerOptions(translate?: TranslateFn): DialCodePickerOption[] {
  return countryCodeOptions(translate).map(option => ({
    value: option.countryName,
    key: option.countryName,
    label: option.label,
    country: option.countryName,
    dialCode: option.key,
  }));
}

/** The server-set list of countries whose numbers may verify; a missing or unreadable constant is an empty list. */
export function protectedCountries(constants: Readonly<Record<string, unknown>> | undefined): string[] {
  const raw = constants?.PHONE_AUTH_PROTECTED_COUNTRY_CODES;
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];
}

/** The error record of a failed request, as far as the steps read it. */
export interface VerificationError {
  message?: string;
  errorType?: string;
  noProfileFound?: boolean;
}

export function asVerificationError(error: unknown): VerificationError {
  return error !== null && typeof error === 'object' ? (error as VerificationError) : {message: String(error)};
}

/** The error's message, or the error as text. */
export function errorMessage(error: unknown): string {
  const message = asVerificationError(error).message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}
