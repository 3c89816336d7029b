// The query cache made at start, as the phone and jest have it (the browser makes its own in a chunk of its own).
import {createQueryCache} from './queryCache';

export const {queryClient, queryPersister, queryPersistOptions, QueryCacheProvider} = createQueryCache();
