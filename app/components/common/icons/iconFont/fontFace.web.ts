import {useInsertionEffect} from 'react';

import {fontFileUrls} from '../fonts/fontFiles.web';

// Typed by what is used, so that the native TypeScript project (no DOM library) checks this file too.
interface StyleElement {
  textContent: string | null;
  setAttribute(name: string, value: string): void;
}
const page = globalThis as {
  document?: {createElement(tag: 'style'): StyleElement; head: {appendChild(node: StyleElement): unknown}};
};

const declared = new Set<string>();

/** Declares the family's font face in the page once, from the font file shipped beside the glyph maps. */
function declareFontFace(family: string, file: string): void {
  const document = page.document;
  if (declared.has(family) || !document) return;
  const url = fontFileUrls[file];
  if (url === undefined) throw new Error(`No font file "${file}" is shipped with the app`);
  declared.add(family);
  const style = document.createElement('style');
  style.setAttribute('data-font-family', family);
  // `block`: the glyph stays invisible for the moment the file loads, rather than showing a fallback character.
  style.textContent = `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

/** Makes the family drawable before the first glyph is shown: the face is declared before the page paints. */
export function useFontFace(family: string, file: string): void {
  useInsertionEffect(() => declareFontFace(family, file), [family, file]);
}
