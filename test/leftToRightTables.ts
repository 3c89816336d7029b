// The five left-to-right translated tables and what their shared checks need of each. The table tests, the first-start
// test, the browser flow and the benchmark all read this list: a language joins them once its table is full, by
// adding its tag to `FULL_LEFT_TO_RIGHT_TABLES`.
import type {LanguageTag} from '../app/translations/types';

export type LeftToRightTag = Extract<LanguageTag, 'fr' | 'tr' | 'id' | 'de' | 'ms'>;

export const LEFT_TO_RIGHT_TAGS: readonly LeftToRightTag[] = ['fr', 'tr', 'id', 'de', 'ms'];

/** The tables that already hold every text; the others still carry English stand-ins. */
export const FULL_LEFT_TO_RIGHT_TABLES: readonly LeftToRightTag[] = ['fr', 'tr', 'id', 'de', 'ms'];

/** The device language a browser or phone reports for each (what the first start matches against). */
export const DEVICE_LOCALE: Readonly<Record<LeftToRightTag, string>> = {
  fr: 'fr-FR',
  tr: 'tr-TR',
  id: 'id-ID',
  de: 'de-DE',
  ms: 'ms-MY',
};

/** One text formatted with a value, which must appear in the table's text where the language puts it. */
export interface ValueCheck {
  tag: LeftToRightTag;
  key: string;
  values: Readonly<Record<string, string | number>>;
}

export const VALUE_CHECKS: readonly ValueCheck[] = [
  {tag: 'fr', key: 'charactersRemaining', values: {remaining: 12}},
  {tag: 'tr', key: 'common.alert.logonError', values: {server: 'Google'}},
  {tag: 'id', key: 'common.alert.rateUsOnTitle', values: {store: 'Google Play'}},
  {tag: 'de', key: 'blocker.deletion.remainingDays', values: {daysLeft: 7}},
  {tag: 'ms', key: 'profiles.alert.sharingProfileTitle', values: {name: 'Aisyah'}},
];
