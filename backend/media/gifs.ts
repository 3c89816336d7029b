// The GIF service's stand-in: "trending" and a tag search over about sixty small pictures drawn in code, paged by
// `limit` and `offset`, behind an API key. The answer has the service's shape: {data: [{images: {...}}]}.
import type {Reply, RequestContext} from '../http/request';
import {Router} from '../http/router';

/** The key the stand-in accepts (`GIPHY_API_KEY` of the backend's environment). */
export const GIF_API_KEY = process.env.GIPHY_API_KEY ?? 'local-gif-key';
/** Where the stand-in is mounted; the client's `GIPHY_API_URL` is the server address followed by it. */
export const GIFS_PATH = '/gifs/';

const TOPICS = ['cat', 'dog', 'happy', 'love', 'hello', 'laugh', 'dance', 'wow', 'thanks', 'coffee'] as const;
const PER_TOPIC = 6;
const WIDTH = 200;
const HEIGHT = 150;
const MAX_LIMIT = 50;

export interface StandInGif {
  id: string;
  tags: string[];
}

/** The stand-in's catalogue, in trending order. */
export const STAND_IN_GIFS: readonly StandInGif[] = Array.from({length: TOPICS.length * PER_TOPIC}, (_, i) => {
  const topic = TOPICS[i % TOPICS.length] as string;
  const next = TOPICS[(i + 3) % TOPICS.length] as string;
  return {id: `gif-${topic}-${Math.floor(i / TOPICS.length) + 1}`, tags: i % 2 === 0 ? [topic, next] : [topic]};
});

/** Whether every word of the text starts one of the tags. */
function matches(gif: StandInGif, text: string): boolean {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return words.length > 0 && words.every(word => gif.tags.some(tag => tag.startsWith(word)));
}

function count(value: string | null, fallback: number, max: number): number {
  const parsed = Number(value ?? '');
  return Number.isInteger(parsed) && parsed >= 0 ? Math.min(parsed, max) : fallback;
}

export function gifRoutes(serverUrl: string): Router {
  const page = (ctx: RequestContext, kind: 'trending' | 'search'): Reply => {
    if (ctx.query.get('api_key') !== GIF_API_KEY) {
      return {status: 401, body: {message: 'Invalid or missing api_key'}};
    }
    const limit = count(ctx.query.get('limit'), 25, MAX_LIMIT);
    const offset = count(ctx.query.get('offset'), 0, Number.MAX_SAFE_INTEGER);
    const q = ctx.query.get('q') ?? '';
    const found = kind === 'trending' ? STAND_IN_GIFS : STAND_IN_GIFS.filter(gif => matches(gif, q));
    const data = found.slice(offset, offset + limit).map(gif => ({
      id: gif.id,
      images: {
        fixed_width_downsampled: {
          url: `${serverUrl}/media/events/${gif.id}.png?width=${WIDTH}&height=${HEIGHT}`,
          width: String(WIDTH),
          height: String(HEIGHT),
        },
      },
    }));
    return {
      status: 200,
      body: {data, pagination: {total_count: found.length, count: data.length, offset}},
    };
  };
  return new Router()
    .get('v1/gifs/trending', ctx => page(ctx, 'trending'))
    .get('v1/gifs/search', ctx => page(ctx, 'search'));
}
