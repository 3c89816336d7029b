// The browser build has no synchronous require. English ships with the app as text; every other table is a chunk
// of its own, fetched by `loadTable` only when its language is chosen, and parsed when the machinery first builds it.
import enSource from './en.json?raw';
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

const sources = new Map<LanguageTag, string>([['en', enSource]]);
const pending = new Map<LanguageTag, Promise<void>>();

/** Fetches a language's table; resolves at once for English and for a table already here. */
export function loadTable(tag: LanguageTag): Promise<void> {
  if (sources.has(tag)) return Promise.resolve();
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
  const source = sources.get(tag);
  if (source !== undefined) return JSON.parse(source) as MessageTable;
  // Not fetched before the machinery asked (a chunk that failed to arrive): the texts show in English, as for any
  // id a table lacks, and the table is fetched for the next start.
  loadTable(tag).catch(() => undefined);
  return JSON.parse(enSource) as MessageTable;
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
