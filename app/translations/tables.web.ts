// The browser build has no synchronous require. English does not ship as a table: its texts are the descriptors'
// English defaults, which the extraction step writes into en.json word for word, so the English table is built from
// the catalog (every format call also passes its descriptor's default). Every other table is a chunk of its own,
// fetched by `loadTable` only when its language is chosen, and parsed when the machinery first builds it.
import {catalog} from './catalog';
import type {LanguageTag, MessageTable} from './types';

type TranslatedTag = Exclude<LanguageTag, 'en'>;

const chunks: Readonly<Record<TranslatedTag, () => Promise<{default: string}>>> = {
  ar: () => import('./ar.json?raw'),
  ur: () => import('./ur.json?raw'),
  fr: () => import('./fr.json?raw'),
  tr: () => import('./tr.json?raw'),
  id: () => import('./id.json?raw'),
  de: () => import('./de.json?raw'),
  ms: () => import('./ms.json?raw'),
};

/** The English table: each catalog descriptor's id with its English text. */
function englishTable(): MessageTable {
  const table: Record<string, string> = {};
  for (const [, descriptor] of catalog.entries()) table[descriptor.id] = descriptor.defaultMessage;
  return table;
}

const sources = new Map<LanguageTag, string>();
const pending = new Map<LanguageTag, Promise<void>>();

/** Fetches a language's table; resolves at once for English and for a table already here. */
export function loadTable(tag: LanguageTag): Promise<void> {
  if (tag === 'en' || sources.has(tag)) return Promise.resolve();
  let loading = pending.get(tag);
  if (!loading) {
    loading = chunks[tag as TranslatedTag]().then(
      module => {
        sources.set(tag, module.default);
      },
      (error: unknown) => {
        pending.delete(tag);
        throw error;
      },
    );
    pending.set(tag, loading);
  }
  return loading;
}

const build = (tag: LanguageTag) => (): MessageTable => {
  if (tag === 'en') return englishTable();
  const source = sources.get(tag);
  if (source !== undefined) return JSON.parse(source) as MessageTable;
  // Not fetched before the machinery asked (a chunk that failed to arrive): the texts show in English, as for any
  // id a table lacks, and the table is fetched for the next start.
  loadTable(tag).catch(() => undefined);
  return englishTable();
};

export const tableSources: Readonly<Record<LanguageTag, () => MessageTable>> = {
  ar: build('ar'),
  en: build('en'),
  ur: build('ur'),
  fr: build('fr'),
  tr: build('tr'),
  id: build('id'),
  de: build('de'),
  ms: build('ms'),
};
