import type {MessageFormatElement} from '@formatjs/icu-messageformat-parser';

/** A text in the form the formatter takes: parsed, or the empty string of an entry that shows the English text. */
export type MessageText = string | MessageFormatElement[];

/**
 * A text as the browser build ships it, parsed when the build ran: a text that parses to one run of literal text is
 * that run's string, any other its parsed form; an empty entry stays empty.
 */
export type CompiledText = string | MessageFormatElement[];

/** The formatter's form of a shipped text. An empty text stays empty, so the formatter falls back to English. */
export function fromCompiled(compiled: CompiledText): MessageText {
  if (typeof compiled !== 'string') return compiled;
  return compiled === '' ? '' : [{type: 0, value: compiled}];
}

// An apostrophe quotes, or doubled stands for one, only before these; elsewhere it is a plain character.
const QUOTING = /'['<>{}]/;

/** Whether a text reads as itself: no placeholder and no quoting apostrophe, so its parsed form is the text. */
export function isLiteralText(text: string): boolean {
  return !text.includes('{') && !text.includes('}') && !QUOTING.test(text);
}
