// The link service here: its short links are made and resolved by the local backend's stand-in
// (POST/GET "links", backend/README.md). An opened link reaches the app as a URL event of the device
// carrying the service's match parameter; the service resolves it and tells its subscribers the parameters.
import {API_URL} from '../../core/config';
import {device} from '../device';
import type {DeepLinkService, LinkEvent, LinkParams} from './types';

/** An address under the API base, whichever way the base ends. */
const apiAddress = (path: string) => `${API_URL.replace(/\/+$/, '')}/${path}`;

/** The parameter the service puts in the links it opens. */
export const LINK_MATCH_PARAMETER = '_branch_match_id';

type FetchLike = (
  input: string,
  init?: {method?: string; headers?: Record<string, string>; body?: string},
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

class LinkServiceState {
  listeners = new Set<(event: LinkEvent) => void>();
  referringParams: LinkParams = {};
  lastTouch: Readonly<Record<string, unknown>> = {};
  identity: string | undefined;
  watching: {remove(): void} | undefined;
  launchChecked = false;
  fetch: FetchLike = (input, init) => fetch(input, init);

  emit(event: LinkEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  reset(): void {
    this.referringParams = {};
    this.lastTouch = {};
    this.identity = undefined;
  }
}

export const linkServiceState = new LinkServiceState();

function linkCode(url: string): string | undefined {
  const query = url.indexOf('?');
  if (query < 0) return undefined;
  const code = new URLSearchParams(url.slice(query + 1)).get(LINK_MATCH_PARAMETER);
  return code && /^[A-Za-z0-9_-]{1,64}$/.test(code) ? code : undefined;
}

async function resolve(url: string): Promise<void> {
  const code = linkCode(url);
  if (!code) return;
  try {
    const response = await linkServiceState.fetch(apiAddress(`links/${encodeURIComponent(code)}`));
    if (!response.ok) throw new Error(`The link could not be opened (${response.status})`);
    const answer = (await response.json()) as {params?: LinkParams; lastAttributedTouch?: Record<string, unknown>};
    linkServiceState.referringParams = answer.params ?? {};
    linkServiceState.lastTouch = answer.lastAttributedTouch ?? {};
    linkServiceState.emit({params: linkServiceState.referringParams, uri: url});
  } catch (error) {
    linkServiceState.emit({error: error instanceof Error ? error.message : String(error), uri: url});
  }
}

function watchLinks(): void {
  linkServiceState.watching ??= device.links.addURLListener(({url}) => {
    void resolve(url);
  });
  if (linkServiceState.launchChecked) return;
  linkServiceState.launchChecked = true;
  device.links.getInitialURL().then(
    url => (url ? resolve(url) : undefined),
    () => undefined,
  );
}

export const deepLinkServiceStandIn: DeepLinkService = {
  subscribe(listener) {
    const entry = (event: LinkEvent) => listener(event);
    linkServiceState.listeners.add(entry);
    watchLinks();
    return () => void linkServiceState.listeners.delete(entry);
  },
  async getLatestReferringParams() {
    return linkServiceState.referringParams;
  },
  async lastAttributedTouchData() {
    return linkServiceState.lastTouch;
  },
  async createShortUrl(content) {
    const response = await linkServiceState.fetch(apiAddress('links'), {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Accept: 'application/json'},
      body: JSON.stringify({
        identifier: content.canonicalIdentifier,
        title: content.title,
        description: content.contentDescription,
        metadata: content.contentMetadata.customMetadata,
      }),
    });
    if (!response.ok) throw new Error(`The link service refused the link (${response.status})`);
    const answer = (await response.json()) as {url?: unknown};
    if (typeof answer.url !== 'string') throw new Error('The link service answered no link');
    return {url: answer.url};
  },
  // Kept on the device: the stand-in attributes nothing to users.
  setIdentity(identity) {
    linkServiceState.identity = identity;
  },
};
