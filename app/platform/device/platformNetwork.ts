import type {NetworkState} from './types';

/**
 * Follows the platform's network state. Nothing to follow under jest, where tests set the state (./testing.ts);
 * on a phone a native reachability module takes this place.
 */
export function watchPlatformNetwork(_update: (state: NetworkState) => void): void {}
