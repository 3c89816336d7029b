// The parsed forms of the English texts that are not plain text, keyed by the text. The browser build adds a call to
// `addEnglishTextForms` to every module that defines descriptors, with that module's forms (see vite.config.mts),
// so the forms arrive in the chunk their descriptors arrive in.
import type {CompiledText} from './compiledText';

const forms = new Map<string, CompiledText>();

export function addEnglishTextForms(found: Readonly<Record<string, CompiledText>>): void {
  for (const [text, form] of Object.entries(found)) forms.set(text, form);
}

/** The parsed form the build gave an English text, if it gave one. */
export function englishFormOf(text: string): CompiledText | undefined {
  return forms.get(text);
}
