/** Device key-value storage: string values under string keys, all calls asynchronous. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

export interface KeychainEntry {
  username: string;
  password: string;
}

/** Secure storage of one credential per service name. */
export interface Keychain {
  get(service: string): Promise<KeychainEntry | null>;
  set(service: string, entry: KeychainEntry): Promise<void>;
  reset(service: string): Promise<void>;
}

export type FileEncoding = 'utf8' | 'base64';

/** The app's sandboxed file system: paths are absolute, rooted at `documentDirectory` or `cacheDirectory`. */
export interface FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  /** Writes `contents` to a new file in the cache directory and answers its path. */
  writeCacheFile(name: string, contents: string, encoding?: FileEncoding): Promise<string>;
  /**
   * Downloads `url` with a GET into a new file of the cache directory whose name ends in `.extension`, and answers
   * its path. A failed request or an answer other than 2xx rejects and leaves no file.
   */
  downloadToCacheFile(url: string, extension: string): Promise<string>;
}
