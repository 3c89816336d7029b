// A JSON file imported as its text (the browser build's `?raw` query).
declare module '*.json?raw' {
  const source: string;
  export default source;
}

// A message table imported in its parsed form, as a JSON text (the browser build's `?compiled` query).
declare module '*.json?compiled' {
  const source: string;
  export default source;
}

// The parsed forms of the English texts that are not plain text, keyed by the text (made by the browser build).
declare module 'virtual:english-text-forms' {
  import type {MessageFormatElement} from '@formatjs/icu-messageformat-parser';

  const forms: Readonly<Record<string, string | MessageFormatElement[]>>;
  export default forms;
}
