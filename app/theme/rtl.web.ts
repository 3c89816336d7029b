// Typed by what is read, so that the native TypeScript project (no DOM library) checks this file too.
const page = globalThis as {document?: {documentElement: {dir: string}}};

/**
 * In the browser the page's writing direction (`<html dir="rtl">`) is the platform's right-to-left flag;
 * react-native-web's I18nManager always answers left to right.
 */
export function readPlatformIsRTL(): boolean {
  return page.document?.documentElement.dir === 'rtl';
}
