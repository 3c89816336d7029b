// The chat pictures' cache: the bytes of each web address fetched once and kept for the life of the app. The
// browser draws them through object URLs; elsewhere they are handed over as data URLs. A page cannot read the
// device's files, so in the browser a local file (a photo just sent, say) is read once into a data URL as well.
import {isWeb} from '../device/os';
import {fileSystem} from '../storage';
import {bytesToBase64} from '../storage/base64';
import type {ImageCache} from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
const isLocalFile = (url: string) => url.startsWith('file://');
/** Addresses the cache fetches or reads before a view can draw them. */
const needsCaching = (url: string) => isWebAddress(url) || (isWeb && isLocalFile(url));

const LOCAL_TYPES: Record<string, string> = {png: 'image/png', gif: 'image/gif', webp: 'image/webp'};

async function readLocal(url: string): Promise<string> {
  const extension = url.split('.').pop()?.toLowerCase() ?? '';
  return `data:${LOCAL_TYPES[extension] ?? 'image/jpeg'};base64,${await fileSystem.readFile(url, 'base64')}`;
}

export const imageCacheState = {
  entries: new Map<string, string>(),
  pending: new Map<string, Promise<string>>(),
  listeners: new Set<(url: string) => void>(),
  /** Web addresses fetched, in order. */
  downloads: [] as string[],
  /** How a picture is fetched; tests may serve pictures without a server. */
  fetcher: undefined as ((url: string) => Promise<Response>) | undefined,
  reset(): void {
    if (isWeb) for (const shown of this.entries.values()) if (shown.startsWith('blob:')) URL.revokeObjectURL(shown);
    this.entries.clear();
    this.pending.clear();
    this.downloads = [];
  },
};

function store(url: string, shown: string): string {
  imageCacheState.entries.set(url, shown);
  for (const listener of [...imageCacheState.listeners]) listener(url);
  return shown;
}

async function download(url: string): Promise<string> {
  if (isLocalFile(url)) return readLocal(url);
  imageCacheState.downloads.push(url);
  const response = await (imageCacheState.fetcher ?? fetch)(url);
  if (!response.ok) throw new Error(`Picture ${url} answered ${response.status}`);
  if (isWeb) return URL.createObjectURL(await response.blob());
  const type = response.headers.get('content-type') ?? 'image/png';
  return `data:${type};base64,${bytesToBase64(new Uint8Array(await response.arrayBuffer()))}`;
}

export const imageCache: ImageCache = {
  prefetch(url) {
    const cached = imageCache.resolve(url);
    if (cached !== null) return Promise.resolve(cached);
    const running = imageCacheState.pending.get(url);
    if (running) return running;
    const fetching = download(url).then(
      shown => {
        imageCacheState.pending.delete(url);
        return store(url, shown);
      },
      (error: unknown) => {
        // A failed fetch keeps nothing, so a later view may try again.
        imageCacheState.pending.delete(url);
        throw error;
      },
    );
    imageCacheState.pending.set(url, fetching);
    return fetching;
  },
  resolve(url) {
    if (url === '') return null;
    if (!needsCaching(url)) return url;
    return imageCacheState.entries.get(url) ?? null;
  },
  isCached(url) {
    return imageCache.resolve(url) !== null;
  },
  onCached(listener) {
    imageCacheState.listeners.add(listener);
    return () => {
      imageCacheState.listeners.delete(listener);
    };
  },
};
