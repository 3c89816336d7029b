/* eslint-disable @typescript-eslint/no-require-imports --
   each table is required on first use, so the tables of languages never chosen are never built */
import type {LanguageTag, MessageTable} from './types';

/** Brings a language's table within reach of `tableSources`; on the phone every table already is. */
export function loadTable(_tag: LanguageTag): Promise<void> {
  return Promise.resolve();
}

/** An English text in the formatter's form: on the phone the formatter parses texts itself. */
export function englishTextForm(text: string): string {
  return text;
}

/** Builds a language's message table. Called once per language by the machinery, which keeps the result. */
export const tableSources: Readonly<Record<LanguageTag, () => MessageTable>> = {
  ar: () => require('./ar.json'),
  en: () => require('./en.json'),
  ur: () => require('./ur.json'),
  fr: () => require('./fr.json'),
  tr: () => require('./tr.json'),
  id: () => require('./id.json'),
  de: () => require('./de.json'),
  ms: () => require('./ms.json'),
};
