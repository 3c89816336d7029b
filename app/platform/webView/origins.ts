// The navigation and message rules every binding of the web view applies.

/** The origin of an address ("https://host:port"), or undefined when it is not an absolute http(s) address. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The addresses a page's own document has before anything is loaded into it. */
const OWN_DOCUMENT = new Set(['about:blank', 'about:srcdoc']);

/** An allowed origin that stands for every host of its scheme. */
const ANY_HTTPS_HOST = 'https://*';

/**
 * Whether the page may navigate to `url`: its own document, or an http(s) address of an allowed origin
 * ("https://*" allows every https address).
 */
export function mayNavigate(url: string, allowedOrigins: readonly string[]): boolean {
  if (OWN_DOCUMENT.has(url)) return true;
  const origin = originOf(url);
  if (origin === undefined) return false;
  if (origin.startsWith('https:') && allowedOrigins.includes(ANY_HTTPS_HOST)) return true;
  return allowedOrigins.some(allowed => allowed !== ANY_HTTPS_HOST && originOf(allowed) === origin);
}

/** Whether a message from `origin` is taken. */
export function mayDeliver(origin: string, messageOrigins: readonly string[]): boolean {
  return messageOrigins.some(allowed => originOf(allowed) === origin);
}
