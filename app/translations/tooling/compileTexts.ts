// Parses texts into the formatter's form when the browser build runs, so the browser ships no message parser.
// Build and check tooling only: the app never imports this module.
import {parse} from '@formatjs/icu-messageformat-parser';

import {isLiteralText, type CompiledText} from '../compiledText';
import {scanSource} from './messageSources';

/** A text's parsed form as the formatter would make it (tags read as text), for a language. */
export function parseText(text: string, tag: string): CompiledText {
  const parsed = parse(text, {ignoreTag: true, locale: new Intl.Locale(tag)});
  const [only] = parsed;
  return parsed.length === 1 && only?.type === 0 ? only.value : parsed;
}

/**
 * A table's shipped form: each text parsed, an empty one kept empty. A text the parser refuses is left out, so the
 * formatter shows the English text, as it does when it cannot format a table's text.
 */
export function compileTable(table: Readonly<Record<string, string>>, tag: string): Record<string, CompiledText> {
  const compiled: Record<string, CompiledText> = {};
  for (const [id, text] of Object.entries(table)) {
    if (text === '') {
      compiled[id] = '';
      continue;
    }
    try {
      compiled[id] = parseText(text, tag);
    } catch {
      // left out: see above
    }
  }
  return compiled;
}

/**
 * The parsed forms of the English texts that are not their own literal form (placeholders, quoting apostrophes),
 * keyed by the text. The browser builds its English table from the descriptors and takes these forms from here.
 */
export function englishForms(texts: Iterable<string>): Record<string, CompiledText> {
  const forms: Record<string, CompiledText> = {};
  for (const text of texts) {
    if (isLiteralText(text) || text in forms) continue;
    try {
      forms[text] = parseText(text, 'en');
    } catch {
      // A default the parser refuses shows as written, as the formatter renders it.
    }
  }
  return forms;
}

const DEFINES_DESCRIPTORS = /\bdefine(?:Messages|MessagesById|CatalogOnlyMessages|OwnMessages)\(/;

/** The parsed forms a module's English texts need (see `englishForms`); empty for a module with no descriptors. */
export function englishFormsOfModule(file: string, code: string): Record<string, CompiledText> {
  if (!DEFINES_DESCRIPTORS.test(code)) return {};
  return englishForms(scanSource(file, code).descriptors.map(descriptor => descriptor.defaultMessage));
}

/**
 * What the browser build adds to a module that defines descriptors: a call that hands over the parsed forms of the
 * module's English texts that need one, or nothing when none does. `registry` is the specifier of the forms' module.
 */
export function englishFormsRegistration(file: string, code: string, registry: string): string | null {
  const forms = englishFormsOfModule(file, code);
  if (Object.keys(forms).length === 0) return null;
  return [
    `import {addEnglishTextForms as __addEnglishTextForms} from ${JSON.stringify(registry)};`,
    `__addEnglishTextForms(JSON.parse(${JSON.stringify(JSON.stringify(forms))}));`,
  ].join('\n');
}
