// The GIF service: the address of one page of a listing and the renditions its answer holds.
import {GIPHY_API_KEY, GIPHY_API_URL} from '../../../core/config';

export const GIPHY_PAGE_SIZE = 15;

export type GiphyKind = 'trending' | 'search';

/** The rendition of a result the conversation sends: `fixed_width_downsampled`. */
export interface GiphyRendition {
  url: string;
  width: number | string;
  height: number | string;
}

export interface GiphyPageRequest {
  kind: GiphyKind;
  /** The search text; empty for trending. */
  q: string;
  offset: number;
}

/** The page's address: the query fields percent-encoded, in the order the service documents. */
export function giphyPageUrl({kind, q, offset}: GiphyPageRequest, base: string = GIPHY_API_URL): string {
  const fields: [string, string][] = [
    ['q', q],
    ['api_key', GIPHY_API_KEY],
    ['limit', String(GIPHY_PAGE_SIZE)],
    ['offset', String(offset)],
  ];
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${base.endsWith('/') ? base : `${base}/`}v1/gifs/${kind}?${query}`;
}

function isRendition(value: unknown): value is GiphyRendition {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.url === 'string';
}

/** Fetches one page; rejects when the request fails or the answer is not a list of results. */
export async function fetchGiphyPage(request: GiphyPageRequest): Promise<GiphyRendition[]> {
  const response = await fetch(giphyPageUrl(request));
  if (!response.ok) throw new Error(`GIF service answered ${response.status}`);
  const body = (await response.json()) as {data?: unknown};
  if (!Array.isArray(body.data)) throw new Error('GIF service answer has no data list');
  return body.data.map(result => {
    const rendition = (result as {images?: {fixed_width_downsampled?: unknown}} | null)?.images
      ?.fixed_width_downsampled;
    if (!isRendition(rendition)) throw new Error('GIF result has no fixed_width_downsampled rendition');
    return {url: rendition.url, width: rendition.width, height: rendition.height};
  });
}
