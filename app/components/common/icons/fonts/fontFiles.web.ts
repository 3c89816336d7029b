// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.

/** The addresses of the font files the browser build ships, by file name. */
export const fontFileUrls: Readonly<Record<string, string>> = {
  'LumetoIcons.ttf': new URL('./LumetoIcons.ttf', import.meta.url).href,
  'LumetoGlyphs.ttf': new URL('./LumetoGlyphs.ttf', import.meta.url).href,
};
