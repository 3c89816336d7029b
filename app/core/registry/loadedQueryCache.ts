// The browser's query-cache chunk.
import {createQueryCache} from './queryCache';

export const cache = createQueryCache();
