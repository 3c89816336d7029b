/*
 * Keeps files in a map from absolute path to base64 text, so text and binary contents share one
 * stored form and are converted only on the way in or out. Paths given by callers pass through
 * `checkPath`, whose result is the map key, while cache files get paths built here from a counter.
 * Each file system created has its own map and counter.
 */
import {base64ToUtf8 as fromBase64, bytesToBase64, utf8ToBase64 as toBase64} from './base64';
import type {FileEncoding, FileSystem} from './types';

const DOCUMENTS = '/data/documents';
const CACHE = '/data/cache';

export class FileNotFoundError extends Error {
  readonly code = 'ENOENT';
  constructor(path: string) {
    super(`No such file: ${path}`);
  }
}

/**
 * A file system held in memory, files stored as base64. It stands in for the device's file system
 * wherever the app runs without one (browser, jest).
 */
export function createMemoryFileSystem(): FileSystem & {clear(): void; paths(): string[]} {
  const files = new Map<string, string>();
  let counter = 0;

  const checkPath = (path: string) => {
    const normalised = path.replace(/^file:\/\//, '');
    if (!normalised.startsWith(DOCUMENTS + '/') && !normalised.startsWith(CACHE + '/')) {
      throw new Error(`Path outside the app's directories: ${path}`);
    }
    // The prefix test alone would let `/data/cache/../documents/x` through.
    if (normalised.split('/').includes('..')) {
      throw new Error(`Path must not climb directories: ${path}`);
    }
    return normalised;
  };

  return {
    documentDirectory: DOCUMENTS,
    cacheDirectory: CACHE,
    async readFile(path, encoding: FileEncoding = 'utf8') {
      const data = files.get(checkPath(path));
      if (data === undefined) throw new FileNotFoundError(path);
      return encoding === 'base64' ? data : fromBase64(data);
    },
    async writeFile(path, contents, encoding: FileEncoding = 'utf8') {
      files.set(checkPath(path), encoding === 'base64' ? contents : toBase64(contents));
    },
    async exists(path) {
      return files.has(checkPath(path));
    },
    async unlink(path) {
      files.delete(checkPath(path));
    },
    async writeCacheFile(name, contents, encoding: FileEncoding = 'utf8') {
      // Slashes become underscores, so the name stays one path segment: `../../etc/passwd` ends as
      // `/data/cache/1-.._.._etc_passwd` on the first write.
      const safeName = name.replace(/[^A-Za-z0-9._-]/g, '_');
      counter += 1;
      const path = `${CACHE}/${counter}-${safeName}`;
      files.set(path, encoding === 'base64' ? contents : toBase64(contents));
      return path;
    },
    async downloadToCacheFile(url, extension) {
      if (!/^https?:\/\//.test(url)) throw new Error(`Only web addresses are downloaded: ${url}`);
      const response = await fetch(url);
      // Thrown before the map is touched, so a failed download leaves no entry.
      if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const safeExtension = extension.replace(/[^A-Za-z0-9]/g, '');
      counter += 1;
      const path = `${CACHE}/${counter}-download.${safeExtension}`;
      files.set(path, bytesToBase64(bytes));
      return path;
    },
    clear() {
      files.clear();
    },
    paths() {
      return [...files.keys()];
    },
  };
}
