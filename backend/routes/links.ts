// The link service's stand-in: short links made for content (a shared profile, an invitation) with their
// metadata, resolved back to their parameters and the attributed touch when a device opens one.
import {randomBytes} from 'node:crypto';

import {badRequest, notFound} from '../http/errors';
import {isObject, optionalString, type JsonObject} from '../http/json';
import {json, type RequestContext} from '../http/request';
import type {Router} from '../http/router';

/** The parameter the link service adds to an opened link; the app's own URL watcher leaves such links alone. */
export const LINK_MATCH_PARAMETER = '_branch_match_id';

interface ShortLink {
  code: string;
  identifier: string;
  title: string;
  description: string;
  metadata: Record<string, string>;
  createdAt: number;
}

const MAX_METADATA_FIELDS = 20;

export class LinkService {
  private links = new Map<string, ShortLink>();

  constructor(private readonly baseUrl: string) {}

  create(identifier: string, title: string, description: string, metadata: Record<string, string>): string {
    const code = randomBytes(6).toString('hex');
    this.links.set(code, {code, identifier, title, description, metadata, createdAt: Date.now()});
    return `${this.baseUrl}/l/${code}?${LINK_MATCH_PARAMETER}=${code}`;
  }

  get(code: string): ShortLink | undefined {
    return this.links.get(code);
  }

  all(): ShortLink[] {
    return [...this.links.values()];
  }

  reset(): void {
    this.links.clear();
  }
}

function metadataOf(body: JsonObject): Record<string, string> {
  const given = body.metadata;
  if (given === undefined) return {};
  if (!isObject(given)) throw badRequest('metadata must be an object');
  const entries = Object.entries(given);
  if (entries.length > MAX_METADATA_FIELDS) throw badRequest('Too many metadata fields');
  const out: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (typeof value !== 'string' || value.length > 1000 || key.length > 100) {
      throw badRequest('metadata values are texts of at most 1000 characters');
    }
    out[key] = value;
  }
  return out;
}

async function bodyOf(ctx: RequestContext): Promise<JsonObject> {
  const body = await ctx.json();
  if (!isObject(body)) throw badRequest('The body must be a JSON object');
  return body;
}

export function linkRoutes(router: Router, links: LinkService): void {
  router.post('links', async ctx => {
    const body = await bodyOf(ctx);
    const identifier = optionalString(body, 'identifier', 200);
    if (!identifier) throw badRequest('identifier is required');
    const url = links.create(
      identifier,
      optionalString(body, 'title', 200) ?? '',
      optionalString(body, 'description', 1000) ?? '',
      metadataOf(body),
    );
    return json(200, {url});
  });

  // Opening a link: its parameters and the touch the service attributes the opening to.
  router.get('links/:code', ctx => {
    const link = links.get(ctx.params.code ?? '');
    if (!link) throw notFound('Link not found', 'link_not_found');
    const now = Date.now();
    return json(200, {
      params: {...link.metadata},
      lastAttributedTouch: {last_attributed_touch_timestamp: now, last_attributed_touch_type: 'click'},
    });
  });
}
