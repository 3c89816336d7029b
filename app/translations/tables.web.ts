// The browser build has no synchronous require. English does not ship as a table: its texts are the descriptors'
// English defaults, which the extraction step writes into en.json word for word, so the English table is built from
// the catalog (every format call also passes its descriptor's default). Every other table is a chunk of its own,
// fetched by `loadTable` only when its language is chosen. The build parses every text (see vite.config.mts), so the
// formatter here is handed parsed texts only and the browser ships no message parser.
import {catalog} from './catalog';
import {fromCompiled, isLiteralText, type CompiledText, type MessageText} from './compiledText';
import {englishFormOf} from './englishTextForms';
import type {LanguageTag, MessageTable} from './types';

type TranslatedTag = Exclude<LanguageTag, 'en'>;

const chunks: Readonly<Record<TranslatedTag, () => Promise<{default: string}>>> = {
  ar: () => import('./ar.json?compiled'),
  ur: () => import('./ur.json?compiled'),
  fr: () => import('./fr.json?compiled'),
  tr: () => import('./tr.json?compiled'),
  id: () => import('./id.json?compiled'),
  de: () => import('./de.json?compiled'),
  ms: () => import('./ms.json?compiled'),
};

/**
 * An English text in the formatter's form. A text the build could not parse stays as written: the formatter then
 * shows it as written, as it does with a text it cannot parse.
 */
export function englishTextForm(text: string): MessageText {
  if (isLiteralText(text)) return fromCompiled(text);
  const form = englishFormOf(text);
  return form === undefined ? text : fromCompiled(form);
}

/** The English table: each catalog descriptor's id with its English text. */
function englishTable(): MessageTable {
  const table: Record<string, MessageText> = {};
  for (const [, descriptor] of catalog.entries()) table[descriptor.id] = englishTextForm(descriptor.defaultMessage);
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

/** A translated table from its chunk's text. */
export function translatedTable(source: string): MessageTable {
  const compiled = JSON.parse(source) as Record<string, CompiledText>;
  const table: Record<string, MessageText> = {};
  for (const [id, text] of Object.entries(compiled)) table[id] = fromCompiled(text);
  return table;
}

const build = (tag: LanguageTag) => (): MessageTable => {
  if (tag === 'en') return englishTable();
  const source = sources.get(tag);
  if (source !== undefined) return translatedTable(source);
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
