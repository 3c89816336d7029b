// Typed by what is used, so that the native TypeScript project (no DOM library) checks this file too.
const page = globalThis as {location?: {reload(): void}};

/** In the browser the script is the page: loading it again starts the app from its entry. */
export function reloadScript(): void {
  page.location?.reload();
}
