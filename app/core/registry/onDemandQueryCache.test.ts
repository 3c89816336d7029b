// The browser's query cache that arrives in a chunk of its own: the stand-in's fetches wait for it, and a logout
// before it empties the stored copy all the same.
import {keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {onDemandQueryCache} from './onDemandQueryCache';
import {createQueryCache, type QueryCache} from './queryCache';
import {QUERY_CACHE_STORAGE_KEY} from './queryCacheSettings';

/**
 * The promise executor runs synchronously, so `arrive` is set before this returns. The real cache
 * exists from the start, but `onDemand` can reach it only after `arrive()`, which lets a test act
 * in between.
 */
function deferredCache() {
  let arrive!: () => void;
  const cache = createQueryCache();
  const arrived = new Promise<QueryCache>(resolve => {
    arrive = () => resolve(cache);
  });
  const importCache = jest.fn(() => arrived);
  return {cache, arrive, importCache, onDemand: onDemandQueryCache(importCache)};
}

beforeEach(() => resetDeviceStorage());

describe('the on-demand query cache', () => {
  it('lets a fetch wait for the cache, refuses a read before it, and is the real cache once there', async () => {
    const {cache, arrive, importCache, onDemand} = deferredCache();
    // `getQueryData` must answer synchronously, so it cannot wait for the code as `fetchQuery`
    // does, and throws instead.
    expect(() => onDemand.queryClient.getQueryData(['boost'])).toThrow('The query cache has not loaded yet');

    const fetched = onDemand.queryClient.fetchQuery({queryKey: ['boost'], queryFn: () => Promise.resolve(3)});
    // Nothing is awaited since the fetch, so the load has to start within the `fetchQuery` call
    // itself.
    expect(importCache).toHaveBeenCalledTimes(1);
    arrive();
    await expect(fetched).resolves.toBe(3);
    expect(onDemand.queryClient.getQueryData(['boost'])).toBe(3);
    expect(cache.queryClient.getQueryData(['boost'])).toBe(3);
  });

  it('empties the stored copy on logout before the code has arrived', async () => {
    await keyValueStore.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({clientState: {queries: []}}));
    const {arrive, onDemand} = deferredCache();
    // Awaiting here would hang: `clear` waits for the load, which only the `arrive()` below
    // completes.
    const cleared = onDemand.accountCache.clear();
    arrive();
    await cleared;
    expect(await keyValueStore.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
  });
});
