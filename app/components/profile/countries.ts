// The country table and the lists built from it: country pickers, dial-code pickers and family-origin regions.
import {removeAccents} from '../../core/helpers/text';
import {isRTL} from '../../theme';
import type {TranslateFn} from '../../translations/types';
import {COUNTRY_ROWS} from './countryTable';

export interface Country {
  /** Two-letter code in capitals, the table key. */
  readonly key: string;
  /** English name: orders lists built without a translation function and serves lookups by name. */
  readonly name: string;
  /** The flag. */
  readonly emoji: string;
  /** Dialling code digits; several codes are separated by commas. */
  readonly countryCode: string;
}

// Regional-indicator letters: two of them draw a country's flag.
const REGIONAL_INDICATOR_A = 0x1f1e6;
const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code].map(letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));

export const countries: Readonly<Record<string, Country>> = Object.fromEntries(
  Object.entries(COUNTRY_ROWS).map(([key, [name, countryCode]]) => [
    key,
    Object.freeze({key, name, emoji: flagOf(key), countryCode}),
  ]),
);

/** The table's codes in table order. */
export const countryKeys: readonly string[] = Object.keys(countries);

// Kosovo has no ISO code; older data and the server use "KV" where the table uses "XK".
const CODE_ALIASES: Readonly<Record<string, string>> = {KV: 'XK'};

/** The table's code for a stored or server-sent code ("KV" reads as "XK"); other values as they are. */
export function normalizeCountryCode<T>(code: T): T | string {
  return typeof code === 'string' ? (CODE_ALIASES[code] ?? code) : code;
}

/** The table entry of a code, when the table has one. */
export function getCountry(code: unknown): Country | undefined {
  const key = normalizeCountryCode(code);
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(countries, key) ? countries[key] : undefined;
}

/** The message id of a country's name. */
export const countryMessageId = (code: string): string => `common.countries.${normalizeCountryCode(code)}`;

export interface CountryOption {
  label: (translate: TranslateFn) => string;
  countryName: string;
  countryCode: string;
  key: string;
  countryFlag: string;
  /** What is stored: the table key. */
  value: string;
  name: string;
}

export interface DialCodeOption {
  label: (translate: TranslateFn) => string;
  countryName: string;
  /** Display form: " +(971) ". */
  countryCode: string;
  countryFlag: string;
  /** What is stored: the dialling code. */
  value: string;
  /** The dialling code; several countries may share one. */
  key: string;
}

/** Table entries in list order: by folded translated name with a translation function, else by English name. */
function sortedCountries(translate: TranslateFn | undefined): Country[] {
  const entries = Object.values(countries);
  if (!translate) return entries.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  const folded = new Map(entries.map(entry => [entry.key, removeAccents(translate(countryMessageId(entry.key)))]));
  const text = (entry: Country) => folded.get(entry.key) ?? '';
  // Code-unit order of the folded texts; sort is stable, so ties keep table order.
  return entries.sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}

export function countryOptions(translate?: TranslateFn): CountryOption[] {
  return sortedCountries(translate).map(entry => ({
    label: t => {
      const name = t(countryMessageId(entry.key));
      return isRTL ? `${entry.emoji} ${name}` : `${name} ${entry.emoji}`;
    },
    countryName: entry.key,
    countryCode: entry.countryCode,
    key: entry.key,
    countryFlag: entry.emoji,
    value: entry.key,
    name: entry.name,
  }));
}

export function countryCodeOptions(translate?: TranslateFn): DialCodeOption[] {
  return sortedCountries(translate)
    .filter(entry => entry.countryCode !== '')
    .map(entry => ({
      label: t => {
        const name = t(countryMessageId(entry.key));
        return isRTL
          ? `${entry.emoji} ${name}  (${entry.countryCode}+)`
          : ` ${entry.emoji} ${name} (+${entry.countryCode})`;
      },
      countryName: entry.key,
      countryCode: ` +(${entry.countryCode}) `,
      countryFlag: entry.emoji,
      value: entry.countryCode,
      key: entry.countryCode,
    }));
}

export interface RegionOption {
  /** Message id of the region's name. */
  readonly name: string;
  readonly label: (translate: TranslateFn) => string;
  /** The stored region key. */
  readonly value: string;
  readonly countries: readonly string[];
  readonly grouped: true;
}

const REGIONS: readonly (readonly [value: string, name: string, codes: string])[] = [
  ['arab', 'common.region.arab', 'EG DZ BH IQ JO KW LB LY MA QA SA OM SD SY TN AE YE PS'],
  [
    'africa',
    'common.region.africa',
    'DZ AO BJ BW BF BI CV CM TD KM CI DJ EG GQ ER ET GA GM GH GN GW KE LS LR LY MG MW ML MR MU MA MZ NA NE NG RW ST SN ' +
      'SC SL SO ZA SD TZ TG TN UG ZM ZW',
  ],
  [
    'europe',
    'common.region.europe',
    // Kosovo under the table's code, so that choosing the region selects a country the table knows.
    'AL AD AM AT AZ BY BE BA BG HR CY CZ DK EE FI FR GE DE GR HU IS IE IT XK LV LI LT LU MT MD MC ME NL NO PL PT RO RU ' +
      'SM RS SK SI ES SE CH TR UA',
  ],
  ['east-asia', 'common.region.eastAsia', 'CN HK JP MO MN KR TW'],
  ['latin-america', 'common.region.latinAmerica', 'AR BO BR CL CO CR CU EC SV GT HN MX NI PA PY PE PR UY VE'],
  ['south-asia', 'common.region.southAsia', 'AF BD BT IN MV NP PK LK'],
];

/** The family-origin regions in their fixed order (not sorted by name). A country may be in two regions. */
export const regionOptions: readonly RegionOption[] = REGIONS.map(([value, name, codes]) => ({
  name,
  label: (translate: TranslateFn) => translate(name),
  value,
  countries: codes.split(' '),
  grouped: true,
}));

export const ethnicityKeys: readonly string[] = regionOptions.map(region => region.value);
